import { labelBubblePlacement, labelTargetOffset } from './label-placement';

const W = 400; // (W - 50) / 2 = 175

describe('labelTargetOffset', () => {
  it.each([
    [[100, 50], { top: 122, left: 72 }],
    [undefined, { top: 22, left: 22 }],
  ] as const)('%j sits at %j', (point, offset) => {
    expect(labelTargetOffset(point)).toEqual(offset);
  });
});

describe('labelBubblePlacement', () => {
  it.each([
    ['no point', undefined, 'front', undefined],
    ['top 0', [0, 60], 'front', undefined],
    ['left 0', [60, 0], 'back', undefined],
    ['past the middle', [80, 166], 'front', { right: 0, top: 80, maxWidth: 100 }],
    ['just before the middle, front', [80, 165], 'front', { left: 40, top: 60, maxWidth: 110 }],
    ['just before the middle, back', [80, 165], 'back', { left: 0, top: 80, maxWidth: 100 }],
    ['past the middle, back', [80, 300], 'back', { right: 0, top: 80, maxWidth: 100 }],
  ] as const)('%s', (_case, point, side, placement) => {
    expect(labelBubblePlacement(point, side, W)).toEqual(placement);
  });
});
