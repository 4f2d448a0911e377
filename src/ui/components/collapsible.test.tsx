import { useState } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Collapsible } from './collapsible';
import { CollapsibleTrigger, OPEN_MS } from './collapsible-trigger';
import { Text } from './text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Section({ startsCollapsed = false }: { startsCollapsed?: boolean }) {
  const [collapsed, setCollapsed] = useState(startsCollapsed);
  return (
    <>
      <CollapsibleTrigger icon collapsed={collapsed} onPress={() => setCollapsed((c) => !c)}>
        <Text>Brand</Text>
      </CollapsibleTrigger>
      <Collapsible collapsed={collapsed}>
        <Text>Body</Text>
      </Collapsible>
    </>
  );
}

describe('Collapsible', () => {
  it('shows its content open, drops it once folded, and brings it back on opening', () => {
    render(<Section />);
    expect(screen.getByText('Body')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    // Still there while it folds.
    expect(screen.getByText('Body')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(OPEN_MS + 50));
    expect(screen.queryByText('Body')).toBeNull();

    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('stays open when opened before its first fold has run out', () => {
    render(<Section startsCollapsed />);
    expect(screen.queryByText('Body')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
