import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import {
  Avatar,
  Button,
  ListingBottomSheet,
  PencilIcon,
  Skeleton,
  Text,
  colors,
  type BottomSheetModalHandle,
} from '@/ui';

/** What a picker needs of a group. */
export type PickableGroup = { id: string; name: string };

export type GroupPickerProps<T extends PickableGroup> = {
  /** The groups of the answer, in its order; absent while there is no answer. */
  groups: readonly T[] | undefined;
  isLoading: boolean;
  isError: boolean;
  selectedId: string | null;
  /** Receives whether the user has at least one group, once the list has settled without error. */
  setTeamFound?: (found: boolean) => void;
  /** The text of the box of an empty list. */
  emptyText: string;
  /** The button's text without a chosen group. */
  noneSelectedText: string;
  sheetTitle: string;
  /** At the button's end; the pen by default. */
  icon?: ReactElement;
  showAvatar?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The small line above a row's name. */
  renderTags: (group: T) => ReactNode;
  onPick: (group: T) => void;
  errorText: string;
};

const BOX = 'h-[80px] w-full rounded-2xl';

function MessageBox({ text }: { text: string }) {
  return (
    <View className={`${BOX} items-center justify-center bg-primary-white px-4`}>
      <Text className="text-center">{text}</Text>
    </View>
  );
}

/** A circle of 32 px, filled with a 20 px dot on the chosen row. */
function ChoiceMark({ chosen }: { chosen: boolean }) {
  return (
    <View className="h-8 w-8 items-center justify-center rounded-full border-2 border-primary-black">
      {chosen && <View testID="chosen-dot" className="h-5 w-5 rounded-full bg-primary-black" />}
    </View>
  );
}

/**
 * A selection button over a sheet of groups. The picker holds no choice: the caller passes the
 * chosen id and takes each new one. An id not among the listed groups shows as none chosen.
 */
export function GroupPicker<T extends PickableGroup>({
  groups,
  isLoading,
  isError,
  selectedId,
  setTeamFound,
  emptyText,
  noneSelectedText,
  sheetTitle,
  icon,
  showAvatar = true,
  refreshControl,
  renderTags,
  onPick,
  errorText,
}: GroupPickerProps<T>) {
  const sheet = useRef<BottomSheetModalHandle>(null);

  // Reported only once the list has settled without error; no answer at all counts as none.
  useEffect(() => {
    if (isLoading || isError) return;
    setTeamFound?.((groups?.length ?? 0) > 0);
  }, [isLoading, isError, groups, setTeamFound]);

  if (isError && !isLoading) return <MessageBox text={errorText} />;
  if (!isLoading && groups?.length === 0) return <MessageBox text={emptyText} />;
  if (isLoading)
    return <Skeleton testID="group-picker-skeleton" className={`${BOX} bg-primary-white`} />;

  const chosen = groups?.find((group) => group.id === selectedId);
  return (
    <>
      <Button
        variant="tertiary"
        className={`${BOX} justify-between`}
        onPress={() => sheet.current?.present()}
      >
        <View className="flex-1 flex-row items-center gap-3">
          {chosen && showAvatar && <Avatar entityName={chosen.name} size={56} />}
          <Text className="shrink text-xl" numberOfLines={1}>
            {chosen?.name ?? noneSelectedText}
          </Text>
        </View>
        {icon ?? <PencilIcon size={24} color={colors['primary-black']} />}
      </Button>
      <ListingBottomSheet
        ref={sheet}
        title={sheetTitle}
        data={(groups ?? []).map((group) => ({ ...group, key: group.id }))}
        snapPoints={['80%']}
        index={0}
        showX={false}
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <Button
            testID={`group-row-${item.id}`}
            variant="tertiary"
            className="justify-between"
            accessibilityState={{ selected: item.id === selectedId }}
            onPress={() => {
              onPick(item);
              sheet.current?.close();
            }}
          >
            <View className="flex-1 flex-row items-center gap-3">
              <Avatar entityName={item.name} size={56} />
              <View className="flex-1 gap-1">
                <View className="flex-row flex-wrap gap-1">{renderTags(item)}</View>
                <Text className="text-xl" numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            </View>
            <ChoiceMark chosen={item.id === selectedId} />
          </Button>
        )}
      />
    </>
  );
}
