import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import { Button, type ButtonVariant } from './button';
import { SubmitButton } from './submit-button';
import { Text } from './text';
import { rgba, compileThemeStyles } from '../testing/theme-styles';

compileThemeStyles();

/** The style a plain `Text` with these classes gets, to compare a button's label against. */
function plainTextStyle(className: string) {
  const { unmount } = render(<Text className={className}>reference</Text>);
  const style = screen.getByText('reference').props.style;
  unmount();
  return style;
}

describe('Button', () => {
  it('is by default a tall action-green button with large black text', () => {
    const { fontSize } = plainTextStyle('text-xl');
    const minHeight = plainTextStyle('min-h-20').minHeight;
    render(
      <Button>
        <Text>Save</Text>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: rgba(colors['action-primary']),
      minHeight,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: rgba(colors['primary-black']),
      fontSize,
    });
  });

  it('gives dark buttons white text', () => {
    render(
      <Button variant="secondary">
        <Text>Go back home</Text>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: rgba(colors['inverse-primary']),
    });
    expect(screen.getByText('Go back home')).toHaveStyle({ color: rgba(colors['primary-white']) });
  });

  it.each<ButtonVariant>([
    'default',
    'primary',
    'secondary',
    'tertiary',
    'required',
    'emergency',
    'warning',
    'ghost',
    'quaternary',
    'outline',
  ])('greys out a disabled %s button and ignores its presses', (variant) => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} disabled onPress={onPress}>
        <Text>Send</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: rgba(colors.disabled) });
    expect(screen.getByText('Send')).toHaveStyle({ color: rgba(colors['disabled-text-aa']) });
  });

  it.each([
    ['takes the small size of a small button', undefined, 'text-sm'],
    ['keeps its own size over the button’s', 'text-lg', 'text-lg'],
  ])('a label inside a small button %s', (_case, className, expectedClass) => {
    const { fontSize } = plainTextStyle(expectedClass);
    render(
      <Button size="sm">
        <Text className={className}>Edit</Text>
      </Button>,
    );
    expect(screen.getByText('Edit')).toHaveStyle({ fontSize });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  it('does not scale with the system font size, whatever the caller passes', () => {
    render(<Text allowFontScaling>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', false);
  });
});

describe('SubmitButton', () => {
  it('shows a spinner beside its label and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(
      <SubmitButton isLoading onPress={onPress}>
        <Text>Save</Text>
      </SubmitButton>,
    );
    expect(screen.getByTestId('submit-button-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the loading text instead of its label while loading', () => {
    render(
      <SubmitButton isLoading loadingText="Saving…">
        <Text>Save</Text>
      </SubmitButton>,
    );
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
  });

  it('behaves as a button when neither loading nor disabled', () => {
    const onPress = jest.fn();
    render(
      <SubmitButton isLoading={false} loadingText="Saving…" onPress={onPress}>
        <Text>Save</Text>
      </SubmitButton>,
    );
    expect(screen.queryByTestId('submit-button-spinner')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays disabled when disabled without loading', () => {
    const onPress = jest.fn();
    render(
      <SubmitButton disabled onPress={onPress}>
        <Text>Save</Text>
      </SubmitButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
