/** Every photo goes up as a JPEG named "photo", whatever the picture's own format. */
export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_NAME = 'photo';

/** Adds the picture at `uri` (an object or data URL of the file input) as the form's "photo". */
export async function appendPhoto(form: FormData, uri: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append('photo', new Blob([bytes], { type: PHOTO_TYPE }), PHOTO_NAME);
}
