import type { PlatformOSType } from 'react-native';

export type DocumentKind = 'pdf' | 'image' | 'page';

const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const PAGE = /\.(html?|php|aspx?)$/i;

const pathOf = (uri: string): string => {
  try {
    return new URL(uri).pathname;
  } catch {
    return uri.split(/[?#]/)[0] ?? '';
  }
};

/**
 * How a document is shown. Android's web view cannot draw a PDF (it hands the address to
 * the download manager instead), so there the app draws PDFs itself, and whatever does not
 * name an image or a web page is taken for one; the other platforms' web views show them all.
 */
export function documentKind(os: PlatformOSType, uri: string): DocumentKind {
  if (os !== 'android') return 'page';
  const path = pathOf(uri);
  if (IMAGE.test(path)) return 'image';
  if (PAGE.test(path)) return 'page';
  return 'pdf';
}
