import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './locales/en.json';
import pt from './locales/pt.json';

// One instance for the whole app. Keys are the Portuguese texts themselves, so the
// key and namespace separators are off (keys hold dots and colons) and there is no
// fallback language: a key missing from the active table shows the key. The tables
// are flat, with no plural forms or interpolation, so they read the same under the old
// v3 JSON layout and the v4 layout that this i18next release always uses.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    pt: { translation: pt },
  },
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
