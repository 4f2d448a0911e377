import { useLegalText } from '../hooks/use-legal-text';
import { privacyStatement } from '../legal/legal-texts';
import { LegalMarkdown } from './legal-markdown';

/** Every link (web pages and e-mail addresses) goes to the system, which picks the app to open it. */
const openWithSystem = () => true;

/** The privacy notice in the app language. */
export function PrivacyNotice() {
  const text = useLegalText(privacyStatement);
  return <LegalMarkdown text={text} onLinkPress={openWithSystem} />;
}
