import type { ComponentType } from 'react';

// The web build is a test build: it reports no crashes, so that it never calls the service.

export function registerNavigationContainer(_container: unknown): void {}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
