import { apiHostFor } from '@/lib/hosts';
import { Logger } from '@/lib/logger';
import { files } from '@/platform/files';

import { API_PATHS, apiUrl } from './endpointTable';
import { http } from './http';

export type RegisterProfileForm = {
  token: string;
  /** "YYYY-MM-DD". */
  day_of_birth: string;
  name: string;
  zip: string;
  /** The local picture, when one was chosen. */
  avatarUri?: string | null;
};

/**
 * Sends the new account's profile as one multipart form, straight on the HTTP client: the
 * server's envelope status is the only answer wanted, so no request-log entry is written and no
 * notice is shown. Gives the status, or null when no envelope came back.
 */
export async function sendRegisterProfile(
  apiType: string,
  languageTag: string,
  form: RegisterProfileForm,
): Promise<number | null> {
  const body = new FormData();
  // The server reads the parts in this order: the picture first, when there is one.
  if (form.avatarUri) {
    await files.appendToForm(body, 'avatar', {
      uri: form.avatarUri,
      type: 'image/jpeg',
      name: 'avatar',
    });
  }
  body.append('token', form.token);
  body.append('day_of_birth', form.day_of_birth);
  body.append('name', form.name);
  body.append('zip', form.zip);
  try {
    const reply = await http.request<{ status?: unknown }>({
      method: 'post',
      url: apiUrl(apiHostFor(apiType), languageTag, API_PATHS.REGISTER_PROFILE),
      data: body,
      // The client completes the type with the form's boundary.
      headers: { 'content-type': 'multipart/form-data' },
    });
    const status = reply.data?.status;
    return typeof status === 'number' ? status : null;
  } catch (error) {
    // The path only: the form holds the registration token.
    Logger.log(
      'Request failed:',
      API_PATHS.REGISTER_PROFILE,
      error instanceof Error ? error.message : '',
    );
    return null;
  }
}
