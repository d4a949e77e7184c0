import { files } from '@/platform/files';

import type { ProfileForm } from './editProfileRules';

/** The multipart form of a save, its parts in the order the server reads them. */
export async function profileFormData(
  form: ProfileForm,
  newPhotoUri: string | null,
): Promise<FormData> {
  const body = new FormData();
  if (newPhotoUri) {
    await files.appendToForm(body, 'avatar', {
      uri: newPhotoUri,
      type: 'image/jpeg',
      name: 'avatar',
    });
  }
  body.append('token', form.token);
  body.append('day_of_birth', form.day_of_birth);
  body.append('name', form.name);
  body.append('zip', form.zip);
  if (form.customId !== '') body.append('custom_id', form.customId);
  return body;
}
