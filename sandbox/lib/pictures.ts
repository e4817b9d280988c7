import { UPLOAD_BYTES } from './limits';
import { PICTURE_KINDS, sniff, type StoredFile, type UploadStore } from './uploads';

// Pictures that travel inside a JSON body as a data URL (user photos, artist and label
// pictures). The declared type is not trusted: the bytes must be a picture.
const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

/** Whether a text is a data URL at all (the caller then must keep it or refuse it). */
export const isDataUrl = (value: string): boolean => value.startsWith('data:');

/**
 * Keeps the picture of a data URL with the uploads and gives its stored file, or the
 * reason it is refused: not a base64 data URL, empty, too large, or not a picture by
 * its content.
 */
export function keepDataUrlPicture(
  store: UploadStore,
  field: string,
  value: string,
  maxBytes: number = UPLOAD_BYTES.image,
): StoredFile | { problem: string } {
  const match = DATA_URL.exec(value);
  if (!match) return { problem: 'Invalid image' };
  const [, declaredType, base64] = match;
  // Four base64 characters carry three bytes: refuse an oversized picture before decoding it.
  if ((base64.length * 3) / 4 > maxBytes + 3) return { problem: 'Image too large' };
  const data = Buffer.from(base64.replace(/\s+/g, ''), 'base64');
  if (data.length === 0) return { problem: 'Invalid image' };
  if (data.length > maxBytes) return { problem: 'Image too large' };
  const kind = sniff(data);
  if (!kind || !PICTURE_KINDS.includes(kind)) return { problem: 'Invalid image' };
  return store.keep(field, `${field}.${kind}`, declaredType, data);
}
