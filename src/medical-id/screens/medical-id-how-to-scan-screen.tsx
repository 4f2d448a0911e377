import { HowToScanLayout } from '@/equipment/components/how-to-scan-layout';
import { useAppRouter } from '@/foundation/navigation/use-app-router';

import { UploadStoredMedicalIdButton } from '../components/upload-stored-medical-id-button';

/** Where the phone reads tags, with the upload at hand; an upload replaces this screen. */
export function MedicalIdHowToScanScreen() {
  const { safeReplace } = useAppRouter();
  return (
    <HowToScanLayout>
      <UploadStoredMedicalIdButton
        onUploaded={() => safeReplace('/medical-id/medical-id-uploaded-screen')}
      />
    </HowToScanLayout>
  );
}
