/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from this folder is the project root, which the configuration and every linted
 * path are resolved against.
 */
const ROOT = path.resolve(__dirname, '../../..');
const RULE = 'local/area-imports';

/** Lints `code` with the project's own configuration as if it stood at `file` (under the project). */
async function areaProblems(code: string, file: string): Promise<{ line: number; message: string }[]> {
  // `overrideConfigFile: true` stops ESLint from looking for a configuration file itself; the
  // project's own is then passed in as an object.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
  // The text is linted in memory, so no file has to exist at that path. The path still matters: it
  // tells the rule which area the code belongs to and where relative imports lead.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Other rules report on these snippets as well, for instance on names imported and never used,
  // so only this rule's messages are kept.
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => ({ line: m.line, message: m.message }));
}

describe('the work areas import rule', () => {
  it('flags the fixture import from another area and nothing else of it', async () => {
    const code = readFileSync(path.join(__dirname, '../__fixtures__/crossArea.tsx'), 'utf8');
    // The made-up path puts the fixture in the pricing area; at its real place it is ignored, as
    // the next test checks.
    const problems = await areaProblems(code, 'src/pricing/CrossAreaFixture.tsx');
    expect(problems).toEqual([
      { line: 4, message: expect.stringContaining("'@/goods/sections/sectionRules' of the goods area") },
    ]);
  });

  it('keeps the fixture out of the project lint run', async () => {
    // Built with the same options as in `areaProblems`, so the ignore list asked here is the one
    // from the project's configuration.
    const eslint = new ESLint({
      cwd: ROOT,
      overrideConfigFile: true,
      overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
    });
    expect(await eslint.isPathIgnored(path.join(ROOT, 'scripts/eslint/__fixtures__/crossArea.tsx'))).toBe(
      true,
    );
  });

  // [importing file, import line, flagged]
  const cases: [string, string, boolean][] = [
    ['src/pricing/A.tsx', "import { x } from '@/core/money';", false],
    ['src/pricing/A.tsx', "import { x } from '@/platform/camera';", false],
    ['src/pricing/A.tsx', "import { x } from '@/widgets/Dialog';", false],
    ['src/pricing/A.tsx', "import { getItemDetail } from '@/core/api/stock';", false],
    ['src/pricing/A.tsx', "import { getItemDetail } from '@/core/api';", true],
    ['src/pricing/A.tsx', "import type { PriceRecord } from '@/core/api';", false],
    ['src/pricing/Sub/A.tsx', "import { x } from '../priceEdit';", false],
    ['src/pricing/A.tsx', "import type { X } from '@/widgets/routes';", false],
    ['src/pricing/A.tsx', "import type { X } from '@/widgets/routes/pricing';", false],
    // src/app assembles the areas: nothing of it, not even a type, is taken by an area
    ['src/pricing/A.tsx', "import type { X } from '@/app/navigation/routes';", true],
    ['src/pricing/A.tsx', "import { type X } from '@/app/navigation/areas';", true],
    ['src/pricing/A.tsx', "import { navigationRef } from '@/app/navigation/routes';", true],
    ['src/pricing/Sub/A.tsx', "import type { X } from '../../app/navigation/routes';", true],
    ['src/home/A.tsx', "import { UserView } from '@/app/UserView';", true],
    ['src/home/A.tsx', "import type { UserViewProps } from '@/app/UserView';", true],
    ['src/pricing/A.tsx', "import { renderScreen } from '@/test/renderScreen';", true],
    // listed: from the area named in the list only
    ['src/pricing/A.tsx', "import { SelectMask } from '@/catalogue/SelectMask';", false],
    ['src/intake/A.tsx', "import { SelectMask } from '@/catalogue/SelectMask';", true],
    ['src/workflow/Edit/A.tsx', "import { SellSpuMsg } from '../../goods/sections/SellSpuMsg';", false],
    // another area by alias, by a relative path, by its folder, types, re-exports, a late import
    ['src/workflow/A.tsx', "import { x } from '@/goods/sections/sectionRules';", true],
    ['src/workflow/Edit/A.tsx', "import { x } from '../../goods/sections/sectionRules';", true],
    ['src/pricing/A.tsx', "import { x } from '@/catalogue';", true],
    ['src/pricing/A.tsx', "import type { X } from '@/goods/sections/sectionRules';", true],
    ['src/pricing/A.tsx', "export { x } from '@/goods/stockInfoRules';", true],
    ['src/pricing/A.tsx', "export * from '@/goods/stockInfoRules';", true],
    ['src/pricing/A.tsx', "export const load = () => import('@/goods/screens');", true],
    // the rule is for the areas: the layers and tests are left to their own rules
    ['src/app/navigation/A.tsx', "import { x } from '@/goods/screens';", false],
    ['src/pricing/__tests__/A.test.tsx', "import { x } from '@/goods/sections/sectionRules';", false],
  ];
  // Relative imports are judged by where they lead from the importing file: `../priceEdit` in
  // src/pricing/Sub stays in pricing, while `../../goods/sections/sectionRules` in
  // src/workflow/Edit reaches src/goods. The same import can therefore be flagged for one file and
  // not for another, as `SelectMask` is for intake but not for pricing.
  it.each(cases)('%s: %s -> flagged %s', async (file, line, flagged) => {
    const problems = await areaProblems(`${line}\n`, file);
    // Only whether something was reported counts here; the exact line and message are checked
    // once, with the fixture.
    expect(problems.length > 0).toBe(flagged);
  });
});
