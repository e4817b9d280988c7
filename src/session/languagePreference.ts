import { useCallback, useEffect, useMemo, useState } from 'react';

import i18n from '../app/i18n';
import { logger } from '../app/logger';
import { storage } from '../services/platform/storage';
import type { AppLanguage, LanguageValue } from './types';

/** Where the chosen interface language is kept. */
export const LANGUAGE_STORAGE_KEY = '@tunevia:AppLanguage';

const isAppLanguage = (value: unknown): value is AppLanguage => value === 'pt' || value === 'en';

/** The stored preference as written, or null. */
export const readStoredLanguage = (): Promise<string | null> => storage.getItem(LANGUAGE_STORAGE_KEY);

/** Switches the translations to `language` and stores it as the preference. */
export async function storeLanguage(language: AppLanguage): Promise<void> {
  await i18n.changeLanguage(language);
  await storage.setItem(LANGUAGE_STORAGE_KEY, language);
}

/** The interface language: restored once at start, chosen in account settings. */
export function useLanguagePreference() {
  const [language, setLanguage] = useState<AppLanguage>('pt');

  const chooseLanguage = useCallback(async (chosen: AppLanguage) => {
    setLanguage(chosen);
    await storeLanguage(chosen);
  }, []);

  const value = useMemo<LanguageValue>(
    () => ({ language, setLanguage, chooseLanguage, readStoredLanguage }),
    [language, chooseLanguage],
  );
  return value;
}

/** Applies the stored language once, at start. */
export function useLanguageRestore(setLanguage: (language: AppLanguage) => void): void {
  useEffect(() => {
    readStoredLanguage()
      .then((stored) => {
        if (!isAppLanguage(stored)) return undefined;
        setLanguage(stored);
        return i18n.changeLanguage(stored);
      })
      .catch((error: unknown) => logger.warn('language', 'Error language', error));
  }, [setLanguage]);
}
