import { useUserLocale } from '@/localization';

import { pickLegalText, type LegalTexts } from '../legal/legal-texts';

/** The document in the app language, followed as that language changes. */
export function useLegalText(texts: LegalTexts): string {
  const { appLanguage } = useUserLocale();
  return pickLegalText(texts, appLanguage);
}
