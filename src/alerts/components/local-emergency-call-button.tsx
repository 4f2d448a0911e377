import { Alert, View } from 'react-native';

import { dial } from '@/foundation/lib/dial';
import { useLocalization } from '@/localization';
import { Button, Text } from '@/ui';

import { useLocalEmergencyPhoneNumber } from '../hooks/use-local-emergency-phone-number';
import type { LocalRescueNumber } from '../lib/local-rescue-numbers';

function chooseNumber(title: string, cancel: string, entries: readonly LocalRescueNumber[]) {
  Alert.alert(title, undefined, [
    { text: cancel, style: 'cancel' },
    ...entries.map(({ name, number }) => ({
      text: `${name} ${number}`,
      onPress: () => void dial(number),
    })),
  ]);
}

/**
 * Offers the rescue numbers of the areas around the phone; draws nothing until some are known.
 * A lookup that fails after an earlier one succeeded keeps those numbers and says why below.
 */
export function LocalEmergencyCallButton() {
  const { t, n } = useLocalization();
  const { localRescueAreaNumbers, error } = useLocalEmergencyPhoneNumber();

  if (localRescueAreaNumbers.length === 0) return null;

  const title = t(n.call_local_rescue_services);
  const failure = error instanceof Error && error.message ? error.message : t(n.an_error_occurred);
  return (
    <View className="w-full gap-2">
      <Button
        variant="primary"
        onPress={() => chooseNumber(title, t(n.cancel), localRescueAreaNumbers)}
      >
        <Text className="text-xl text-primary-black">{title}</Text>
      </Button>
      {error !== null && <Text className="text-center text-sm text-primary-white">{failure}</Text>}
    </View>
  );
}
