import type { ReactElement, ReactNode, Ref } from 'react';
import {
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type SectionListRenderItem,
} from 'react-native';

import type { BottomSheetModalProps as SheetModalProps } from '@gorhom/bottom-sheet';

import { n, useLocalization } from '@/localization';

import { colors } from '../colors';
import { BottomSheetModal, type BottomSheetModalHandle } from './bottom-sheet-modal';
import { Button } from './button';
import { CloseIcon } from './line-icons';
import { ScreenFlatList, ScreenSectionList } from './screen-containers';
import { Text } from './text';
import { SheetTextInput } from '../native/sheet-text-input';
import '../lib/bottom-sheet-interop';

/** One section of a listing: its title and its rows. */
export type ListingSection<T> = { title: string; data: readonly T[] };

export type ListingBottomSheetProps<T> = {
  /** Heading, 2xl semibold. */
  title?: string;
  /** Text under the heading. */
  description?: string;
  /** When given, a search field is shown and receives each new text. */
  onSearch?: (text: string) => void;
  /** When given, the body is a list in sections. */
  sections?: readonly ListingSection<T>[];
  /** The rows of the flat list, used when `sections` is absent. */
  data?: readonly T[];
  /** Draws one row; receives the row and its index, as the platform's lists do. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Draws a section header. */
  renderSectionHeader?: (info: { section: ListingSection<T> }) => ReactElement | null;
  snapPoints?: SheetModalProps['snapPoints'];
  index?: number;
  ref?: Ref<BottomSheetModalHandle>;
  /** Called by the close X, which does nothing else: the caller dismisses the sheet. */
  onClose?: () => void;
  /**
   * Called once the sheet has closed, whichever way: a dismiss, the backdrop, a pan down. The
   * sheet is closed by then; a `dismiss()` from here would leave it unable to open again.
   */
  onDismiss?: () => void;
  /** Shows the close X; true by default. */
  showX?: boolean;
  keyboardBehavior?: SheetModalProps['keyboardBehavior'];
  keyboardBlurBehavior?: SheetModalProps['keyboardBlurBehavior'];
  /** The pull-to-refresh control of the list. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

const rowKey = (_row: unknown, index: number) => String(index);

/**
 * The sheet of every picker: a heading, an optional search field that moves with the keyboard,
 * and a list, flat or in sections, with every row drawn at once.
 */
export function ListingBottomSheet<T>({
  title,
  description,
  onSearch,
  sections,
  data,
  renderItem,
  renderSectionHeader,
  snapPoints,
  index,
  ref,
  onClose,
  onDismiss,
  showX = true,
  keyboardBehavior = 'interactive',
  keyboardBlurBehavior = 'none',
  refreshControl,
}: ListingBottomSheetProps<T>) {
  const { t } = useLocalization();

  const head: ReactNode = (
    <View className="gap-3">
      {showX && (
        <Button
          testID="listing-sheet-close"
          accessibilityLabel={t(n.close)}
          variant="ghost"
          size="icon"
          className="self-end"
          onPress={() => onClose?.()}
        >
          <CloseIcon color={colors['primary-black']} />
        </Button>
      )}
      {title != null && <Text className="text-2xl font-semibold">{title}</Text>}
      {description != null && <Text>{description}</Text>}
      {onSearch && (
        <SheetTextInput
          testID="listing-sheet-search"
          allowFontScaling={false}
          placeholder={t(n.search)}
          onChangeText={onSearch}
          className="min-h-16 rounded-xl bg-primary-white px-4 text-base text-primary-black"
        />
      )}
    </View>
  );

  const listProps = {
    scrollEnabled: true,
    keyExtractor: rowKey,
    refreshControl,
    contentContainerClassName: 'gap-3',
  };

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      index={index}
      onDismiss={onDismiss}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      enableDynamicSizing={false}
      className="h-full"
    >
      {head}
      {sections ? (
        <ScreenSectionList
          {...listProps}
          bottomSheet
          sections={sections as ListingSection<T>[]}
          renderItem={renderItem as SectionListRenderItem<T, ListingSection<T>>}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          // A section list counts each section's header and footer as items too.
          initialNumToRender={sections.reduce(
            (count, section) => count + section.data.length + 2,
            0,
          )}
        />
      ) : (
        <ScreenFlatList
          {...listProps}
          data={data}
          renderItem={renderItem as ListRenderItem<T>}
          initialNumToRender={data?.length}
        />
      )}
    </BottomSheetModal>
  );
}
