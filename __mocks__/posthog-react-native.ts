// A stand-in for the analytics library: no network and no storage. Every client method is a mock
// on the prototype, so a test reads what the app handed over (`jest.mocked(PostHog).mock.calls`
// for the start options, `PostHog.prototype.identify` for the calls) and makes a start-up fail
// with `jest.mocked(PostHog.prototype.ready).mockRejectedValueOnce(error)`. A test that needs what
// the client itself keeps takes the real one: `jest.requireActual('posthog-react-native')`.
import { createElement, type PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

export const PostHog = jest.fn();

// The library's own names of what its client stores.
export const { PostHogPersistedProperty } = jest.requireActual('@posthog/core');

Object.assign(PostHog.prototype, {
  ready: jest.fn(() => Promise.resolve()),
  capture: jest.fn(),
  screen: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  setPersonProperties: jest.fn(),
  group: jest.fn(),
  flush: jest.fn(() => Promise.resolve()),
});

/** Shows its content as it is, marked with the label by which recordings leave it out. */
export function PostHogMaskView({ children, ...props }: PropsWithChildren<ViewProps>) {
  return createElement(View, { ...props, accessibilityLabel: 'ph-no-capture' }, children);
}
