import { HowToScanLayout } from '@/equipment/components/how-to-scan-layout';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { UploadStoredMedicalIdButton } from '@/medical-id/components/upload-stored-medical-id-button';

/** Where the phone reads tags, with the upload at hand; an upload goes on to the uploaded step. */
export function MedicalIdHowToScanScreen() {
  const { safePush } = useAppRouter();
  return (
    <HowToScanLayout bottomClassName="px-3">
      <UploadStoredMedicalIdButton
        onUploaded={() => safePush('/onboarding/medical-id/medical-id-uploaded-screen')}
      />
    </HowToScanLayout>
  );
}
