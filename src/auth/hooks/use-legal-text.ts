import { useEffect, useState } from 'react';

import { useUserLocale } from '@/localization';

import { loadLegalText, type LegalTexts } from '../legal/legal-texts';

/**
 * The document in the app language, followed as that language changes; null until its text has
 * loaded. On a change of language the text shown stays until the new one is there.
 */
export function useLegalText(texts: LegalTexts): string | null {
  const { appLanguage } = useUserLocale();
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    let isCurrent = true;
    loadLegalText(texts, appLanguage).then(
      (loaded) => {
        if (isCurrent) setText(loaded);
      },
      (error: unknown) => console.error('Failed to load a legal text:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [texts, appLanguage]);

  return text;
}
