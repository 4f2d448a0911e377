import { render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import { TextareaInput } from './textarea';
import { compileThemeStyles, rgba } from '../testing/theme-styles';

compileThemeStyles();

describe('TextareaInput', () => {
  it('is a four-line box with its placeholder inside, in the disabled-text colour', () => {
    render(<TextareaInput placeholder="Conditions" testID="box" />);
    const box = screen.getByTestId('box');
    expect(box).toHaveProp('multiline', true);
    expect(box).toHaveProp('numberOfLines', 4);
    expect(box).toHaveProp('placeholder', 'Conditions');
    expect(box).toHaveProp('placeholderTextColor', rgba(colors['text-disabled']));
  });

  it('lets the caller set the lines and the look', () => {
    render(<TextareaInput testID="box" numberOfLines={8} variant="default" />);
    expect(screen.getByTestId('box')).toHaveProp('numberOfLines', 8);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: rgba(colors['primary-white']),
      borderColor: rgba(colors['primary-black']),
    });
  });
});
