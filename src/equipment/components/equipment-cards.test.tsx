import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { getLanguageByCode, useSettingsStore } from '@/localization';

import { LargeEquipmentCard } from './large-equipment-card';
import { UserBadge } from './user-badge';
import { aProduct } from '../testing/fixtures';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-18T12:00:00Z') });
  Settings.defaultZone = 'UTC';
});

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
  useSettingsStore.getState().clear();
});

describe('LargeEquipmentCard', () => {
  it('shows brand, model, first use, lifetime left with its bar, logo and owner; a tap reaches the caller', () => {
    const onPress = jest.fn();
    render(
      <LargeEquipmentCard
        product={aProduct()}
        dateFirstUsage="2023-06-18"
        firstName="Ada"
        lastName="Lovelace"
        onPress={onPress}
      />,
    );

    expect(screen.getByText('Alpina')).toBeOnTheScreen();
    expect(screen.getByText('Vertex Vent')).toBeOnTheScreen();
    expect(screen.getByText('In use since 6/18/2023')).toBeOnTheScreen();
    expect(screen.getByText('Recommended lifetime')).toBeOnTheScreen();
    expect(screen.getByText('3.0 years left')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 60 });
    expect(screen.getByTestId('brand-logo').props.source).toEqual({
      uri: 'https://img.example.com/alpina.png',
    });
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Vertex Vent'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes the years left in the app language’s number format', () => {
    useSettingsStore.getState().setLanguage(getLanguageByCode('de')!);
    render(<LargeEquipmentCard product={aProduct()} dateFirstUsage="2022-06-18" />);
    expect(screen.getByText('Noch 2,0 Jahre')).toBeOnTheScreen();
  });

  it('shows a lifetime past its end as a negative number above an empty bar', () => {
    render(<LargeEquipmentCard product={aProduct()} dateFirstUsage="2018-06-18" />);

    expect(screen.getByText('-2.0 years left')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
  });

  it.each([
    ['no first-use date', aProduct(), undefined, false],
    ['a lifetime of 0', aProduct({ lifetime: 0 }), '2023-06-18', true],
    ['no lifetime', aProduct({ lifetime: undefined }), '2023-06-18', true],
  ])('with %s shows no lifetime block', (_case, product, dateFirstUsage, showsInUse) => {
    render(<LargeEquipmentCard product={product} dateFirstUsage={dateFirstUsage} />);

    expect(screen.queryByText('Recommended lifetime')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/In use since/) !== null).toBe(showsInUse);
  });

  it('shows no logo for a brand without one', () => {
    render(<LargeEquipmentCard product={aProduct({ brand: { name: 'Alpina' } })} />);

    expect(screen.queryByTestId('brand-logo')).toBeNull();
  });
});

describe('UserBadge', () => {
  it.each([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['  Ada ', undefined, 'Ada'],
    [undefined, 'Lovelace', 'Lovelace'],
  ])('shows %j %j as "%s"', (firstName, lastName, shown) => {
    render(<UserBadge firstName={firstName} lastName={lastName} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [undefined, undefined],
    ['', ''],
    ['  ', ' '],
  ])('renders nothing for %j %j', (firstName, lastName) => {
    render(<UserBadge firstName={firstName} lastName={lastName} />);

    expect(screen.toJSON()).toBeNull();
  });
});
