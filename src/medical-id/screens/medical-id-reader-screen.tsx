import { useEffect, useRef, type ReactNode } from 'react';

import { SessionReplayMask } from '@/foundation/native/session-replay-mask';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { Header, ScreenScrollView, ScreenWrapper } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { MedicalIdViewer } from '../components/medical-id-viewer';
import { useMedicalIdStore } from '../stores/medical-id-store';

export type MedicalIdReaderScreenProps = {
  /** The scanned tag, for its documents. */
  tagUuid?: string;
  /** The emergency call buttons the helper is offered under the card. */
  emergencyCalls: ReactNode;
};

/** The Medical ID of the tag just scanned, as whoever scanned it sees it. */
export function MedicalIdReaderScreen({ tagUuid, emergencyCalls }: MedicalIdReaderScreenProps) {
  const { t, n } = useLocalization();
  const { home } = useAppRouter();
  const scannedMedicalId = useMedicalIdStore((state) => state.scannedMedicalId);

  // Checked once, on opening: later changes of the store do not send the helper away mid-read.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (useMedicalIdStore.getState().scannedMedicalId) return;
    toast.error(t(n.medical_id_not_found));
    home();
  }, [t, n, home]);

  if (!scannedMedicalId) return null;

  return (
    <ScreenWrapper>
      <Header
        onBack={() => {
          useMedicalIdStore.getState().setScannedMedicalId(null);
          home();
        }}
      />
      <ScreenScrollView minBottomPadding={0}>
        <SessionReplayMask>
          <MedicalIdViewer
            medicalId={scannedMedicalId}
            tagUuid={tagUuid}
            emergencyCalls={emergencyCalls}
          />
        </SessionReplayMask>
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
