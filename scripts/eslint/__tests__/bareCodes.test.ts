/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../../..');
const FIXTURE = path.join(__dirname, '../__fixtures__/bareCodes.tsx');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so only the config passed
 * here applies, with its patterns resolved from ROOT.
 */
function projectLint(): ESLint {
  return new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
}

/** The lines the bare-code rule refuses when `code` stands at `file` of the project. */
async function refusedLines(code: string, file: string): Promise<number[]> {
  // The file at `filePath` need not exist: the path only decides which config entries and ignores
  // apply to the text.
  const [result] = await projectLint().lintText(code, { filePath: path.join(ROOT, file) });
  // Other restrictions can share this rule id, so the message text picks out this one. Two reports
  // on a line count once: [4, 4, 7] becomes [4, 7].
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax' && m.message.includes('bare numbers'))
    .map((m) => m.line)
    .filter((line, i, all) => all.indexOf(line) === i);
}

describe('the bare role, category and business-type rule', () => {
  it('refuses every marked line of the fixture and nothing else of it', async () => {
    const code = readFileSync(FIXTURE, 'utf8');
    const marked = code
      .split('\n')
      .map((text, i) => (text.includes('// bare') ? i + 1 : 0))
      .filter((line) => line > 0);
    // Without this floor, a fixture that lost its markers could pass by comparing two empty lists.
    expect(marked.length).toBeGreaterThan(10);
    expect(await refusedLines(code, 'src/home/BareCodesFixture.tsx')).toEqual(marked);
  });

  it('holds for tests too, and stays out of the project lint run for the fixture', async () => {
    expect(await refusedLines('hasRole([], 2);\n', 'src/home/__tests__/a.test.ts')).toEqual([1]);
    expect(await projectLint().isPathIgnored(FIXTURE)).toBe(true);
  });
});
