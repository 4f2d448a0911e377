import { lazy, Suspense } from 'react';

import type { LegalMarkdownViewProps } from './legal-markdown-view';

// The markdown renderer serves the legal texts alone: it is loaded when the first one is shown.
const LegalMarkdownView = lazy(() => import('./legal-markdown-view'));

export type LegalMarkdownProps = Omit<LegalMarkdownViewProps, 'text'> & {
  /** The markdown of one legal document; nothing is shown while it is null (still loading). */
  text: string | null;
};

/** One legal document in the app's markdown view, shown once its text and fonts are ready. */
export function LegalMarkdown({ text, onLinkPress }: LegalMarkdownProps) {
  if (text === null) return null;
  return (
    <Suspense fallback={null}>
      <LegalMarkdownView text={text} onLinkPress={onLinkPress} />
    </Suspense>
  );
}
