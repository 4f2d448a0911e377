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
 * The app's real routes as a route map for `renderRouter`, without the root layout (each test
 * gives its own) and without the link rewriting, which is no route. With `include`, only the
 * route files it accepts are loaded.
 */
export function appRoutes(
  include: (file: string) => boolean = () => true,
): Record<string, FileStub> {
  return Object.fromEntries(
    routeFiles()
      .filter((file) => file !== '_layout' && file !== '+native-intent' && include(file))
      .map((file) => [file, jest.requireActual<FileStub>(join(APP_DIR, file))]),
  );
}
