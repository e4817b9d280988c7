// Files that travel inside multipart request bodies (covers, publicity pictures, audio,
// documents), given by the local address a picker handed over.

/** A file to send: where it is on the device, and the name and media type it is sent under. */
export type UploadFile = {
  uri: string;
  name: string;
  type: string;
};

export type Files = {
  /**
   * Adds the file to `form` under `field`. On the web the file's content is read into a
   * Blob first, so the body carries the bytes themselves; rejects when they cannot be read.
   */
  appendToForm(form: FormData, field: string, file: UploadFile): Promise<void>;
};
