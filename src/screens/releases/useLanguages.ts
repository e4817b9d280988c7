import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReleaseLanguage } from './releaseRecords';

/** A release language: `value` is what a release sends and stores, `title` what the user reads. */
export type LanguageOption = { value: ReleaseLanguage | ''; title: string };

/** The languages a release can have, in the order the sheet shows them; titles are translation keys. */
export const LANGUAGE_TABLE: readonly { value: ReleaseLanguage; title: string }[] = [
  { value: 'Portuguese', title: 'Português' },
  { value: 'English', title: 'Inglês' },
  { value: 'Spanish', title: 'Espanhol' },
  { value: 'French', title: 'Francês' },
  { value: 'Italiano', title: 'Italiano' },
  { value: 'Alemao', title: 'Alemão' },
];

/** The release languages in the current language, and the look-up the editors title their language button with. */
export function useLanguages() {
  const { t } = useTranslation();
  return useMemo(() => {
    const languageTypes: LanguageOption[] = LANGUAGE_TABLE.map(({ value, title }) => ({ value, title: t(title) }));
    const fallback: LanguageOption = { value: '', title: t('Idioma') };
    /** The entry with exactly this value (letter case counts), else the "Idioma" entry. */
    const findLanguage = (value: string | null | undefined): LanguageOption =>
      languageTypes.find((entry) => entry.value === value) ?? fallback;
    return { languageTypes, findLanguage };
  }, [t]);
}
