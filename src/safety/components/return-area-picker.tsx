import { View } from 'react-native';

import { useLocalization } from '@/localization';
import { Button, PencilIcon, Text } from '@/ui';

import type { ReturnArea } from '../stores/get-back-timer-store';

type ReturnAreaType = ReturnArea['returnAreaType'];

export type ReturnAreaPickerProps = {
  title: string;
  description: string;
  value: ReturnAreaType;
  onChange: (type: ReturnAreaType) => void;
};

/** The choice between a radius around the user and a drawn area; the current one stands out. */
export function ReturnAreaPicker({ title, description, value, onChange }: ReturnAreaPickerProps) {
  const { t, n } = useLocalization();
  const variantOf = (type: ReturnAreaType) => (value === type ? 'secondary' : 'outline');

  return (
    <View className="gap-3">
      <Text className="text-2xl font-semibold">{title}</Text>
      <Text>{description}</Text>
      <View className="flex-row gap-3">
        <Button
          variant={variantOf('radius')}
          className="flex-1 items-center justify-center"
          aria-pressed={value === 'radius'}
          onPress={() => onChange('radius')}
        >
          <Text>{t(n.radius)}</Text>
        </Button>
        <Button
          variant={variantOf('custom_area')}
          className="flex-1 flex-row items-center justify-center gap-2"
          aria-pressed={value === 'custom_area'}
          onPress={() => onChange('custom_area')}
        >
          <PencilIcon
            className={value === 'custom_area' ? 'text-primary-white' : 'text-primary-black'}
          />
          <Text>{t(n.custom_area)}</Text>
        </Button>
      </View>
    </View>
  );
}
