/**
 * The start-up bundle holds no work area's screens: following the static imports
 * from the entry (type-only imports and `import()` left out) reaches no area's
 * screens module, nor any screen that module gathers. And what areas share
 * (it lands in the eagerly loaded common chunk) is taken module by module.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

/** The files a module name stands for (the phone and the browser variant alike). */
function resolve(from: string, name: string): string[] {
  let base: string;
  if (name.startsWith('@/')) base = path.join(SRC, name.slice(2));
  else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
  else return [];
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  return candidates.filter((f) => /\.tsx?$/.test(f) && existsSync(f));
}

/** The module names a file imports for their values. */
function staticImports(source: string): string[] {
  const names: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
  for (const m of source.matchAll(statement)) {
    const typeOnly = !!m[2] && !!m[3];
    if (!typeOnly) names.push(m[4]);
  }
  return names;
}

/** Every source file the entry reaches through static imports. */
function eagerFiles(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const name of staticImports(readFileSync(file, 'utf8'))) queue.push(...resolve(file, name));
  }
  return seen;
}

/** Each area's screens module and the screens it gathers, from the area loader's lines. */
function areaScreenFiles(): Map<string, string[]> {
  const loader = path.join(SRC, 'app/navigation/areas.tsx');
  const areas = new Map<string, string[]>();
  for (const m of readFileSync(loader, 'utf8').matchAll(/(\w+):\s*\(\)\s*=>\s*import\(['"]([^'"]+)['"]\)/g)) {
    const [module] = resolve(loader, m[2]);
    const screens = staticImports(readFileSync(module, 'utf8')).flatMap((name) => resolve(module, name));
    areas.set(m[1], [module, ...screens]);
  }
  return areas;
}

describe('the start-up bundle', () => {
  it('reads the type-only and value imports apart', () => {
    expect(
      staticImports(
        [
          "import type { A } from './a';",
          "import { type B, c } from './c';",
          "import {\n  d,\n  e,\n} from '@/d';",
          "export { f } from './f';",
          "export type { G } from './g';",
          "import './side';",
          "const h = import('./lazy');",
        ].join('\n'),
      ),
    ).toEqual(['./c', '@/d', './f', './side']);
  });

  it('reaches no work area’s screens', () => {
    const eager = eagerFiles(path.join(ROOT, 'index.ts'));
    // The walk itself works: the route table and the area loader are reached.
    expect(eager.has(path.join(SRC, 'app/navigation/screens.tsx'))).toBe(true);
    expect(eager.has(path.join(SRC, 'app/navigation/areas.tsx'))).toBe(true);
    const areas = areaScreenFiles();
    expect([...areas.keys()]).toContain('goods');
    for (const [area, files] of areas) {
      expect(files.length).toBeGreaterThan(1);
      const reached = files.filter((f) => eager.has(f)).map((f) => path.relative(ROOT, f));
      expect({ area, reached }).toEqual({ area, reached: [] });
    }
  });
});

/** The source files of a folder, tests left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true })
    .map((f) => path.join(folder, String(f)))
    .filter((f) => /\.tsx?$/.test(f) && !f.includes(`${path.sep}__tests__${path.sep}`));
}

describe('code shared by the areas', () => {
  // A module two areas import lands in the common chunk that loads before the app starts.
  // Through another area's folder index, the whole folder would come along.
  it('no area imports another area’s folder index', () => {
    const folders = [...areaScreenFiles().values()].map(([module]) => path.dirname(module));
    const found: string[] = [];
    for (const folder of folders) {
      for (const file of sourceFiles(folder)) {
        for (const name of staticImports(readFileSync(file, 'utf8'))) {
          const throughIndex = resolve(file, name).some(
            (target) =>
              /^index\.tsx?$/.test(path.basename(target)) &&
              folders.some((other) => other !== folder && target.startsWith(other + path.sep)),
          );
          if (throughIndex) found.push(`${path.relative(ROOT, file)}: ${name}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});
