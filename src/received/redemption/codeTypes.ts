import EAN13 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN13';
import EAN8 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN8';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import type { BarcodeEncoder } from 'jsbarcode/encoder';

/** The kinds of a redemption code; each value equals its key. */
export const CODE_TYPES = {
  ean8: 'ean8',
  ean13: 'ean13',
  alpha_num: 'alpha_num',
  num: 'num',
  code128: 'code128',
  code11: 'code11',
  code39: 'code39',
  codabar: 'codabar',
  msi: 'msi',
  matrix: 'matrix',
  qr_code: 'qr_code',
} as const;

export type BarcodeKind = 'EAN8' | 'EAN13' | 'CODE128';

const ENCODERS: Record<BarcodeKind, BarcodeEncoder> = { EAN8, EAN13, CODE128 };

/** The symbology a code kind is drawn in, any case; null for a kind shown as text. */
export function barcodeKindOf(codeType: unknown): BarcodeKind | null {
  if (typeof codeType !== 'string') return null;
  const kind = codeType.toUpperCase();
  return kind in ENCODERS ? (kind as BarcodeKind) : null;
}

/** Whether a QR code goes with the text: only for the kind written exactly "qr_code". */
export const isQrCode = (codeType: unknown) => codeType === CODE_TYPES.qr_code;

/** One run of bars: `bars` holds "1" for a bar and "0" for a space; a guard stands taller. */
export type BarRun = { bars: string; guard: boolean };

/**
 * The bars of a code, or null when the symbology refuses the value (a wrong check digit, a
 * letter in an EAN): such a code is shown as text. An EAN-13 is flat: no taller guard bars.
 */
export function encodeBarcode(kind: BarcodeKind, value: string): BarRun[] | null {
  if (!value) return null;
  const encoder = new ENCODERS[kind](value, { flat: kind === 'EAN13' });
  if (!encoder.valid()) return null;
  const encoded = encoder.encode();
  const parts = Array.isArray(encoded) ? encoded : [encoded];
  return parts.map((part) => ({ bars: part.data, guard: Array.isArray(encoded) && !part.text }));
}

/** The code's characters before the groups of four: its length over four's remainder. */
const GROUP = 4;
/** Codes up to this length are shown as they are. */
const SHORT_CODE = 8;

/**
 * The code text under a barcode: a short code as it is; a longer one as its first few
 * characters (its length modulo four, counted with the dots), a blank, and the rest without dots
 * in groups of four.
 */
export function formatCodeText(code: string): string {
  if (code.length <= SHORT_CODE) return code;
  const head = code.length % GROUP;
  const rest = code.slice(head).replace(/\./g, '');
  const groups = rest.match(/.{1,4}/g) ?? [];
  return `${code.slice(0, head)} ${groups.join(' ')}`;
}
