/** The number as the screen keeps it: only the digits 0 to 9 of what was typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export type PhoneEntryErrors = { phone_number: string[]; checkbox: string[] };

/**
 * The two checks before the market choice: a number, then the ticked terms. Null when both pass;
 * otherwise the one failing field carries `required`, and the other is cleared.
 */
export function phoneEntryErrors(
  phoneNumber: string,
  termsAccepted: boolean,
  required: string,
): PhoneEntryErrors | null {
  if (phoneNumber === '') return { phone_number: [required], checkbox: [] };
  if (!termsAccepted) return { phone_number: [], checkbox: [required] };
  return null;
}

/**
 * How far the footer rises over an open keyboard on iOS, by the screen's height: tall phones
 * keep part of the safe-area inset under it, small ones only rise a little.
 */
export function footerLift(keyboardHeight: number | null, screenHeight: number): number {
  if (keyboardHeight === null) return 0;
  if (screenHeight > 800) return keyboardHeight - 40;
  if (screenHeight > 650) return keyboardHeight - 100;
  return 40;
}
