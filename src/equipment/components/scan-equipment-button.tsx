import { isEmulator } from '@/foundation/native/device';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Button, colors, QuorvelSymbol, Text } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useScanTagUuid } from '../hooks/use-scan-tag-uuid';
import { useEquipmentStore } from '../stores/equipment-store';

const CHOOSE_SCREEN = '/equipment/choose-equipment-screen';
/** The tag an emulator pretends to have read, so the flow can be run without a phone. */
const SIMULATED_TAG_UUID = 'SIM_123';

/** Reads the tag to register and opens the catalogue for it. */
export function ScanEquipmentButton() {
  const { t } = useLocalization();
  const router = useAppRouter();
  const { scanTagUuid, isDisabled } = useScanTagUuid();
  const setTagUuid = useEquipmentStore((state) => state.setTagUuid);

  const scan = async () => {
    if (isEmulator()) {
      // A developer's notice, fixed English by design.
      toast.success(`SIMULATION MODE - Tag UUID: ${SIMULATED_TAG_UUID}`);
      setTagUuid(SIMULATED_TAG_UUID);
      router.safePush(CHOOSE_SCREEN);
      return;
    }
    // What the tag holds does not matter: any tag with a UUID can be registered.
    const uuid = await scanTagUuid();
    if (!uuid) return;
    setTagUuid(uuid);
    router.safePush(CHOOSE_SCREEN);
  };

  return (
    <Button disabled={isDisabled} onPress={() => void scan()}>
      <Text>{t(n.scan_your_equipment)}</Text>
      <QuorvelSymbol width={24} height={24} color={colors['primary-black']} />
    </Button>
  );
}
