import { View } from 'react-native';

import { splitFullName } from '@/foundation/api/user';
import { dial } from '@/foundation/lib/dial';
import { useLocalization } from '@/localization';
import { Avatar, Badge, Button, PhoneIcon, Text } from '@/ui';

import type { EmergencyContact } from '../lib/medical-id';

/** One emergency contact of a Medical ID, with a button that dials the stored number. */
export function EmergencyContactCard({ emergencyContact }: { emergencyContact: EmergencyContact }) {
  const { t, n } = useLocalization();
  const { name, relationship, phoneNumber } = emergencyContact;
  const { firstName, lastName } = name ? splitFullName(name) : {};

  return (
    <View
      testID="emergency-contact-card"
      className="flex-row items-center gap-3 rounded-2xl bg-primary-white p-3"
    >
      <Avatar size={52} firstName={firstName} lastName={lastName} />
      <View className="flex-1 gap-1">
        {relationship ? <Badge variant="primary" size="sm" label={relationship} /> : null}
        <Text numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {/* A contact may carry no number (older tags always hold one contact): nothing to dial. */}
      {phoneNumber ? (
        <Button variant="secondary" size="md" onPress={() => void dial(phoneNumber)}>
          <Text>{t(n.call_plain)}</Text>
          <PhoneIcon size={20} />
        </Button>
      ) : null}
    </View>
  );
}
