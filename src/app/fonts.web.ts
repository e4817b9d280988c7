import { Asset } from 'expo-asset';

// In the browser the app draws at once: each family is declared with @font-face and
// `font-display: swap`, so the browser fetches a file only when text on screen uses it,
// shows that text in the fallback face meanwhile, and fetches only the script subsets the
// text needs (WOFF2 files, a tenth of the size of the native TTF files). The weights of
// the first screen are asked for at start.

type Subsets = { latin: number; latinExt: number; vietnamese: number };

/* eslint-disable @typescript-eslint/no-require-imports -- the files are assets, required for their address */
const files: Record<string, Subsets> = {
  'WorkSans-Regular': {
    latin: require('@fontsource/work-sans/files/work-sans-latin-400-normal.woff2'),
    latinExt: require('@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-400-normal.woff2'),
  },
  'WorkSans-Medium': {
    latin: require('@fontsource/work-sans/files/work-sans-latin-500-normal.woff2'),
    latinExt: require('@fontsource/work-sans/files/work-sans-latin-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-500-normal.woff2'),
  },
  'WorkSans-Light': {
    latin: require('@fontsource/work-sans/files/work-sans-latin-300-normal.woff2'),
    latinExt: require('@fontsource/work-sans/files/work-sans-latin-ext-300-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-300-normal.woff2'),
  },
  'WorkSans-Bold': {
    latin: require('@fontsource/work-sans/files/work-sans-latin-700-normal.woff2'),
    latinExt: require('@fontsource/work-sans/files/work-sans-latin-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-700-normal.woff2'),
  },
  'WorkSans-Black': {
    latin: require('@fontsource/work-sans/files/work-sans-latin-900-normal.woff2'),
    latinExt: require('@fontsource/work-sans/files/work-sans-latin-ext-900-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-900-normal.woff2'),
  },
  'WorkSans-ExtraBold': {
    latin: require('@fontsource/work-sans/files/work-sans-latin-800-normal.woff2'),
    latinExt: require('@fontsource/work-sans/files/work-sans-latin-ext-800-normal.woff2'),
    vietnamese: require('@fontsource/work-sans/files/work-sans-vietnamese-800-normal.woff2'),
  },
  'AlumniSans-Black': {
    latin: require('@fontsource/alumni-sans/files/alumni-sans-latin-900-normal.woff2'),
    latinExt: require('@fontsource/alumni-sans/files/alumni-sans-latin-ext-900-normal.woff2'),
    vietnamese: require('@fontsource/alumni-sans/files/alumni-sans-vietnamese-900-normal.woff2'),
  },
  'AlumniSans-Light': {
    latin: require('@fontsource/alumni-sans/files/alumni-sans-latin-300-normal.woff2'),
    latinExt: require('@fontsource/alumni-sans/files/alumni-sans-latin-ext-300-normal.woff2'),
    vietnamese: require('@fontsource/alumni-sans/files/alumni-sans-vietnamese-300-normal.woff2'),
  },
  'AlumniSans-Thin': {
    latin: require('@fontsource/alumni-sans/files/alumni-sans-latin-100-normal.woff2'),
    latinExt: require('@fontsource/alumni-sans/files/alumni-sans-latin-ext-100-normal.woff2'),
    vietnamese: require('@fontsource/alumni-sans/files/alumni-sans-vietnamese-100-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ranges: Record<keyof Subsets, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
};

/** The weights the sign-in screen draws with, fetched before any text asks for them. */
export const FIRST_SCREEN_FAMILIES = ['WorkSans-Regular', 'WorkSans-Medium', 'WorkSans-Bold'];

const uri = (file: number): string => Asset.fromModule(file).uri;

export function fontFaceRules(): string {
  return Object.entries(files)
    .flatMap(([family, subsets]) =>
      (Object.keys(ranges) as (keyof Subsets)[]).map(
        (subset) =>
          `@font-face{font-family:"${family}";src:url("${uri(subsets[subset])}") format("woff2");` +
          `font-display:swap;unicode-range:${ranges[subset]};}`,
      ),
    )
    .join('\n');
}

function declareFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  for (const family of FIRST_SCREEN_FAMILIES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = uri(files[family]!.latin);
    document.head.appendChild(link);
  }
}

declareFonts();

/** The browser never waits for font files: the app draws at once. */
export function useAppFonts(): boolean {
  return true;
}
