/** A file to send as a part of a multipart form. */
export type FormFile = { uri: string; type: string; name: string };

export type FilesService = {
  /** Downloads an address into a cache file of the app's, named so; gives its local uri. */
  download(url: string, fileName: string): Promise<string>;
  /**
   * Downloads an address into the app's documents folder under `fileName` (a bare, safe name);
   * gives the local uri. Fails when the download does.
   */
  downloadDocument(url: string, fileName: string): Promise<string>;
  /** Deletes a file the app made itself (a download, a picked picture's copy). */
  remove(uri: string): Promise<void>;
  /** Adds a local file to a multipart form as a file part. */
  appendToForm(form: FormData, field: string, file: FormFile): Promise<void>;
};
