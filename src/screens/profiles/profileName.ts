const LONGEST_NAME = 17;

/** A profile's name as the list shows it: whole up to 17 characters, else cut with "...". */
export const listedName = (name: string): string =>
  name.length > LONGEST_NAME ? `${name.slice(0, LONGEST_NAME)}...` : name;

/** The list shows a profile's picture only when the address holds "http". */
export const hasListPicture = (image: string | null | undefined): image is string =>
  typeof image === 'string' && image.includes('http');
