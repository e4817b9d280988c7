import type { FilesApi } from './types';

// In a browser a picked file is a blob: or data: address; its bytes are read back and
// sent as a File with the picked name and type.
export const files: FilesApi = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
    const blob = await response.blob();
    form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
  },
};

export type { FilesApi, LocalFile } from './types';
