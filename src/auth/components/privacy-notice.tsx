import { openInAppBrowser } from '@/ui';

import { LegalMarkdown } from './legal-markdown';
import { useLegalText } from '../hooks/use-legal-text';
import { privacyStatement } from '../legal/legal-texts';

/**
 * Web links open in the in-app browser; anything else (the e-mail links) is left to the system,
 * which hands it to the mail app.
 */
function openLink(url: string): boolean {
  if (!url.startsWith('http')) return true;
  openInAppBrowser(url);
  return false;
}

/** The privacy notice in the app language. */
export function PrivacyNotice() {
  const text = useLegalText(privacyStatement);
  return <LegalMarkdown text={text} onLinkPress={openLink} />;
}
