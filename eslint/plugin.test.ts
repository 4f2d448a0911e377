/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const ROOT = path.join(__dirname, '..');

/** The file as `eslint --fix` leaves it, and the import rules it still breaks. */
async function fixed(file: string, code: string) {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: config,
    fix: true,
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return {
    output: result.output ?? code,
    left: result.messages
      .map((message) => message.ruleId)
      .filter((rule) => rule?.startsWith('local/')),
  };
}

describe('relative paths inside a top folder, @/ across', () => {
  it.each([
    [
      'an @/ path into the own folder',
      'src/safety/lib/scratch.ts',
      "export { primaryGroupId } from '@/safety/lib/primary-group-id';\n",
      "export { primaryGroupId } from './primary-group-id';\n",
    ],
    [
      'an @/ path into another part of the own folder',
      'src/safety/components/scratch.ts',
      "export const load = () => import('@/safety/lib/primary-group-id');\n",
      "export const load = () => import('../lib/primary-group-id');\n",
    ],
    [
      'a relative path out of the own folder',
      'src/safety/lib/scratch.ts',
      "export const store = require('../../groups/stores/pro-group-store');\n",
      "export const store = require('@/groups/stores/pro-group-store');\n",
    ],
  ])('rewrites %s', async (_case, file, code, output) => {
    expect(await fixed(file, code)).toEqual({ output, left: [] });
  });

  it.each([
    [
      'a relative path inside the own folder',
      'src/safety/lib/scratch.ts',
      "import './primary-group-id';\n",
    ],
    [
      'an @/ path into another folder',
      'src/safety/lib/scratch.ts',
      "import '@/groups/stores/pro-group-store';\n",
    ],
    ['the entry, in no top folder', 'src/main.ts', "import '@/shell/background-tasks';\n"],
  ])('leaves %s', async (_case, file, code) => {
    expect(await fixed(file, code)).toEqual({ output: code, left: [] });
  });
});
