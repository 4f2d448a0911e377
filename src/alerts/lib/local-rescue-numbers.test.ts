import { toLocalRescueNumbers } from './local-rescue-numbers';
import type { RescueArea } from '../api/rescue-areas';

const area = (name: string, rescuePhone: string, ...subAreas: [string, string][]): RescueArea => ({
  name,
  rescuePhone,
  subAreas: subAreas.map(([subName, phone]) => ({ name: subName, phone })),
});

describe('toLocalRescueNumbers', () => {
  it.each([
    [
      'area by area, each followed by its sub-areas, without empty numbers',
      [area('A', '', ['A1', '111'], ['A2', '']), area('B', '222', ['B1', '333'])],
      ['A1 111', 'B 222', 'B1 333'],
    ],
    ['nothing for areas whose numbers are all empty', [area('A', '', ['A1', ''])], []],
    ['nothing for no areas', [], []],
  ])('gives %s', (_case, areas, entries) => {
    expect(toLocalRescueNumbers(areas).map(({ name, number }) => `${name} ${number}`)).toEqual(
      entries,
    );
  });
});
