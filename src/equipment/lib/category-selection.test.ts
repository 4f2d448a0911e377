import { narrowCategorySelection, toggleCategory } from './category-selection';

describe('toggleCategory', () => {
  it.each([
    [[], 'BIKE_HELMET', ['BIKE_HELMET']],
    [['SNOW_HELMET'], 'BIKE_HELMET', ['SNOW_HELMET', 'BIKE_HELMET']],
    [['SNOW_HELMET', 'BIKE_HELMET'], 'SNOW_HELMET', ['BIKE_HELMET']],
  ] as const)('%j with %s gives %j', (selected, category, expected) => {
    expect(toggleCategory(selected, category)).toEqual(expected);
  });
});

describe('narrowCategorySelection', () => {
  it.each([
    ['no allowed list keeps the change', ['GOGGLES', 'OTHER'], undefined, ['GOGGLES', 'OTHER']],
    ['no allowed list lets it empty', [], undefined, []],
    ['an empty allowed list counts as none', [], [], []],
    [
      'keeps allowed members only',
      ['GOGGLES', 'SAFETY_HARNESS'],
      ['SAFETY_HARNESS'],
      ['SAFETY_HARNESS'],
    ],
    [
      'selects all allowed when emptied',
      [],
      ['SAFETY_HARNESS', 'WORKWEAR'],
      ['SAFETY_HARNESS', 'WORKWEAR'],
    ],
    ['selects all allowed when nothing allowed is left', ['GOGGLES'], ['WORKWEAR'], ['WORKWEAR']],
  ] as const)('%s', (_case, next, allowed, expected) => {
    expect(narrowCategorySelection(next, allowed)).toEqual(expected);
  });
});
