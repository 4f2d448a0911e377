import { ONE_SIXTH, ONE_TWENTYFOURTH } from './immobility-constants';
import {
  hourTwentyforthsToMs,
  msToTwentyfourthsHours,
  secondsToSixths,
  sixthsToSeconds,
} from './slider-conversions';

describe('slider conversions, unrounded', () => {
  it.each([
    [sixthsToSeconds, ONE_SIXTH, 10],
    [sixthsToSeconds, 5 * ONE_SIXTH, 49.99999999999999],
    [secondsToSixths, 60, 1],
    [hourTwentyforthsToMs, ONE_TWENTYFOURTH, 3_600_000],
    [msToTwentyfourthsHours, 90 * 60_000, 0.0625],
  ])('%p(%f) is %f', (convert, input, expected) => {
    expect(convert(input)).toBe(expected);
  });
});
