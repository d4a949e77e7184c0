/** The user's record as the server sends it; every field it carries is kept. */
export type UserProfile = {
  id?: string | number;
  name?: string;
  email?: string;
  phone_number?: string;
  country?: string;
  marketplace?: string;
  avatar?: string;
  avatar_blur?: string;
  custom_id?: string;
  zip?: string;
  day_of_birth?: string;
  kickback_points?: number;
  socials?: string;
  additional_info?: string;
  skip_sms?: boolean;
  terms_popup?: boolean;
  [field: string]: unknown;
};
