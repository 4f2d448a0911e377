import { avatarNames, measurementUnits, nameSize, shortPositionText } from './medical-id-view';

describe('the name size of the card', () => {
  it.each([
    [0, 'large'],
    [20, 'large'],
    [21, 'medium'],
    [50, 'medium'],
    [51, 'small'],
  ] as const)('a name of %i units is %s', (length, size) => {
    expect(nameSize('x'.repeat(length))).toBe(size);
  });

  it('counts UTF-16 units: eleven emoji are 22', () => {
    expect(nameSize('😀'.repeat(11))).toBe('medium');
  });
});

it.each([
  ['Eva Maria Berg', { firstName: 'Eva', lastName: 'Berg' }],
  ['Eva', { firstName: 'Eva', lastName: '' }],
  [null, { firstName: '', lastName: '' }],
])('the avatar of "%s" takes the first and last words', (fullName, names) => {
  expect(avatarNames(fullName)).toEqual(names);
});

it.each([
  ['metric', { height: 'cm', weight: 'kg' }],
  ['imperial', { height: '', weight: 'lb' }],
  [null, { height: '', weight: 'lb' }],
] as const)('measurement units of %s', (system, units) => {
  expect(measurementUnits(system)).toEqual(units);
});

it.each([
  [59.3293, 18.0686, '59.33 N, 18.07 E'],
  [-33.8688, -151.2093, '-33.87 N, -151.21 E'],
  [0, 0, '0.00 N, 0.00 E'],
])('the position %d, %d reads "%s"', (latitude, longitude, text) => {
  expect(shortPositionText(latitude, longitude)).toBe(text);
});
