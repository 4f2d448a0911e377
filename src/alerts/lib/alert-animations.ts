/** How a step moves a value: at a constant rate, or slow at both ends. */
export type AnimationEasing = 'linear' | 'ease-in-out';

/** One step of a loop: from where the previous step ended to `toValue`. */
export type AnimationStep = {
  toValue: number;
  durationMs: number;
  easing: AnimationEasing;
};

/** An animation that starts at `from` and repeats its steps without end. */
export type AnimationLoop = {
  from: number;
  steps: readonly AnimationStep[];
};

const flash = (peak: number, halfMs: number): AnimationStep[] => [
  { toValue: peak, durationMs: halfMs, easing: 'ease-in-out' },
  { toValue: 0, durationMs: halfMs, easing: 'ease-in-out' },
];

/** The two loops of alert cards and icons. A pause is a step that holds the value where it is. */
export const ALERT_ANIMATIONS = {
  /** The opacity of the siren of an active alert: 1 to 0.5 and back, a second each way. */
  sirenPulse: {
    from: 1,
    steps: [
      { toValue: 0.5, durationMs: 1000, easing: 'linear' },
      { toValue: 1, durationMs: 1000, easing: 'linear' },
    ],
  },
  /** The opacity of a card's red layer while its alert is active: a pause, then two flashes. */
  cardFlash: {
    from: 0,
    steps: [
      { toValue: 0, durationMs: 2000, easing: 'linear' },
      ...flash(0.2, 500),
      ...flash(0.2, 500),
    ],
  },
} as const satisfies Record<string, AnimationLoop>;

/** Each step of the alert viewer's opening and closing (ms): grow, then shrink and fade. */
export const VIEWER_STEP_MS = 300;

/** The times (ms from the start of a cycle) at which each step ends, with its value there. */
export function keyframes(loop: AnimationLoop): [timeMs: number, value: number][] {
  let timeMs = 0;
  return [
    [0, loop.from],
    ...loop.steps.map((step): [number, number] => {
      timeMs += step.durationMs;
      return [timeMs, step.toValue];
    }),
  ];
}
