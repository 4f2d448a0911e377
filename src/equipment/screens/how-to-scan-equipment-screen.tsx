import { HowToScanLayout } from '../components/how-to-scan-layout';
import { ScanEquipmentButton } from '../components/scan-equipment-button';

/** Where the phone reads tags, with the scan at hand. */
export function HowToScanEquipmentScreen() {
  return (
    <HowToScanLayout bottomClassName="px-3">
      <ScanEquipmentButton />
    </HowToScanLayout>
  );
}
