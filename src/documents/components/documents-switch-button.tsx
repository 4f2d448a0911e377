import { ArrowRightIcon, Button, Text } from '@/ui';

/** The small header button that leads between the personal and the team documents. */
export function DocumentsSwitchButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button variant="tertiary" size="sm" onPress={onPress}>
      <Text>{label}</Text>
      <ArrowRightIcon size={18} className="text-primary-black" />
    </Button>
  );
}
