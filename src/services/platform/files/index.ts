import type { FilesApi, LocalFile } from './types';

// On a device the networking layer reads the file itself from a part written as
// { uri, name, type }; the file is not loaded into memory here.
type NativePart = LocalFile;

export const files: FilesApi = {
  async appendFile(form, field, file) {
    const part: NativePart = { uri: file.uri, name: file.name, type: file.type };
    form.append(field, part as unknown as Blob);
  },
};

export type { FilesApi, LocalFile } from './types';
