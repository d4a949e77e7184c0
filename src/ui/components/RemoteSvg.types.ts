import type { ColorValue } from 'react-native';

export type RemoteSvgProps = {
  /** The picture's full address. */
  uri: string;
  /** Side of the square it is drawn in. */
  size: number;
  /** Fill of the picture's shapes. */
  color: ColorValue;
  testID?: string;
};
