import { ActivityIndicator, Alert } from 'react-native';

import { dial } from '@/foundation/lib/dial';
import { requestOrOpenSettings } from '@/foundation/permissions/request-or-open-settings';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useLocalization } from '@/localization';
import { Button, colors, cn, PhoneIcon, Text, useOffline, type ButtonProps } from '@/ui';

import {
  useEmergencyPhoneNumber,
  type EmergencyPhoneNumbers,
} from '../hooks/use-emergency-phone-number';

export type NationalEmergencyCallButtonProps = Omit<
  ButtonProps,
  'children' | 'disabled' | 'onPress' | 'variant' | 'size'
>;

/** Asks which service to call; the service labels are English in every app language. */
function chooseService(title: string, cancel: string, numbers: EmergencyPhoneNumbers) {
  Alert.alert(title, undefined, [
    { text: cancel, style: 'cancel' },
    {
      text: `Ambulance - ${numbers.ambulanceNumber}`,
      onPress: () => void dial(numbers.ambulanceNumber),
    },
    { text: `Fire - ${numbers.fireNumber}`, onPress: () => void dial(numbers.fireNumber) },
    { text: `Police - ${numbers.policeNumber}`, onPress: () => void dial(numbers.policeNumber) },
  ]);
}

/**
 * Calls the national emergency number of the country the phone is in: at once where one number
 * serves every service, else through a chooser of ambulance, fire and police. Without location
 * access it asks for it instead, which needs the internet to be of use.
 */
export function NationalEmergencyCallButton({
  className,
  ...props
}: NationalEmergencyCallButtonProps) {
  const { t, n } = useLocalization();
  const location = useLocationForeground();
  const { isInternetReachable } = useOffline();
  const numbers = useEmergencyPhoneNumber();

  if (location.permissions?.status !== 'granted') {
    const isOnline = isInternetReachable === true;
    return (
      <Button
        {...props}
        variant="tertiary"
        className={cn('w-full', className)}
        disabled={!isOnline}
        onPress={() => void requestOrOpenSettings(location)}
      >
        <PhoneIcon size={20} color={colors['primary-black']} />
        <Text className="shrink text-center">
          {isOnline ? t(n.allow_location_to_call_emergency_services) : t(n.no_internet_connection)}
        </Text>
      </Button>
    );
  }

  const { isLoading, error, found, sharedNumber, ambulanceNumber, policeNumber, fireNumber } =
    numbers;
  const hasNoNumber = !sharedNumber && !ambulanceNumber && !policeNumber && !fireNumber;
  // Only a country the table lacks says so; a lookup that failed or found no address may yet
  // succeed, and keeps the usual label.
  const isCountryUnknown = found && hasNoNumber;
  const title = t(n.emergency_services);
  return (
    <Button
      {...props}
      variant="emergency"
      className={cn('w-full', className)}
      disabled={isLoading || error !== null || hasNoNumber}
      onPress={() => {
        if (sharedNumber) void dial(sharedNumber);
        else chooseService(title, t(n.cancel), numbers);
      }}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors['primary-white']} />
      ) : isCountryUnknown ? (
        <Text className="shrink text-center">
          {t(n.no_emergency_number_known_for_this_country)}
        </Text>
      ) : (
        <>
          <Text>{t(n.call, undefined, [sharedNumber || title])}</Text>
          <PhoneIcon color={colors['primary-white']} />
        </>
      )}
    </Button>
  );
}
