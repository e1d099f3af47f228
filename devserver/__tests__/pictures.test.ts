/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import axios from 'axios';

import { stockStatusLabel } from '@/goods/stockInfoRules';

import { INTERFACE_PICTURES, interfaceDrawing } from '../pictures';
import { iconBody } from '../pictures/icons';
import { drawPhoto } from '../pictures/photos';
import { placeholderSvg } from '../placeholder';
import { type DevServer, startDevServer } from '../server';

const SRC = path.resolve(__dirname, '../../src');

/**
 * Values of the picture paths the app builds from a value (a template literal), as the code
 * that builds them allows. A new template fails the coverage test until it is listed here.
 */
const TEMPLATE_VALUES: Readonly<Record<string, readonly (string | number)[]>> = {
  'qvr-img/aiBg${value}.png': [1, 2, 3],
  'background/stock_status${stockStatus}.png': [1, 2, 3, 4, 5],
  'gallery/picture-${i + 1}.jpg': Array.from({ length: 12 }, (_, i) => i + 1),
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted picture path in the app's code ("qvr-img/back.png", `qvr-img/aiBg${value}.png`). */
function picturePathsInSource(): Map<string, string> {
  const found = new Map<string, string>();
  const literal = /(['"`])([\w${}+ .-]+(?:\/[\w${}+ .-]+)*\.(?:png|gif|jpe?g|svg|webp))\1/g;
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
      const named = match[2];
      if (named.startsWith('.')) continue; // a bundled file, not a CDN path
      if (!found.has(named)) found.set(named, path.relative(SRC, file));
    }
  }
  return found;
}

function expand(named: string): string[] | null {
  if (!named.includes('${')) return [named];
  const values = TEMPLATE_VALUES[named];
  return values ? values.map((v) => named.replace(/\$\{[^}]*\}/, String(v))) : null;
}

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

describe('interface pictures', () => {
  it('draws every picture path named in src/, templates with their listed values', () => {
    const named = picturePathsInSource();
    // The scan reaches the screens: these stand in files of three areas.
    expect([...named.keys()]).toEqual(
      expect.arrayContaining(['qvr-img/back.png', 'qvr-img/tab_home_s.png', 'qvr-img/aiBg${value}.png']),
    );
    const problems: string[] = [];
    for (const [picture, file] of named) {
      const paths = expand(picture);
      if (!paths) {
        problems.push(`${picture} (${file}): built from a value; list its values in TEMPLATE_VALUES`);
        continue;
      }
      for (const p of paths) {
        if (!interfaceDrawing(p) && !drawPhoto(p, server.state)) {
          problems.push(`${p} (${file}): no drawing; add its row to devserver/pictures/index.ts`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('renders every row of the table as an SVG document of the icon set', () => {
    for (const [key, drawing] of Object.entries(INTERFACE_PICTURES)) {
      const svg = drawing();
      expect({
        key,
        ok: /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/.test(svg),
      }).toEqual({
        key,
        ok: true,
      });
    }
    expect(() => iconBody('no-such-icon')).toThrow();
  });

  it('stamps carry the stock status names the app shows for the same status', () => {
    const stamps: [string, number][] = [
      ['background/stock_status.png', 0],
      ['background/stock_status6.png', 0],
      ['background/stock_status1.png', 1],
      ['background/stock_status2.png', 2],
      ['background/stock_status3.png', 3],
      ['background/stock_status4.png', 4],
      ['background/stock_status5.png', 5],
    ];
    for (const [key, status] of stamps) {
      const { label, color } = stockStatusLabel(status);
      const svg = INTERFACE_PICTURES[key]();
      expect({ key, label: svg.includes(`>${label}<`), color: svg.includes(color) }).toEqual({
        key,
        label: true,
        color: true,
      });
    }
  });

  it('keeps the icon set out of the app: nothing in src/ refers to it or to the drawings', () => {
    const offenders = sourceFiles(SRC).filter((f) =>
      /@tabler\/|devserver\/pictures/.test(readFileSync(f, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});

describe('fixture photos', () => {
  /** The icon a photo stand-in shows, by the icon's own drawing. */
  it.each([
    ['goods/QV000001/front-1.jpg', 'shopping-bag'],
    ['goods/QV100030/front-3.jpg', 'device-watch'],
    ['goods/qv100031/sale-flaw-2.jpg', 'diamond'],
    ['goods/QV500158/front-1.jpg', 'shirt'],
    ['goods/QV100030/id-front.jpg', 'id'],
    ['goods/QV100030/promise.jpg', 'file-text'],
    ['goods/QV000003/voucher.jpg', 'receipt'],
    ['goods/QV000001/account-1.jpg', 'receipt'],
    ['catalogue/201.jpg', 'device-watch'],
    ['catalogue/101.jpg', 'shopping-bag'],
    ['goods/QV999999/front-1.jpg', 'shopping-bag'],
    ['sales/2027/receipt-photo.jpg', 'photo'],
  ])('%s shows %s and its file name', (key, icon) => {
    const svg = drawPhoto(key, server.state) ?? '';
    expect(svg).toContain(iconBody(icon));
    expect(svg).toContain(key);
  });

  it('an interface folder is never taken for a photo', () => {
    expect(drawPhoto('qvr-img/unknown.png', server.state)).toBeNull();
    expect(drawPhoto('background/unknown.jpg', server.state)).toBeNull();
  });
});

describe('served under /cdn/', () => {
  async function get(key: string, bucket = 'prv-qvr') {
    const res = await axios.get<string>(`${server.url}cdn/${bucket}/${key}`, {
      responseType: 'text',
      transformResponse: (raw) => raw,
      validateStatus: () => true,
    });
    return { status: res.status, type: res.headers['content-type'], body: res.data };
  }

  it.each([
    ['an icon', 'qvr-img/back.png', INTERFACE_PICTURES['qvr-img/back.png']()],
    ['an icon in the development bucket', 'qvr-img/copy.png', INTERFACE_PICTURES['qvr-img/copy.png']()],
    ['a thumbnail of a fixture photo', 'goods/QV000001/front-1.jpg?x-oss-process=style/list-img', null],
    ['an unknown interface picture', 'qvr-img/unknown.png', placeholderSvg('qvr-img/unknown.png')],
  ])('%s as image/svg+xml', async (_what, key, expected) => {
    const res = await get(key, key.includes('copy') ? 'prv-qvr-dev' : 'prv-qvr');
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/svg+xml');
    if (expected) expect(res.body).toBe(expected);
    else expect(res.body).toContain('goods/QV000001/front-1.jpg');
  });

  it('an uploaded object at a drawn path is served as uploaded', async () => {
    server.state.objects.set('prv-qvr/goods/QV000001/front-1.jpg', {
      contentType: 'image/jpeg',
      body: Buffer.from('JPEG'),
    });
    const res = await get('goods/QV000001/front-1.jpg');
    expect(res.type).toBe('image/jpeg');
    expect(res.body).toBe('JPEG');
  });
});
