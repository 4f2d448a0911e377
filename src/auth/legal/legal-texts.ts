import { isAppLanguageCode } from '@/localization';
import type { AppLanguageCode } from '@/localization';

import { agreementDe } from './agreement-de';
import { agreementEn } from './agreement-en';
import { agreementEs } from './agreement-es';
import { agreementFr } from './agreement-fr';
import { agreementIt } from './agreement-it';
import { agreementSv } from './agreement-sv';
import { privacyStatementDe } from './privacy-statement-de';
import { privacyStatementEn } from './privacy-statement-en';
import { privacyStatementEs } from './privacy-statement-es';
import { privacyStatementFr } from './privacy-statement-fr';
import { privacyStatementIt } from './privacy-statement-it';
import { privacyStatementSv } from './privacy-statement-sv';

/** One legal document, as markdown, in each app language. */
export type LegalTexts = Readonly<Record<AppLanguageCode, string>>;

/** The end-user licence agreement. */
export const agreement: LegalTexts = {
  en: agreementEn,
  fr: agreementFr,
  de: agreementDe,
  it: agreementIt,
  es: agreementEs,
  sv: agreementSv,
};

/** The privacy notice. */
export const privacyStatement: LegalTexts = {
  en: privacyStatementEn,
  fr: privacyStatementFr,
  de: privacyStatementDe,
  it: privacyStatementIt,
  es: privacyStatementEs,
  sv: privacyStatementSv,
};

/** The text of a language; English for any language the documents are not written in. */
export function pickLegalText(texts: LegalTexts, language: string): string {
  return isAppLanguageCode(language) ? texts[language] : texts.en;
}
