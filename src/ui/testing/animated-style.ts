/**
 * Test support: what an animated element shows now. Under Jest the animation library keeps the
 * running values beside the element, not in its style, so this lays them over the style.
 */
import { StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

type AnimatedStyleHolder = { props: { jestAnimatedStyle?: { value: Record<string, unknown> } } };

/** The element's style with the current animated values over it. */
export function currentStyle(element: ReactTestInstance): Record<string, unknown> {
  let node: ReactTestInstance | null = element.parent;
  // Only the components that render this element count: stop at the next element above it.
  while (node && typeof node.type !== 'string' && !node.props.jestAnimatedStyle) node = node.parent;
  const animated =
    node && typeof node.type !== 'string'
      ? (node as unknown as AnimatedStyleHolder).props.jestAnimatedStyle?.value
      : undefined;
  return { ...StyleSheet.flatten(element.props.style), ...animated };
}
