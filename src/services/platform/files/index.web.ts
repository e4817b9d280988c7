import type { Files } from './types';

// A browser picker hands over a blob: or data: address; the request must carry the file's
// bytes, so they are read back into a Blob under the name and type the part is sent with.
export const files: Files = {
  async appendToForm(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The file ${file.name} could not be read`);
    const content = await response.blob();
    const typed = content.type === file.type ? content : new Blob([content], { type: file.type });
    form.append(field, typed, file.name);
  },
};

export type { Files, UploadFile } from './types';
