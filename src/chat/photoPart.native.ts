/** Every photo goes up as a JPEG named "photo", whatever the picture's own format. */
export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_NAME = 'photo';

/** Adds the picture at `uri` as the form's "photo" part: a phone's form sends the file itself. */
export async function appendPhoto(form: FormData, uri: string): Promise<void> {
  // React Native's FormData reads a file part from its URI, name and type.
  const file = { uri, name: PHOTO_NAME, type: PHOTO_TYPE } as unknown as Blob;
  form.append('photo', file);
}
