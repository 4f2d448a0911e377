import type { Document } from '@/documents/api/document';
import { shareFiles } from '@/foundation/native/share';
import { n, useLocalization } from '@/localization';
import { Button, colors, ShareIcon, Text } from '@/ui';

/** Opens the system share sheet for the document's file. */
export function ShareDocumentButton({ document }: { document: Document }) {
  const { t } = useLocalization();
  const share = () =>
    shareFiles({
      title: t(n.share),
      urls: [document.file.url],
      type: document.file.mimeType,
    }).catch(() => {
      // Nothing is shown after a share, whether it went through or not.
    });
  return (
    <Button variant="tertiary" size="sm" onPress={() => void share()}>
      <Text>{t(n.share)}</Text>
      <ShareIcon size={18} color={colors['primary-black']} />
    </Button>
  );
}
