import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentPicker, type SegmentOption } from './segment-picker';

const ANSWERS: SegmentOption<boolean | undefined>[] = [
  { label: 'Not answered', value: undefined },
  { label: 'No', value: false },
  { label: 'Yes', value: true },
];

function expectSelected(labels: string[]) {
  for (const { label } of ANSWERS) {
    const button = screen.getByRole('button', { name: label });
    if (labels.includes(label)) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  }
}

describe('SegmentPicker', () => {
  it.each([
    ['a missing value selects the option without a value', {}, ['Not answered']],
    ['null matches no option', { value: null }, []],
    ['false selects its own option, not the missing one', { value: false }, ['No']],
    ['true selects its option', { value: true }, ['Yes']],
  ])('%s', (_case, props, expected) => {
    render(<SegmentPicker options={ANSWERS} {...(props as { value?: boolean })} />);
    expectSelected(expected);
  });

  it('reports the pressed option’s value, again for the selected one', () => {
    const onChange = jest.fn();
    render(<SegmentPicker options={ANSWERS} value={true} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('never reports a press when not editable', () => {
    const onChange = jest.fn();
    render(<SegmentPicker options={ANSWERS} editable={false} onChange={onChange} />);
    for (const { label } of ANSWERS) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows its label above the options', () => {
    render(<SegmentPicker options={ANSWERS} label="Organ donor" />);
    expect(screen.getByText('Organ donor')).toBeOnTheScreen();
  });
});
