/** Code fields keep digits only: whatever else is typed or pasted is dropped at once. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The length of a PIN and of an SMS code. */
export const PIN_LENGTH = 4;
export const SMS_CODE_LENGTH = 5;
