import { Image } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg.types';

/**
 * A vector picture from the server, shown by the browser as an image. Its markup never enters
 * the page, so nothing in it can run or reach the app; the tint gives it its one colour.
 */
export function RemoteSvg({ uri, size, color, testID }: RemoteSvgProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}
