// Photos that users sent with their own data, kept as the service's storage would:
// each one gets an address of its own under the sandbox. None at first.
export type StoredPhoto = { id: string; uid: string; type: string; bytes: Buffer };

export function seedAccount() {
  const userPhotos: StoredPhoto[] = [];
  return { userPhotos };
}
