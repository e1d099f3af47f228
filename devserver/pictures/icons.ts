/**
 * Icons of the Tabler set (MIT, see LICENSE-tabler-icons.txt beside this file), read from the
 * installed development dependency @tabler/icons. Only the development back end uses them:
 * nothing under src/ imports this folder, so the app's bundle never holds an icon.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type IconStyle = 'outline' | 'filled';

let packageRoot: string | undefined;
const bodies = new Map<string, string>();

function iconFolder(style: IconStyle): string {
  packageRoot ??= path.dirname(require.resolve('@tabler/icons/package.json'));
  return path.join(packageRoot, 'icons', style);
}

/**
 * The drawing elements of an icon on its 24 × 24 grid, without the outer <svg> and the
 * invisible bounding square every file starts with. Throws for a name the set lacks.
 */
export function iconBody(name: string, style: IconStyle = 'outline'): string {
  const key = `${style}/${name}`;
  const known = bodies.get(key);
  if (known !== undefined) return known;
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not an icon name: ${name}`);
  const file = readFileSync(path.join(iconFolder(style), `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file)?.[1];
  if (inner === undefined) throw new Error(`icon ${key}: no <svg> element`);
  const body = inner
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s+/g, ' ')
    .trim();
  bodies.set(key, body);
  return body;
}
