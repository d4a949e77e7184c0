import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './RemoteSvg.types';

// A picture that cannot be loaded or read leaves its place empty; there is nothing to tell.
const ignore = () => {};

/** A vector picture loaded from the server, parsed and drawn as shapes, in one fill colour. */
export function RemoteSvg({ uri, size, color, testID }: RemoteSvgProps) {
  return (
    <SvgUri testID={testID} uri={uri} width={size} height={size} fill={color} onError={ignore} />
  );
}
