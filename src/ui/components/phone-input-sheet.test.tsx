import { useState } from 'react';

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { PhoneInput } from './phone-input';
import { SHEET_MOVE_MS } from '../testing/animated-sheet-stand-in';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/testing/animated-sheet-stand-in').sheetLibraryWithRealModal(),
);
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet', () =>
  jest.requireActual('@/ui/testing/animated-sheet-stand-in'),
);

function PhoneForm() {
  const [countryCode, setCountryCode] = useState('SE');
  const [value, setValue] = useState('');
  return (
    <PhoneInput
      testID="phone"
      placeholder="Phone number"
      countryCode={countryCode}
      value={value}
      onChangeCountryCode={setCountryCode}
      onChangeText={(text, code) => {
        setValue(text);
        if (code) setCountryCode(code);
      }}
    />
  );
}

/** Lets a move of the sheet run to its end: the frame that starts it, the render, the move. */
async function settle() {
  for (let step = 0; step < 4; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(SHEET_MOVE_MS));
  }
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const shownFlag = () =>
  within(screen.getByTestId('phone-country-button')).getByTestId('country-flag');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneInput country sheet, opened again on the same screen', () => {
  beforeEach(() => {
    renderRouter(
      {
        _layout: () => (
          <BottomSheetModalProvider>
            <Stack />
          </BottomSheetModalProvider>
        ),
        index: PhoneForm,
      },
      { initialUrl: '/' },
    );
  });

  it('takes a second pick after a first', async () => {
    await press('phone-country-button');
    await press('country-row-NO');
    expect(shownFlag()).toHaveTextContent('🇳🇴');
    expect(screen.queryByTestId('country-row-FI')).toBeNull();

    await press('phone-country-button');
    await press('country-row-FI');
    expect(shownFlag()).toHaveTextContent('🇫🇮');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('+358');
  });

  it('takes a pick after a close on the backdrop', async () => {
    await press('phone-country-button');
    await press('sheet-backdrop');
    expect(screen.queryByTestId('country-row-NO')).toBeNull();

    await press('phone-country-button');
    await press('country-row-NO');
    expect(shownFlag()).toHaveTextContent('🇳🇴');
  });
});
