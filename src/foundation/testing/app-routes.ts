import { readdirSync } from 'fs';
import { join, relative } from 'path';

import type { FileStub } from 'expo-router/build/testing-library/context-stubs';

/** The folder of the app's route files. */
export const APP_DIR = join(__dirname, '..', '..', 'app');

/** Every route file under `dir`, as its path below the route folder without extension. */
export function routeFiles(dir: string = APP_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(dir, entry.name))
      : [relative(APP_DIR, join(dir, entry.name)).replace(/\.tsx?$/, '')],
  );
}

/**
 * A route file's module, loaded at the first look inside it. The router reads a screen's module
 * only when it shows that screen, so a suite loads the screens it visits, not the whole app.
 */
function routeModule(file: string): FileStub {
  let loaded: object | undefined;
  const load = () => (loaded ??= jest.requireActual<object>(join(APP_DIR, file)));
  return new Proxy(
    {},
    {
      get: (_target, key) => Reflect.get(load(), key),
      has: (_target, key) => Reflect.has(load(), key),
      ownKeys: () => Reflect.ownKeys(load()),
      getOwnPropertyDescriptor: (_target, key) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(load(), key);
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  ) as FileStub;
}

/**
 * The app's real routes as a route map for `renderRouter`, without the root layout (each test
 * gives its own) and without the link rewriting, which is no route. With `include`, only the
 * route files it accepts are offered.
 */
export function appRoutes(
  include: (file: string) => boolean = () => true,
): Record<string, FileStub> {
  return Object.fromEntries(
    routeFiles()
      .filter((file) => file !== '_layout' && file !== '+native-intent' && include(file))
      .map((file) => [file, routeModule(file)]),
  );
}
