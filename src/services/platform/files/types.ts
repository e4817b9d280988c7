// Files the app sends to the service in multipart bodies: a file picked on the device
// (pickers) becomes one part of a form.

/** A local file as the pickers hand it over. */
export type LocalFile = {
  /** A local address (file, content, blob or data address). */
  uri: string;
  /** The name the part carries. */
  name: string;
  /** Its media type, such as "application/pdf". */
  type: string;
};

export type FilesApi = {
  /** Adds the file to the form under `field`; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
};
