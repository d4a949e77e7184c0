import { t } from '@/i18n';

import { PIN_LENGTH } from '../codeInput';

export type PinChangeForm = { old_pin: string; new_pin: string; newPin2: string };
export type PinChangeErrors = Record<keyof PinChangeForm, string[]>;

export const NO_PIN_CHANGE_ERRORS: PinChangeErrors = { old_pin: [], new_pin: [], newPin2: [] };

/**
 * The checks before a change of PIN is sent: each short field says so (the others are
 * cleared); then two new PINs that differ mark both new fields. Null when it may be sent.
 */
export function pinChangeErrors(form: PinChangeForm): PinChangeErrors | null {
  const fields = Object.keys(NO_PIN_CHANGE_ERRORS) as (keyof PinChangeForm)[];
  if (fields.some((field) => form[field].length < PIN_LENGTH)) {
    const tooShort = [t('quib.validation.pin_4sign')];
    return Object.fromEntries(
      fields.map((field) => [field, form[field].length < PIN_LENGTH ? tooShort : []]),
    ) as PinChangeErrors;
  }
  if (form.new_pin !== form.newPin2) {
    const mismatch = [
      t('quib.validation.input_correct_data'),
      t('quib.validation.pin_confirmation'),
    ];
    return { old_pin: [], new_pin: mismatch, newPin2: mismatch };
  }
  return null;
}

/** The server's field errors laid over empty lists, one list per form field. */
export function serverPinErrors(
  err: Record<string, string | string[]> | string[],
): PinChangeErrors {
  if (Array.isArray(err)) return NO_PIN_CHANGE_ERRORS;
  const lists = Object.fromEntries(
    Object.entries(err).map(([field, value]) => [field, Array.isArray(value) ? value : [value]]),
  );
  return { ...NO_PIN_CHANGE_ERRORS, ...lists };
}
