import { MEDICAL_ID_FIELDS } from './medical-id';
import { getMedicalIdProgress } from './medical-id-progress';

/** An object with `count` filled values. */
const filled = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`field${i}`, `value ${i}`]));

describe('getMedicalIdProgress', () => {
  it.each([
    ['null', null, 0],
    ['an empty object', {}, 0],
    ['one filled value', filled(1), 5],
    ['ten', filled(10), 48],
    ['twenty', filled(20), 95],
    ['21', filled(21), 100],
    ['23', filled(23), 100],
  ])('gives %s %i', (_, record, progress) => {
    expect(getMedicalIdProgress(record)).toBe(progress);
  });

  it.each([
    ['false', false, 5],
    ['0', 0, 5],
    ['a list with one code', ['sv'], 5],
    ['a list holding one unpicked and one picked slot', [undefined, 'sv'], 5],
    ['a list holding a null and a code', [null, 'sv'], 5],
    ['null', null, 0],
    ['a list of nulls', [null, null], 0],
    ['absent', undefined, 0],
    ['the empty text', '', 0],
    ['an empty list', [], 0],
    ['a list of unpicked slots', [undefined, undefined], 0],
  ])('counts a value of %s as %i', (_, value, progress) => {
    expect(getMedicalIdProgress({ value })).toBe(progress);
  });

  it('counts pacemaker and organ donor answered no, not left unanswered', () => {
    expect(getMedicalIdProgress({ fullName: 'A', pacemaker: false, organDonor: false })).toBe(14);
    expect(getMedicalIdProgress({ fullName: 'A' })).toBe(5);
  });

  it('counts only the real values of a record read from a format-4 tag, not its nulls', () => {
    const fromTag = Object.fromEntries(MEDICAL_ID_FIELDS.map((field) => [field, null]));
    Object.assign(fromTag, { id: 'x', fullName: 'A', systemOfMeasurement: 'metric' });
    expect(getMedicalIdProgress(fromTag)).toBe(14);
  });
});
