import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button, Text } from '@/ui';
import { SHEET_MOVE_MS } from '@/ui/testing/animated-sheet-stand-in';

import { useCountrySelector } from './use-country-selector';
import { useFeetHeightPicker } from './use-feet-height-picker';
import { useLanguageSelector } from './use-language-selector';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/testing/animated-sheet-stand-in').sheetLibraryWithRealModal(),
);
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet', () =>
  jest.requireActual('@/ui/testing/animated-sheet-stand-in'),
);

type PickerHook = () => {
  present: (callback: (value: never) => void) => void;
  Sheet: React.ComponentType<object>;
};

/** A screen with one picker: a button opens it, the last pick is shown as text. */
function PickerScreen({ usePicker, show }: { usePicker: PickerHook; show: (v: never) => string }) {
  const { present, Sheet } = usePicker();
  const [picked, setPicked] = useState('none');
  return (
    <View>
      <Button testID="open" onPress={() => present((value) => setPicked(show(value)))}>
        <Text>open</Text>
      </Button>
      <Text testID="picked">{picked}</Text>
      <Sheet />
    </View>
  );
}

/** Lets a move of the sheet run to its end: the frame that starts it, the render, the move. */
async function settle() {
  for (let step = 0; step < 4; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SHEET_MOVE_MS));
  }
}

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  {
    sheet: 'language',
    usePicker: useLanguageSelector as unknown as PickerHook,
    show: (language: { code: string }) => language.code,
    rows: ['language-option-sv', 'language-option-de'],
    picks: ['sv', 'de'],
  },
  {
    sheet: 'country',
    usePicker: useCountrySelector as unknown as PickerHook,
    show: (country: { code: string }) => country.code,
    rows: ['country-option-SE', 'country-option-NO'],
    picks: ['SE', 'NO'],
  },
  {
    sheet: 'feet height',
    usePicker: useFeetHeightPicker as unknown as PickerHook,
    show: (height: string) => height,
    rows: ['feet-height-option-1', 'feet-height-option-2'],
    picks: ['3´0”', '3´1”'],
  },
])('the $sheet sheet on one screen', ({ usePicker, show, rows, picks }) => {
  function renderScreen() {
    render(
      <BottomSheetModalProvider>
        <PickerScreen usePicker={usePicker} show={show as (v: never) => string} />
      </BottomSheetModalProvider>,
    );
  }

  it('opens again after a pick, and takes a second pick', async () => {
    renderScreen();
    await open();
    await press(rows[0]);
    expect(screen.getByTestId('picked')).toHaveTextContent(picks[0]);
    expect(screen.queryByTestId(rows[1])).toBeNull();

    await open();
    await press(rows[1]);
    expect(screen.getByTestId('picked')).toHaveTextContent(picks[1]);
    expect(screen.queryByTestId(rows[0])).toBeNull();
  });

  it('opens again after a close on the backdrop', async () => {
    renderScreen();
    await open();
    await press('sheet-backdrop');
    expect(screen.queryByTestId(rows[0])).toBeNull();

    await open();
    await press(rows[0]);
    expect(screen.getByTestId('picked')).toHaveTextContent(picks[0]);
  });
});
