// Every route of the app as an address of the web build, read from the route files under src/app,
// with each dynamic segment filled by an id the browser checks' fake service knows.
import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

const appFolder = join(import.meta.dirname, '..', 'src', 'app');

/** The value each dynamic segment takes. */
export const ROUTE_PARAMS = {
  productTagId: 'P1',
  equipmentHealthCategory: 'UNLISTED',
  step: '1',
  workspaceId: 'W1',
  proGroupId: 'T1',
  documentId: 'd1',
  alertId: 'a1',
  sportGroupId: 'S1',
  tagUuid: 'E0040150A1B2C3D4',
};

async function routeFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? routeFiles(join(folder, entry.name)) : [join(folder, entry.name)],
    ),
  );
  return nested.flat();
}

/**
 * `{ file, path, groups }` for every screen route: `file` below src/app, `path` the address with
 * its segments filled, `groups` the route groups it lies in ("protected", "pro-tabs", ...).
 * Layouts and the native link rewriter are not routes.
 */
export async function webRoutes() {
  const files = (await routeFiles(appFolder))
    .map((file) => relative(appFolder, file).split(sep).join('/'))
    .filter((file) => file.endsWith('.tsx'))
    .filter((file) => !/(^|\/)(_layout|\+native-intent)\.tsx$/.test(file))
    .sort();
  return files.map((file) => {
    const segments = file.replace(/\.tsx$/, '').split('/');
    const groups = segments.filter((s) => /^\(.+\)$/.test(s)).map((s) => s.slice(1, -1));
    const parts = segments
      .filter((s) => !/^\(.+\)$/.test(s) && s !== 'index')
      .map((s) => {
        const param = /^\[(.+)\]$/.exec(s)?.[1];
        if (param === undefined) return s;
        if (!(param in ROUTE_PARAMS)) throw new Error(`no value for the segment [${param}]`);
        return ROUTE_PARAMS[param];
      });
    return { file, path: `/${parts.join('/')}`, groups };
  });
}
