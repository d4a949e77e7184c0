import { useEffect, useState } from 'react';
import {
  Image,
  type ImageLoadEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type Size = { width: number; height: number };

export type ScaledImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source: ImageSourcePropType;
  /** The width to draw at; the height follows the picture's own proportions. */
  width: number;
  style?: StyleProp<ImageStyle>;
};

const isSize = (value: Partial<Size> | null | undefined): value is Size =>
  !!value && typeof value.width === 'number' && value.width > 0 && typeof value.height === 'number';

/** The size a source declares, or a bundled picture's size where the platform knows it at once. */
function declaredSize(source: ImageSourcePropType): Size | undefined {
  if (Array.isArray(source)) return undefined;
  if (typeof source === 'object' && isSize(source as Partial<Size>)) return source as Size;
  // Phones resolve bundled pictures with their size; the browser has no such call.
  if (typeof Image.resolveAssetSource === 'function') {
    const resolved = Image.resolveAssetSource(source);
    if (isSize(resolved)) return { width: resolved.width, height: resolved.height };
  }
  return undefined;
}

function sourceUri(source: ImageSourcePropType): string | undefined {
  if (Array.isArray(source) || typeof source !== 'object' || !source) return undefined;
  const { uri } = source as { uri?: string };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The natural size a load event carries: on phones in `source`, in the browser on the element. */
function loadedSize(event: ImageLoadEvent): Size | undefined {
  const native = event.nativeEvent as {
    source?: Partial<Size>;
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  if (isSize(native?.source)) return native.source;
  const target = native?.target;
  if (target?.naturalWidth && target.naturalHeight) {
    return { width: target.naturalWidth, height: target.naturalHeight };
  }
  return undefined;
}

/** A picture drawn at a given width with its aspect ratio kept. */
export function ScaledImage({ source, width, style, onLoad, ...rest }: ScaledImageProps) {
  const declared = declaredSize(source);
  const uri = sourceUri(source);
  const [measured, setMeasured] = useState<{ key: unknown; size: Size }>();
  const size = declared ?? (measured?.key === (uri ?? source) ? measured.size : undefined);

  const knownAtOnce = declared !== undefined;

  useEffect(() => {
    if (knownAtOnce || !uri) return;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current)
          setMeasured({ key: uri, size: { width: naturalWidth, height: naturalHeight } });
      },
      // A picture that cannot be read keeps no height; the load error reaches onError.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [knownAtOnce, uri]);

  const handleLoad = (event: ImageLoadEvent) => {
    const loaded = loadedSize(event);
    if (!size && loaded) setMeasured({ key: uri ?? source, size: loaded });
    onLoad?.(event);
  };

  const height = size ? (width * size.height) / size.width : 0;
  return <Image {...rest} source={source} onLoad={handleLoad} style={[style, { width, height }]} />;
}
