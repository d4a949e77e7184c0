import { File, Paths } from 'expo-file-system';

import type { FilesService, FormFile } from './types';

/** React Native's form: a file part is given as its uri, type and name, and read from there. */
type NativeForm = { append(name: string, value: FormFile): void };

export const files = {
  async download(url, fileName): Promise<string> {
    const target = new File(Paths.cache, fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  },
  async downloadDocument(url, fileName): Promise<string> {
    const target = new File(Paths.document, fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  },
  async remove(uri): Promise<void> {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
    // The DOM's FormData type stands for React Native's here, which takes more than it says.
    (form as unknown as NativeForm).append(field, {
      uri: file.uri,
      type: file.type,
      name: file.name,
    });
  },
} satisfies FilesService;

export type { FilesService, FormFile } from './types';
