import { sliderFraction, type SliderDrag } from './slider-fraction';

// A bar of 336 px with the 36 px knob leaves 300 px of travel, from x = 18 to x = 318.
const bar = { barWidth: 336, knobWidth: 36 };

describe('sliderFraction', () => {
  it.each<[string, SliderDrag, number | undefined]>([
    ['ignores a bar not laid out yet', { x: 100, barWidth: 0, knobWidth: 36 }, undefined],
    ['ignores a bar no wider than the knob', { x: 18, barWidth: 36, knobWidth: 36 }, undefined],
    ['gives 0 at half a knob from the left', { x: 18, ...bar }, 0],
    ['gives 0 left of it', { x: -40, ...bar }, 0],
    ['gives 1 at the end minus half a knob', { x: 318, ...bar }, 1],
    ['gives 1 past it', { x: 500, ...bar }, 1],
    ['follows the knob centre between', { x: 93, ...bar }, 0.25],
    ['snaps to the nearest step', { x: 18 + 300 * 0.4, ...bar, stepSize: 1 / 6 }, 2 / 6],
    ['rounds a half step up', { x: 18 + 300 / 12, ...bar, stepSize: 1 / 6 }, 1 / 6],
    ['keeps a snap past the end within bounds', { x: 318, ...bar, stepSize: 0.4 }, 1],
    ['ignores a step of 0', { x: 93, ...bar, stepSize: 0 }, 0.25],
  ])('%s', (_case, drag, fraction) => {
    const result = sliderFraction(drag);
    if (fraction === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(fraction, 10);
  });
});
