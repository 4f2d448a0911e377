import type { Href } from 'expo-router';

import { useAppRouter } from '@/foundation/navigation/use-app-router';

import { LegalMarkdown } from './legal-markdown';
import { useLegalText } from '../hooks/use-legal-text';
import { agreement } from '../legal/legal-texts';

/** The licence agreement in the app language. Its links are in-app routes, pushed on this stack. */
export function EndUseLicenseAgreement() {
  const text = useLegalText(agreement);
  const { safePush } = useAppRouter();
  const openRoute = (url: string) => {
    safePush(url as Href);
    return false;
  };
  return <LegalMarkdown text={text} onLinkPress={openRoute} />;
}
