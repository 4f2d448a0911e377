import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui';
import { compileThemeStyles, rgba } from '@/ui/testing/theme-styles';

import { PasswordInput } from './password-input';
import { PasswordRequirementsList } from './password-requirements-list';

compileThemeStyles('src/auth');

const ROWS = ['At least 8 characters', 'At least one uppercase letter', 'At least one number'];
const RED = rgba(colors['alert-red']);
const GREEN = rgba(colors['success-secondary']);

/** The colour of each requirement row, in order. */
function rowColours() {
  return ROWS.map((label) => screen.getByText(label).props.style?.color ?? null);
}

describe('PasswordRequirementsList', () => {
  it('shows nothing for an empty password', () => {
    render(<PasswordRequirementsList password="" />);
    ROWS.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it.each([
    ['abc', [RED, RED, RED]],
    ['Abcdefg1', [GREEN, GREEN, GREEN]],
    ['Abcdef1', [RED, GREEN, GREEN]],
    ['abcdefgh', [GREEN, RED, RED]],
  ])('judges %s row by row', (password, colours) => {
    render(<PasswordRequirementsList password={password} />);
    expect(rowColours()).toEqual(colours);
  });
});

/** Icons are hidden from accessibility: the control around them speaks for them. */
const icon = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('PasswordInput', () => {
  it('starts hidden, and the eye shows and hides the text again', () => {
    render(<PasswordInput testID="field" value="Secret1!" />);
    const field = () => screen.getByTestId('field');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(icon('eye-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(icon('eye-off-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(icon('eye-icon')).toBeTruthy();
  });

  it('gives way to the props of its caller', () => {
    render(<PasswordInput testID="field" keyboardType="number-pad" secureTextEntry={false} />);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
  });

  it('keeps its content out of recorded sessions', () => {
    render(<PasswordInput testID="field" />);
    expect(screen.getByLabelText('ph-no-capture')).toContainElement(screen.getByTestId('field'));
  });
});
