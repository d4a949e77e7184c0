/*
 * Lints small fixture files with ESLint and compares the messages, so the zone list built by
 * `layerZones` is itself under test. Each case names one fixture, `lint` returns its message
 * texts, and the case expects one matching message or none.
 */
import path from 'path';

import { ESLint } from 'eslint';

const importPlugin = require('eslint-plugin-import');
const { layerZones } = require('../eslint.layers');

const FIXTURE = path.join(__dirname, 'fixtures', 'layers');

// Each case starts ESLint with the TypeScript resolver, which takes seconds on a busy machine.
jest.setTimeout(30_000);

async function lint(file: string): Promise<string[]> {
  // With `overrideConfigFile: true` ESLint looks up no config file, so the single rule set here is
  // the sole source of rule messages.
  const eslint = new ESLint({
    cwd: FIXTURE,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: require('@typescript-eslint/parser') },
        plugins: { import: importPlugin },
        settings: {
          'import/resolver': {
            typescript: { project: path.join(FIXTURE, 'tsconfig.json') },
          },
        },
        rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(FIXTURE) }] },
      },
    ],
  });
  const [result] = await eslint.lintFiles([path.join(FIXTURE, file)]);
  return result.messages.map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['a lower layer importing a higher one', 'src/store/upward.ts', /store is below navigation/],
    [
      'a feature reaching into another',
      'src/catalogue/sideways.ts',
      /catalogue reaches accounts only through its index/,
    ],
  ])('fails on %s', async (_case, file, message) => {
    const messages = await lint(file);
    // Matching the whole array also fails a fixture that breaks the rule twice.
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['a layer importing a lower one', 'src/store/downward.ts'],
    ["a feature importing another's index", 'src/catalogue/throughIndex.ts'],
  ])('allows %s', async (_case, file) => {
    // A parse error is reported as a message too, so a broken fixture cannot pass as allowed.
    expect(await lint(file)).toEqual([]);
  });
});
