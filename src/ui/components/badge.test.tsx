import { render, screen } from '@testing-library/react-native';

import { Badge } from './badge';
import { compileThemeStyles } from '../testing/theme-styles';

compileThemeStyles();

const PADDINGS = ['padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'];

describe('Badge', () => {
  it('has no padding of its own without a size', () => {
    render(<Badge testID="badge" label="Primary team" />);
    const style = screen.getByTestId('badge').props.style;
    expect(Object.keys(style).filter((key) => PADDINGS.includes(key))).toEqual([]);
  });

  it('pads itself with a size', () => {
    render(<Badge testID="badge" label="Primary team" size="sm" />);
    expect(screen.getByTestId('badge').props.style).toMatchObject({
      paddingTop: expect.any(Number),
      paddingLeft: expect.any(Number),
    });
  });

  it('cuts a long label on one line at 200 pixels', () => {
    const label = 'A team name far too long to fit in one small chip on the screen';
    render(<Badge label={label} startAdornment={null} />);
    expect(screen.getByText(label)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(label)).toHaveStyle({ maxWidth: 200 });
  });
});
