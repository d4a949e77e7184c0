// The encoders of jsbarcode, used without its DOM renderer: each turns a value into bars.
declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN13' {
  import type { BarcodeEncoder } from 'jsbarcode/encoder';
  const EAN13: BarcodeEncoder;
  export default EAN13;
}

declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN8' {
  import type { BarcodeEncoder } from 'jsbarcode/encoder';
  const EAN8: BarcodeEncoder;
  export default EAN8;
}

declare module 'jsbarcode/bin/barcodes/CODE128' {
  import type { BarcodeEncoder } from 'jsbarcode/encoder';
  export const CODE128: BarcodeEncoder;
}

declare module 'jsbarcode/encoder' {
  /** One run of bars: "1" a bar, "0" a space; a part without text is a guard. */
  export type EncodedPart = { data: string; text?: string; options?: Record<string, unknown> };
  export type BarcodeEncoder = new (
    data: string,
    options: { flat?: boolean },
  ) => { valid(): boolean; encode(): EncodedPart | EncodedPart[] };
}
