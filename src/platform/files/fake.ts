import type { FilesService, FormFile } from './types';

/** Files in memory: downloads succeed unless the test says otherwise; removals are noted. */
export const fakeFiles = {
  downloaded: [] as string[],
  removed: [] as string[],
  failNextDownload: false,
  async download(url: string, fileName: string): Promise<string> {
    if (fakeFiles.failNextDownload) {
      fakeFiles.failNextDownload = false;
      throw new Error('Download failed');
    }
    fakeFiles.downloaded.push(url);
    return `file:///cache/${fileName}`;
  },
  async downloadDocument(url: string, fileName: string): Promise<string> {
    if (fakeFiles.failNextDownload) {
      fakeFiles.failNextDownload = false;
      throw new Error('Download failed');
    }
    fakeFiles.downloaded.push(url);
    return `file:///documents/${fileName}`;
  },
  async remove(uri: string): Promise<void> {
    fakeFiles.removed.push(uri);
  },
  async appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
    // The tests' form is Node's: the part's bytes are the file's uri, for the test to read back.
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
  reset() {
    fakeFiles.downloaded = [];
    fakeFiles.removed = [];
    fakeFiles.failNextDownload = false;
  },
} satisfies FilesService & Record<string, unknown>;
