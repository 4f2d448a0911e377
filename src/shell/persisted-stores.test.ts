import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the persisted stores loaded with the root', () => {
  it('name every module that makes a persisted store', () => {
    const makers = sourceFiles(SRC)
      .filter((file) => /createPersistedStore[<(]/.test(readFileSync(file, 'utf8')))
      .filter((file) => !file.endsWith('create-persisted-store.ts'))
      .map((file) => `@/${relative(SRC, file).replace(/\.tsx?$/, '')}`);
    const loaded = [
      ...readFileSync(join(__dirname, 'persisted-stores.ts'), 'utf8').matchAll(
        /^import '([^']+)';$/gm,
      ),
    ].map((match) => match[1]);

    expect(makers.length).toBeGreaterThan(0);
    expect(loaded.sort()).toEqual(makers.sort());
  });
});
