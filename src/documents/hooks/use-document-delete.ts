import type { RefObject } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { confirmationAlert, type BottomSheetModalHandle } from '@/ui';
import { toast } from '@/ui/lib/toast';

/**
 * A preview's delete: asks first (both answers in the default style), then deletes and goes back.
 * Every ending closes the settings sheet; a refusal shows its toast and stays on the preview.
 */
export function useDocumentDelete(
  sheetRef: RefObject<BottomSheetModalHandle | null>,
  remove: () => Promise<unknown>,
) {
  const { t } = useLocalization();
  const { safeBack } = useAppRouter();

  return async () => {
    const confirmed = await confirmationAlert({
      title: t(n.delete_document),
      message: t(n.are_you_sure_you_want_to_delete_document),
      confirmText: t(n.yes),
      cancelText: t(n.cancel),
      cancelStyle: 'default',
    });
    if (!confirmed) {
      sheetRef.current?.dismiss();
      return;
    }
    try {
      await remove();
    } catch {
      sheetRef.current?.dismiss();
      toast.error(t(n.error_deleting_document));
      return;
    }
    toast.success(t(n.document_deleted));
    sheetRef.current?.dismiss();
    safeBack();
  };
}
