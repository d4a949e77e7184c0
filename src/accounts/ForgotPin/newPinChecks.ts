import { t } from '@/i18n';

import { PIN_LENGTH } from '../codeInput';

export type NewPinCheck = { valid: boolean; newPin1: string[]; newPin2: string[] };

/**
 * The checks of a new PIN typed twice: each short field says so (a complete one is cleared);
 * two complete but different PINs mark both fields.
 */
export function newPinErrors(newPin1: string, newPin2: string): NewPinCheck {
  const short = (pin: string) => pin.length < PIN_LENGTH;
  if (short(newPin1) || short(newPin2)) {
    const tooShort = [t('quib.validation.pin_4sign')];
    return {
      valid: false,
      newPin1: short(newPin1) ? tooShort : [],
      newPin2: short(newPin2) ? tooShort : [],
    };
  }
  if (newPin1 !== newPin2) {
    const mismatch = [
      t('quib.validation.pin_confirmation'),
      t('quib.validation.input_correct_data'),
    ];
    return { valid: false, newPin1: mismatch, newPin2: mismatch };
  }
  return { valid: true, newPin1: [], newPin2: [] };
}
