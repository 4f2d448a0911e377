import { useCallback } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { threeButtonConfirmationAlert } from '@/ui';

import { useMedicalIdStore } from '../stores/medical-id-store';

const HUB = '/medical-id/medical-id-complete-screen';

/**
 * Deleting the Medical ID from the phone, after a question that also offers leaving without
 * saving. Tags that carry the record keep it; nothing reaches the service.
 */
export function useDeleteMedicalId() {
  const { t, n } = useLocalization();
  const { safeDismissTo, safeReplace } = useAppRouter();
  const storedName = useMedicalIdStore((state) => state.medicalId?.fullName);

  const handleDeleteMedicalId = useCallback(() => {
    threeButtonConfirmationAlert({
      title: t(n.delete_medical_id),
      message: t(n.delete_medical_id_description),
      confirmText: t(n.delete_medical_id_button),
      confirmStyle: 'destructive',
      cancelText: t(n.go_back),
      cancelStyle: 'default',
      thirdButtonText: t(n.cancel),
      thirdButtonStyle: 'cancel',
      onConfirm: () => {
        const name = storedName || t(n.your);
        useMedicalIdStore.getState().clear();
        safeDismissTo(HUB);
        safeReplace({
          pathname: '/medical-id/medical-id-deleted-screen',
          params: { medicalIdDeletedFullname: name },
        });
      },
      onCancel: () => safeDismissTo(HUB),
    });
  }, [t, n, storedName, safeDismissTo, safeReplace]);

  return { handleDeleteMedicalId };
}
