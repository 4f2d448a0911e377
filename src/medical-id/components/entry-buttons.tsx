import { Button, CloseIcon, PlusIcon } from '@/ui';

export type EntryButtonProps = { testID: string; label: string; onPress: () => void };

/** A centred round button that adds one more entry to a list. */
export function AddEntryButton({ testID, label, onPress }: EntryButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      variant="secondary"
      size="icon"
      className="self-center"
      onPress={onPress}
    >
      <PlusIcon className="text-primary-white" />
    </Button>
  );
}

/** A ghost icon button that removes one entry of a list. */
export function RemoveEntryButton({ testID, label, onPress }: EntryButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      variant="ghost"
      size="icon"
      onPress={onPress}
    >
      <CloseIcon className="text-primary-black" />
    </Button>
  );
}
