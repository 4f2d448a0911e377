import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { colors } from '../colors';
import * as icons from './line-icons';
import { compileThemeStyles, rgba } from '../testing/theme-styles';

compileThemeStyles();

const iconEntries = Object.entries(icons) as [string, icons.LineIcon][];

function drawing() {
  return screen.UNSAFE_getByType(Svg).props;
}

describe('line icons', () => {
  it.each(iconEntries)('%s takes its colour and size from props or classes', (_name, Icon) => {
    const { rerender } = render(<Icon color="#123456" />);
    expect(drawing()).toMatchObject({ width: 24, height: 24, stroke: '#123456' });

    rerender(<Icon className="text-alert-red size-6" />);
    expect(drawing()).toMatchObject({ width: 21, height: 21, stroke: rgba(colors['alert-red']) });
  });

  it.each(iconEntries)('%s keeps its square in a row that runs short of room', (_name, Icon) => {
    render(<Icon testID="icon" size={20} style={{ marginLeft: 4 }} />);
    expect(drawing()).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      flexShrink: 0,
      marginLeft: 4,
    });
  });
});
