import type { UserState } from '@/store/slices/userSlice';

/** The fixed text of a new number that is too short; the server's own texts are translated. */
export const PHONE_TOO_SHORT = 'Must be at least 4 digits long';
export const MIN_PHONE_DIGITS = 4;

/**
 * The change request, as CHANGE_PHONE1 takes it and the code screen receives it. The token is
 * not part of it: each request takes the one the store holds when it is sent.
 */
export type PhoneChangeRequest = {
  old_phone_number: string;
  old_country: string;
  phone_number: string;
  country: string;
  /** The user's id, not the device id that the sign-in requests send. */
  uuid: string;
};

export function phoneChangeRequest(
  user: UserState,
  phoneNumber: string,
  country: string,
): PhoneChangeRequest {
  return {
    old_phone_number: String(user.phone_number ?? ''),
    old_country: String(user.country ?? '').toLowerCase(),
    phone_number: phoneNumber,
    country: country.toLowerCase(),
    uuid: String(user.id ?? ''),
  };
}
