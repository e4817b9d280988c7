import i18n, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import pt from './locales/pt.json';

// One instance for the whole app. Keys are the Portuguese texts themselves, so the
// key and namespace separators are off (keys hold dots and colons) and there is no
// fallback language: a key missing from the active table shows the key. The tables
// are flat, with no plural forms or interpolation, so they read the same under the old
// v3 JSON layout and the v4 layout that this i18next release always uses.
//
// Portuguese, the language at start, comes with the app. The English table is a chunk
// of its own, fetched when English is first chosen: the language switch waits for it,
// and until then every lookup answers in Portuguese as before.
const tables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    if (language !== 'en') {
      done(null, {});
      return;
    }
    import('./locales/en.json').then(
      (table) => done(null, table.default as ResourceKey),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

void i18n.use(tables).use(initReactI18next).init({
  resources: { pt: { translation: pt } },
  partialBundledLanguages: true,
  lng: 'pt',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

export default i18n;
