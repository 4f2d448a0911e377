import { createRef } from 'react';

import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetWrapperProps,
} from './bottom-sheet-modal';
import { ListingBottomSheet, type ListingBottomSheetProps } from './listing-bottom-sheet';
import { Text } from './text';

/** The props the bottom-sheet library's modal was given. */
function sheetProps() {
  return screen.UNSAFE_getByType(SheetModal).props;
}

describe('BottomSheetModal', () => {
  it('opens at the first snap point in the app look, closes by pan down, not by content drags', () => {
    render(<BottomSheetModal />);
    expect(sheetProps()).toMatchObject({
      index: 0,
      handleStyle: {
        backgroundColor: colors.background,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      },
      handleIndicatorStyle: { backgroundColor: `${colors['inverse-primary']}50` },
      backgroundStyle: { backgroundColor: colors.background },
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
      enableOverDrag: false,
    });
  });

  it('lets every default give way to a caller', () => {
    render(<BottomSheetModal index={1} enablePanDownToClose={false} enableOverDrag />);
    expect(sheetProps()).toMatchObject({
      index: 1,
      enablePanDownToClose: false,
      enableOverDrag: true,
    });
  });

  it('dims from the first snap point at half opacity, and a press on the dimming closes', () => {
    render(<BottomSheetModal />);
    const Backdrop = sheetProps().backdropComponent;
    render(<Backdrop {...({} as BottomSheetBackdropProps)} />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      opacity: 0.5,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
  });

  it('hands its content to the wrapper with the sheet flag', () => {
    const seen: BottomSheetWrapperProps[] = [];
    function Wrapper(props: BottomSheetWrapperProps) {
      seen.push(props);
      return <>{props.children}</>;
    }
    render(
      <BottomSheetModal wrapper={Wrapper}>
        <Text>Inside</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(seen.at(-1)).toMatchObject({ bottomSheet: true });
  });
});

describe('ListingBottomSheet', () => {
  type Row = { name: string };
  const rows: Row[] = Array.from({ length: 30 }, (_, i) => ({ name: `Row ${i + 1}` }));

  function renderSheet(props: Partial<ListingBottomSheetProps<Row>> = {}) {
    const ref = createRef<BottomSheetModalHandle>();
    render(
      <ListingBottomSheet<Row>
        ref={ref}
        data={rows}
        renderItem={({ item, index }) => <Text>{`${item.name} at ${index}`}</Text>}
        {...props}
      />,
    );
    return ref;
  }

  it('shows its heading, description and every row at once', () => {
    renderSheet({ title: 'Pick one', description: 'Any will do' });
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(screen.getByText('Any will do')).toBeOnTheScreen();
    expect(screen.getByText('Row 1 at 0')).toBeOnTheScreen();
    expect(screen.getByText('Row 30 at 29')).toBeOnTheScreen();
  });

  it('draws sections with their headers', () => {
    renderSheet({
      sections: [
        { title: 'A', data: [{ name: 'Anna' }] },
        { title: 'B', data: [{ name: 'Bo' }, { name: 'Britt' }] },
      ],
      renderSectionHeader: ({ section }) => <Text>{`Section ${section.title}`}</Text>,
    });
    for (const text of ['Section A', 'Anna at 0', 'Section B', 'Bo at 0', 'Britt at 1']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Row 1 at 0')).toBeNull();
  });

  it.each([
    ['shows the close X by default', {}, true],
    ['hides the close X when told to', { showX: false }, false],
  ])('%s', (_case, props, shown) => {
    renderSheet(props);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(shown);
  });

  it('has a search field only with onSearch, and hands it every text', () => {
    renderSheet();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    const onSearch = jest.fn();
    renderSheet({ onSearch });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    expect(onSearch).toHaveBeenCalledWith('ab');
  });

  it('closes by its X only through onClose: a do-nothing onClose leaves it open', () => {
    const onClose = jest.fn();
    const ref = renderSheet({ onClose });
    const dismiss = jest.spyOn(ref.current!, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('calls onDismiss once when dismissed by a pan down, and not onClose', () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    renderSheet({ onClose, onDismiss });
    expect(sheetProps()).toMatchObject({ enablePanDownToClose: true, enableDynamicSizing: false });
    sheetProps().onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('passes its keyboard modes to the sheet', () => {
    renderSheet();
    expect(sheetProps()).toMatchObject({
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'none',
    });
  });
});
