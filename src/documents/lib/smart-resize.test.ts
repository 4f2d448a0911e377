import { smartResize } from './smart-resize';

describe('smartResize', () => {
  it.each([
    [4000, 3000, 1080, 810],
    [3000, 4000, 810, 1080],
    [2000, 2000, 1080, 1080],
    [1920, 1080, 1080, 608],
    [1081, 1, 1080, 1],
    [1000, 700, 1000, 700],
    [1080, 1080, 1080, 1080],
  ])('%i × %i is sent as %i × %i', (width, height, toWidth, toHeight) => {
    expect(smartResize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });

  it('takes another longest side', () => {
    expect(smartResize(400, 300, 200)).toEqual({ width: 200, height: 150 });
  });
});
