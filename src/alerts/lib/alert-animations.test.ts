import { ALERT_ANIMATIONS, keyframes } from './alert-animations';

describe('the alert animations', () => {
  it('pulses the siren from 1 to 0.5 over a second and back over the next', () => {
    expect(keyframes(ALERT_ANIMATIONS.sirenPulse)).toEqual([
      [0, 1],
      [1000, 0.5],
      [2000, 1],
    ]);
  });

  it('holds the card transparent 2 s, then flashes it twice in the 4 s cycle, easing each way', () => {
    expect(keyframes(ALERT_ANIMATIONS.cardFlash)).toEqual([
      [0, 0],
      [2000, 0],
      [2500, 0.2],
      [3000, 0],
      [3500, 0.2],
      [4000, 0],
    ]);
    expect(ALERT_ANIMATIONS.cardFlash.steps.slice(1).map((step) => step.easing)).toEqual(
      Array(4).fill('ease-in-out'),
    );
  });
});
