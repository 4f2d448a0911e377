import fs from 'fs';
import os from 'os';
import path from 'path';

import { cycles, describe as describeCircle, featureEdges } from './check-feature-cycles';

/** A scratch tree: each entry a file under the root and its text. */
function tree(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-cycles-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

let roots: string[] = [];
afterEach(() => {
  roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true }));
  roots = [];
});

function circlesOf(files: Record<string, string>) {
  const root = tree(files);
  roots.push(root);
  const edges = featureEdges(root);
  return { edges, found: cycles(edges) };
}

describe('the import circle check', () => {
  it.each([
    ['an alias import', "import { b } from '@/beta/lib/b';"],
    ['a relative export', "export * from '../../beta/lib/b';"],
    ['a require', "const b = require('../../beta/lib/b');"],
    ['a dynamic import', "const load = () => import('@/beta/lib/b');"],
    ['a type-only import', "import type { B } from '@/beta/lib/b';"],
  ])('finds the circle closed by %s', (_case, line) => {
    const { edges, found } = circlesOf({
      'src/alpha/lib/a.ts': `${line}\n`,
      'src/beta/lib/b.ts': "import { a } from '@/alpha/lib/a';\n",
    });

    expect(found).toEqual([['alpha', 'beta', 'alpha']]);
    expect(describeCircle(found[0], edges)).toContain('src/alpha/lib/a.ts: ');
  });

  it('finds a circle through three folders', () => {
    const { found } = circlesOf({
      'src/alpha/a.ts': "import '@/beta/b';\n",
      'src/beta/b.ts': "import '@/gamma/g';\n",
      'src/gamma/g.ts': "import '../alpha/a';\n",
    });

    expect(found).toEqual([['alpha', 'beta', 'gamma', 'alpha']]);
  });

  it.each([
    ['a test', 'src/beta/b.test.ts'],
    ['a fake', 'src/beta/__mocks__/b.ts'],
    ['test support', 'src/beta/testing/fixtures.ts'],
  ])('leaves out the imports of %s', (_case, file) => {
    const { found } = circlesOf({
      'src/alpha/a.ts': "import '@/beta/b';\n",
      'src/beta/b.ts': 'export const b = 1;\n',
      [file]: "import '@/alpha/a';\n",
    });

    expect(found).toEqual([]);
  });

  it('counts only feature folders: the base layers, the shell and the routes are no step', () => {
    const { edges, found } = circlesOf({
      'src/alpha/a.ts': "import '@/ui/kit';\nimport '@/shell/app';\n",
      'src/ui/kit.ts': "import '@/alpha/a';\n",
      'src/shell/app.ts': "import '@/alpha/a';\n",
      'src/app/index.tsx': "import '@/alpha/a';\n",
    });

    expect([...edges.keys()]).toEqual([]);
    expect(found).toEqual([]);
  });
});
