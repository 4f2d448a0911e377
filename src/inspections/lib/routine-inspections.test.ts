import {
  buildRoutineInspectionData,
  failedSteps,
  isSetUpFor,
  readStepParameter,
  ROUTINE_INSPECTION_KINDS,
  routineInspectionKeys,
} from './routine-inspections';

const basic = buildRoutineInspectionData(ROUTINE_INSPECTION_KINDS[0], (key) => key);

describe('routineInspectionKeys', () => {
  it('names the kind’s and each step’s texts after the stem', () => {
    const keys = routineInspectionKeys('routine_inspection_basic_helmet');

    expect(keys.failedDescription).toBe('routine_inspection_basic_helmet_failed_description');
    expect(keys.step(3)).toEqual({
      title: 'routine_inspection_basic_helmet_step_3_title',
      description: 'routine_inspection_basic_helmet_step_3_description',
      failedReason: 'routine_inspection_basic_helmet_step_3_failed_description',
    });
  });
});

describe('failedSteps', () => {
  const answers = (...results: (boolean | undefined)[]) =>
    results.map((result, i) => ({ id: String(i + 1), result }));

  it.each([
    ['every step fine', answers(true, true, true, true, true), []],
    ['a confirmed defect', answers(true, true, false, true, true), [3]],
    ['an unanswered step', answers(true, undefined, true, true, true), [2]],
    ['no answers at all', [], [1, 2, 3, 4, 5]],
    [
      'answers of no step of the kind',
      [
        { id: 'abc', result: true },
        { id: '9', result: true },
      ],
      [1, 2, 3, 4, 5],
    ],
  ])('%s', (_case, given, failed) => {
    expect(failedSteps(basic, given).map((step) => step.id)).toEqual(failed);
  });
});

describe('isSetUpFor', () => {
  it.each([
    [['1', '2', '3', '4', '5'], true],
    [['1', '2', '3', '4'], false],
    [['1', '2', '3', '4', '5', '6'], false],
    [[], false],
  ])('%j: %s', (ids, setUp) => {
    expect(
      isSetUpFor(
        basic,
        ids.map((id) => ({ id })),
      ),
    ).toBe(setUp);
  });
});

describe('readStepParameter', () => {
  it.each([
    ['1', { show: 0 }],
    ['5', { show: 4 }],
    ['abc', { show: 0 }],
    ['', { show: 0 }],
    [undefined, { show: 0 }],
    ['0', 'replace'],
    ['-1', 'replace'],
    ['6', 'replace'],
    ['1.5', 'replace'],
  ])('%j of 5 steps gives %j', (step, read) => {
    expect(readStepParameter(step, 5)).toEqual(read);
  });
});
