import { useEffect } from 'react';

import { useUserLocale } from './use-user-locale';

/**
 * Keeps `<html lang>` on the app's language, so that a screen reader in the browser reads the texts
 * in the language they are written in, and follows a change made in the settings.
 */
export function useDocumentLanguage() {
  const { appLanguage } = useUserLocale();
  useEffect(() => {
    document.documentElement.lang = appLanguage;
  }, [appLanguage]);
}
