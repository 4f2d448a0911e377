import { downloadToCache } from '@/foundation/native/files';
import { shareFiles } from '@/foundation/native/share';
import { n, useLocalization } from '@/localization';
import { Button, colors, ShareIcon, Text } from '@/ui';

import type { Document } from '../api/document';

/**
 * Opens the system share sheet with the document's file, fetched into the cache first: the sheet
 * hands other apps local files, not addresses.
 */
export function ShareDocumentButton({ document }: { document: Document }) {
  const { t } = useLocalization();
  const share = async () => {
    try {
      const uri = await downloadToCache(document.file.url);
      await shareFiles({ title: t(n.share), urls: [uri], type: document.file.mimeType });
    } catch {
      // Nothing is shown after a share, whether it went through or not.
    }
  };
  return (
    <Button variant="tertiary" size="sm" onPress={() => void share()}>
      <Text>{t(n.share)}</Text>
      <ShareIcon size={18} color={colors['primary-black']} />
    </Button>
  );
}
