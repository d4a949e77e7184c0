/*
 * Checks how a code's text is grouped, which code kinds become a barcode or a QR code, and which
 * values the barcode encoder refuses.
 */
import { barcodeKindOf, encodeBarcode, formatCodeText, isQrCode } from './codeTypes';

describe('the code text under a barcode', () => {
  // The head is the length modulo four: 13 leaves 1, so "5" stands alone, while 12 leaves 0 and
  // the text begins with the blank. "ABC..DEFGHI" has 11 characters with its dots, so the head is
  // 3 long and the dots go only from the rest.
  it.each([
    ['an 8-digit code unchanged', '96385074', '96385074'],
    ['a 13-digit code as a digit and three groups', '5701234050001', '5 7012 3405 0001'],
    ['a 12-digit code as a blank and three groups', '123456789012', ' 1234 5678 9012'],
    ['two dots after the third character dropped', 'ABC..DEFGHI', 'ABC DEFG HI'],
    ['a dot in the head kept', 'A.C..DEFGHI', 'A.C DEFG HI'],
  ])('shows %s', (_, code, text) => {
    expect(formatCodeText(code)).toBe(text);
  });
});

describe('how a code kind is drawn', () => {
  it.each([
    ['ean13', 'EAN13', false],
    ['EAN8', 'EAN8', false],
    ['Code128', 'CODE128', false],
    ['qr_code', null, true],
    ['QR_CODE', null, false],
    ['alpha_num', null, false],
    [undefined, null, false],
  ])('%s: barcode %s, QR code %s', (codeType, kind, qr) => {
    expect(barcodeKindOf(codeType)).toBe(kind);
    expect(isQrCode(codeType)).toBe(qr);
  });

  // A flat EAN-13 comes as one run of 95 modules; an EAN-8 comes as five, its two digit halves
  // between three guards.
  it('draws an EAN-13 flat and an EAN-8 with its taller guards', () => {
    const ean13 = encodeBarcode('EAN13', '5701234050001');
    expect(ean13).toHaveLength(1);
    expect(ean13?.[0]).toMatchObject({ guard: false });
    expect(ean13?.[0].bars).toHaveLength(95);
    expect(encodeBarcode('EAN8', '96385074')?.map((run) => run.guard)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it.each([
    ['an EAN-13 with a wrong check digit', 'EAN13', '5701234050002'],
    ['letters in an EAN-8', 'EAN8', 'ABCDEFGH'],
    ['an empty code', 'CODE128', ''],
  ] as const)('refuses %s', (_, kind, value) => {
    expect(encodeBarcode(kind, value)).toBeNull();
  });
});
