import { useLocalization } from '@/localization';
import { LockIcon, NotificationBanner } from '@/ui';

/** The reminder that the Medical ID stays on the phone and on the equipment it is written to. */
export function MedicalIdPrivacyBanner() {
  const { t, n } = useLocalization();
  return (
    <NotificationBanner
      icon={LockIcon}
      text={t(n.your_medical_id_stays_your_device_and_uploaded_equipment)}
    />
  );
}
