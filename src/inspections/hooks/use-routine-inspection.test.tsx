import { act, renderHook } from '@testing-library/react-native';

import { useRoutineInspection } from './use-routine-inspection';
import { useRoutineInspectionStore } from '../stores/routine-inspection-store';

beforeEach(() => useRoutineInspectionStore.getState().reset());

describe('useRoutineInspection', () => {
  it.each([
    ['UNLISTED', 'basic-helmet', 5],
    ['CONSTRUCTION_HELMET_TYPE2', 'basic-helmet', 5],
    ['FIREFIGHTER_HELMET', 'firefighter-helmet', 4],
    ['TAVRIK', 'tavrik', 6],
  ])('gives %s the %s kind of %i steps', (category, id, steps) => {
    const { result } = renderHook(() => useRoutineInspection(category));

    expect(result.current.routineInspectionData?.id).toBe(id);
    expect(result.current.routineInspectionData?.steps.map((step) => step.id)).toEqual(
      Array.from({ length: steps }, (_, i) => i + 1),
    );
  });

  it.each([[''], [undefined], ['SAFETY_HELMET']])('gives %j no kind', (category) => {
    const { result } = renderHook(() => useRoutineInspection(category));

    expect(result.current.routineInspectionData).toBeUndefined();
  });

  it('translates the kind’s texts by its keys, and plays videos for the basic helmet only', () => {
    const basic = renderHook(() => useRoutineInspection('UNLISTED')).result.current
      .routineInspectionData!;
    const tavrik = renderHook(() => useRoutineInspection('TAVRIK')).result.current
      .routineInspectionData!;

    expect(basic.steps[2]).toMatchObject({
      title: 'Is the inner liner foam cracked or distorted?',
      failedReason: 'The inner liner foam is cracked or distorted.',
    });
    expect(basic.description).not.toMatch(/^routine_inspection_/);
    expect([basic.introVideo, basic.passedVideo, basic.failedVideo]).not.toContain(undefined);
    expect(basic.introImage).toBeUndefined();
    expect(tavrik.introVideo).toBeUndefined();
    expect(tavrik.steps[5].title).toBe('Has the garment been exposed to chemicals?');
    expect(JSON.stringify(tavrik.steps[5].image)).toContain('tavrik/step-6.png');
  });

  it('keeps the kind it built until the category changes', () => {
    const { result, rerender } = renderHook(
      ({ category }: { category: string }) => useRoutineInspection(category),
      {
        initialProps: { category: 'UNLISTED' },
      },
    );
    const first = result.current.routineInspectionData;

    rerender({ category: 'UNLISTED' });
    expect(result.current.routineInspectionData).toBe(first);
    rerender({ category: 'TAVRIK' });
    expect(result.current.routineInspectionData?.id).toBe('tavrik');
  });

  it('sets answers up afresh, changes one answer in place and appends an unknown one', () => {
    useRoutineInspectionStore.setState({ steps: [{ id: '7', result: false }] });
    const { result } = renderHook(() => useRoutineInspection('UNLISTED'));

    act(() => result.current.setInitialSteps('P1', ['1', '2', '3']));
    expect(useRoutineInspectionStore.getState()).toMatchObject({
      productTagId: 'P1',
      steps: [
        { id: '1', result: undefined },
        { id: '2', result: undefined },
        { id: '3', result: undefined },
      ],
    });

    act(() => result.current.setStep('2', false));
    act(() => result.current.setStep('9', true));
    expect(useRoutineInspectionStore.getState().steps).toEqual([
      { id: '1', result: undefined },
      { id: '2', result: false },
      { id: '3', result: undefined },
      { id: '9', result: true },
    ]);
  });
});
