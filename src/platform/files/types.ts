/** A file on the phone, such as a captured photo. */
export type LocalFile = { uri: string; name: string; type: string };

/** File content held in memory as Base64 text, such as a drawn signature. */
export type Base64File = { base64: string; name: string; type: string };

/**
 * Adds file parts to a multipart form. Each platform's HTTP client wants files in its own form, so the
 * services never build parts themselves.
 */
export type Files = {
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
  appendBase64(form: FormData, field: string, file: Base64File): Promise<void>;
  /** Removes a file the app wrote, such as a photo; one that is already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
};
