/** The redemption codes of the stand-in: one kind per quib, in turn by its id. */
export type StandInCode = { code: string; code_type: string };

/** The EAN-13 check digit of twelve digits. */
export function ean13CheckDigit(twelve: string): string {
  const sum = [...twelve].reduce((total, digit, at) => total + Number(digit) * (at % 2 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

export function redemptionCodeOf(quibId: number): StandInCode {
  switch (quibId % 4) {
    case 0: {
      const twelve = `5701234${String(quibId).padStart(5, '0')}`;
      return { code: twelve + ean13CheckDigit(twelve), code_type: 'ean13' };
    }
    case 1:
      return { code: `QB-${quibId}-CPH`, code_type: 'code128' };
    case 2:
      return { code: `https://quib.example/r/${quibId}`, code_type: 'qr_code' };
    default:
      return { code: `QB${quibId}X`, code_type: 'alpha_num' };
  }
}

/** The one code that every receiver of a shared-code partner shows, the same for all its quibs. */
export function sharedCodeOf(partnerId: unknown): StandInCode {
  return { code: `https://quib.example/shared/${String(partnerId)}`, code_type: 'qr_code' };
}
