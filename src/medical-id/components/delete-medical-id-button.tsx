import { useLocalization } from '@/localization';
import { Button, TrashIcon } from '@/ui';

import { useDeleteMedicalId } from '../hooks/use-delete-medical-id';

/** The header's trash button of the Medical ID screens, which asks before deleting. */
export function DeleteMedicalIdButton() {
  const { t, n } = useLocalization();
  const { handleDeleteMedicalId } = useDeleteMedicalId();
  return (
    <Button
      testID="delete-medical-id"
      accessibilityLabel={t(n.delete_medical_id)}
      variant="ghost"
      size="icon"
      onPress={handleDeleteMedicalId}
    >
      <TrashIcon className="text-primary-black" />
    </Button>
  );
}
