import { LinearGradient } from 'expo-linear-gradient';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { colors } from '../colors';
import { Emergency } from './emergency';
import { Image, type ImageFormat } from './image';
import { QuorvelBuddy } from './quorvel-buddy';
import { QuorvelSymbol } from './quorvel-symbol';
import { SvgWorkspace } from './svg-workspace';
import { DEFAULT_TAB_BAR_HEIGHT, TransparentGradient } from './transparent-gradient';
import { compileThemeStyles } from '../testing/theme-styles';

compileThemeStyles();

describe('QuorvelSymbol', () => {
  it('is 22 × 20 and dark grey without props', () => {
    render(<QuorvelSymbol testID="symbol" />);
    expect(screen.getByTestId('symbol')).toHaveStyle({ width: 22, height: 20 });
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.props.fill).toBe('#231F20');
  });

  it('keeps its box in a row that runs short of room', () => {
    render(<QuorvelSymbol testID="symbol" style={{ opacity: 0.5 }} />);
    expect(screen.getByTestId('symbol')).toHaveStyle({ flexShrink: 0, opacity: 0.5 });
  });

  it.each([
    ['width and height', { width: 24, height: 24 }, 24],
    ['size classes', { className: 'size-6' }, 21],
  ])('is sized by %s', (_case, props, pixels) => {
    render(<QuorvelSymbol testID="symbol" {...props} />);
    expect(screen.getByTestId('symbol')).toHaveStyle({ width: pixels, height: pixels });
  });
});

describe('QuorvelBuddy', () => {
  it('is drawn at its size', () => {
    render(<QuorvelBuddy size={36} />);
    expect(screen.root).toHaveStyle({ width: 36, height: 36 });
  });

  it('fills its parent without a size', () => {
    render(<QuorvelBuddy />);
    expect(screen.root).toHaveStyle({ width: '100%', height: '100%' });
  });
});

describe('Emergency and SvgWorkspace', () => {
  it.each([
    ['Emergency', Emergency, { width: 24, height: 24 }],
    ['SvgWorkspace', SvgWorkspace, { width: 70, height: 71 }],
  ])('%s has its own size by default and takes a given size', (_name, Icon, size) => {
    const { rerender } = render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle(size);
    rerender(<Icon testID="icon" width={16} height={16} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 16, height: 16 });
  });
});

describe('TransparentGradient', () => {
  it(`is ${DEFAULT_TAB_BAR_HEIGHT} high by default and fades the background colour out upwards`, () => {
    render(<TransparentGradient />);
    const gradient = screen.getByTestId('transparent-gradient');
    expect(gradient).toHaveStyle({ height: 160, position: 'absolute', bottom: 0 });
    const background = colors['base-background-gray'];
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [background, background, `${background}00`],
      locations: [0, 0.6, 1],
      start: { x: 0, y: 1 },
      end: { x: 0, y: 0 },
    });
  });

  it('takes a given height', () => {
    render(<TransparentGradient height={100} />);
    expect(screen.getByTestId('transparent-gradient')).toHaveStyle({ height: 100 });
  });

  it('stands on the top edge when asked, solid there for the given share', () => {
    render(<TransparentGradient edge="top" solidShare={0.5} />);
    expect(screen.getByTestId('transparent-gradient')).toHaveStyle({ top: 0 });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });
});

describe('Image', () => {
  it.each<[ImageFormat | undefined, object]>([
    [undefined, { flexGrow: 1, flexShrink: 1 }],
    ['landscape', { aspectRatio: '16 / 9' }],
    ['portrait', { aspectRatio: '3 / 4' }],
    ['square', { aspectRatio: 1 }],
  ])('format %s is full width and shaped accordingly', (format, shape) => {
    render(
      <Image testID="picture" source={{ uri: 'https://example.com/helmet.png' }} format={format} />,
    );
    expect(screen.getByTestId('picture')).toHaveStyle({ width: '100%', ...shape });
  });
});
