import type { Files, UploadFile } from './types';

// React Native's FormData takes a part as { uri, name, type } and streams the file from
// its address when the request is sent; the DOM typing of FormData only knows Blobs.
type NativeFilePart = UploadFile & Blob;

export const files: Files = {
  async appendToForm(form, field, file) {
    const part = { uri: file.uri, name: file.name, type: file.type } as NativeFilePart;
    form.append(field, part);
  },
};

export type { Files, UploadFile } from './types';
