import { viewerFrame } from './viewer-frame';

const WINDOW = { width: 390, height: 844 };

describe('viewerFrame', () => {
  it('reads the tapped card’s rectangle as decimal numbers', () => {
    expect(
      viewerFrame({ pageX: '16', pageY: '120.5', width: '358', height: '210' }, WINDOW),
    ).toEqual({ pageX: 16, pageY: 120.5, width: 358, height: 210 });
  });

  it.each([
    ['without a frame', {}],
    ['with texts that are no numbers', { pageX: 'x', pageY: '', width: 'NaN', height: ['1', '2'] }],
  ])('%s, starts at full size just below the screen', (_case, params) => {
    expect(viewerFrame(params, WINDOW)).toEqual({ pageX: 0, pageY: 844, width: 390, height: 844 });
  });
});
