import { UploadMedicalIdButton } from './upload-medical-id-button';
import { useMedicalIdUploadSuccess } from '../hooks/use-medical-id-upload-success';
import { useMedicalIdStore } from '../stores/medical-id-store';

export type UploadStoredMedicalIdButtonProps = {
  /** Where the screen goes once the upload is stored: each flow has its own uploaded step. */
  onUploaded: () => void;
};

/** Writes the phone's own Medical ID onto a tag and stores when and onto which tag. */
export function UploadStoredMedicalIdButton({ onUploaded }: UploadStoredMedicalIdButtonProps) {
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const upload = useMedicalIdUploadSuccess(onUploaded);
  return (
    <UploadMedicalIdButton
      medicalId={medicalId}
      onSuccess={upload.onSuccess}
      onSimulateSuccess={upload.onSimulateSuccess}
    />
  );
}
