import * as Localization from 'expo-localization';
import { renderHook } from '@testing-library/react-native';

import { useUserTimezone } from './use-user-timezone';

const getCalendars = jest.mocked(Localization.getCalendars);
const calendar = { calendar: null, uses24hourClock: true, firstWeekday: null };

afterEach(() => getCalendars.mockReset());

describe('useUserTimezone', () => {
  it('reads the device zone once, when its caller starts', () => {
    getCalendars.mockReturnValue([{ ...calendar, timeZone: 'Europe/Stockholm' }]);
    const { result, rerender } = renderHook(useUserTimezone);

    getCalendars.mockReturnValue([{ ...calendar, timeZone: 'Asia/Tokyo' }]);
    rerender({});

    expect(result.current).toBe('Europe/Stockholm');
  });

  it.each([
    [
      'reading fails',
      () =>
        getCalendars.mockImplementation(() => {
          throw new Error('no calendar');
        }),
    ],
    [
      'the device names no zone',
      () => getCalendars.mockReturnValue([{ ...calendar, timeZone: null }]),
    ],
    ['the device has no calendar', () => getCalendars.mockReturnValue([] as never)],
  ])('gives "UTC" when %s', (_name, arrange) => {
    arrange();
    expect(renderHook(useUserTimezone).result.current).toBe('UTC');
  });
});
