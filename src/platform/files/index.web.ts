import type { FilesService, FormFile } from './types';

/** In the browser, the app's files are object URLs of Blobs, kept until released. */
export const files = {
  // Blobs have no names: the file name serves the phones only.
  async download(url, _fileName): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed: HTTP ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
  // The name goes with the download link that saves the file (see the share service).
  async downloadDocument(url, _fileName): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed: HTTP ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
  async remove(uri): Promise<void> {
    // Only the app's own object URLs; any other address is not a file of the app's.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  async appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
} satisfies FilesService;

export type { FilesService, FormFile } from './types';
