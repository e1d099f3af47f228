/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import axios from 'axios';

import { stockStatusLabel } from '@/widgets/goodsLooks';

import { INTERFACE_PICTURES, interfaceDrawing } from '../pictures';
import { pillBadge } from '../pictures/draw';
import { iconBody } from '../pictures/icons';
import { drawPhoto } from '../pictures/photos';
import { PNG_SCALE, pngSize, svgToPng } from '../pictures/raster';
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

/**
 * Walks the tree recursively and leaves out tests, whose sample paths would otherwise count as
 * pictures the app needs.
 */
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
  // The closing quote must be the same as the opening one, and the path must fill the whole
  // literal. `$`, `{`, `}`, `+` and spaces are allowed so that templates match as written; a colon
  // is not, so full web addresses are passed over.
  const literal = /(['"`])([\w${}+ .-]+(?:\/[\w${}+ .-]+)*\.(?:png|gif|jpe?g|svg|webp))\1/g;
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
      const named = match[2];
      if (named.startsWith('.')) continue; // a bundled file, not a CDN path
      // The first file that names a picture is kept, only to point to it in a failure message.
      if (!found.has(named)) found.set(named, path.relative(SRC, file));
    }
  }
  return found;
}

function expand(named: string): string[] | null {
  if (!named.includes('${')) return [named];
  // The lookup uses the template's exact source text, so renaming the variable inside `${}` in the
  // app also needs a new key in the table. `qvr-img/aiBg${value}.png` becomes `aiBg1.png` to
  // `aiBg3.png`. Just the first placeholder is replaced, and an unlisted template gives null.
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
    // Problems are gathered rather than asserted one at a time, so a single run names every
    // missing picture.
    const problems: string[] = [];
    for (const [picture, file] of named) {
      const paths = expand(picture);
      if (!paths) {
        problems.push(`${picture} (${file}): built from a value; list its values in TEMPLATE_VALUES`);
        continue;
      }
      for (const p of paths) {
        // Either source is enough: a row in the interface table, or a photo drawn from the path
        // and the server's records.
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
      // The key is put into both compared objects so that a failure tells which row is at fault.
      expect({
        key,
        ok: /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/.test(svg),
      }).toEqual({
        key,
        ok: true,
      });
    }
    // An unknown icon name has to throw; otherwise a mistyped row could render without its icon
    // and still pass the check above.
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
      // The label must be the complete text of an element, hence the `>` and `<` around it, while
      // the colour may stand anywhere in the drawing.
      expect({ key, label: svg.includes(`>${label}<`), color: svg.includes(color) }).toEqual({
        key,
        label: true,
        color: true,
      });
    }
  });

  it('keeps the icon set out of the app: nothing in src/ refers to it or to the drawings', () => {
    // This searches plain file text, so even a mention in a code comment under `src/` counts as an
    // offence.
    const offenders = sourceFiles(SRC).filter((f) =>
      /@tabler\/|devserver\/pictures/.test(readFileSync(f, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});

// The rows show which rule wins. `QV100030` is drawn as a watch for `front-3.jpg`, but its
// `id-front.jpg` shows an identity card, so the file name goes before the goods. Lower-case codes
// work too, and the unlisted `QV999999` falls back to a bag.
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
    // A null drawing becomes an empty string, so the checks below fail with a readable difference.
    const svg = drawPhoto(key, server.state) ?? '';
    expect(svg).toContain(iconBody(icon));
    expect(svg).toContain(key);
  });

  it('an interface folder is never taken for a photo', () => {
    expect(drawPhoto('qvr-img/unknown.png', server.state)).toBeNull();
    expect(drawPhoto('background/unknown.jpg', server.state)).toBeNull();
  });
});

/** The RGBA pixels of a PNG, decoded by drawing it as the only element of an SVG. */
function pixels(png: Buffer): { width: number; height: number; at(x: number, y: number): number[] } {
  const { width, height } = pngSize(png);
  // The page has the same size as the bitmap, so each PNG pixel lands on one output pixel. It
  // holds no text, so no fonts are loaded.
  const page =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const rgba = new Resvg(page, { font: { loadSystemFonts: false } }).render().pixels;
  return {
    width,
    height,
    // Four bytes per pixel, row after row: in a 400 wide image, (4, 4) starts at byte (4 * 400 +
    // 4) * 4 = 6416. Coordinates are not checked, so an `x` past the width reads from the next
    // row.
    at: (x, y) => [...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)],
  };
}

/** The drawing's own width and height. */
function drawnSize(svg: string): { width: number; height: number } {
  // The first match is the root element's size. Without a match both values are NaN, which equals
  // no real PNG size, so the comparison fails.
  const m = /width="(\d+)" height="(\d+)"/.exec(svg);
  return { width: Number(m?.[1]), height: Number(m?.[2]) };
}

describe('served under /cdn/', () => {
  async function get(key: string, bucket = 'prv-qvr', method: 'get' | 'head' = 'get') {
    const res = await axios.request<Buffer>({
      method,
      url: `${server.url}cdn/${bucket}/${key}`,
      responseType: 'arraybuffer',
      // Error statuses are returned instead of thrown, so the tests can compare `status`
      // themselves.
      validateStatus: () => true,
    });
    return {
      status: res.status,
      type: res.headers['content-type'],
      length: Number(res.headers['content-length']),
      body: Buffer.from(res.data),
    };
  }

  it.each([
    ['an icon', 'qvr-img/back.png', INTERFACE_PICTURES['qvr-img/back.png']()],
    ['an icon in the development bucket', 'qvr-img/copy.png', INTERFACE_PICTURES['qvr-img/copy.png']()],
    ['a stamp with words', 'qvr-img/identifyResult.png', INTERFACE_PICTURES['qvr-img/identifyResult.png']()],
    // The photo's drawing follows the records: taken in the test.
    ['a thumbnail of a fixture photo', 'goods/QV000001/front-1.jpg?x-oss-process=style/list-img', null],
    ['an unknown interface picture', 'qvr-img/unknown.png', placeholderSvg('qvr-img/unknown.png')],
  ])('%s as a PNG twice the size it is drawn in', async (_what, key, expected) => {
    // The drawing is asked for without the `?x-oss-process` suffix: the thumbnail style must not
    // change the picture served.
    const svg = expected ?? drawPhoto('goods/QV000001/front-1.jpg', server.state)!;
    const res = await get(key, key.includes('copy') ? 'prv-qvr-dev' : 'prv-qvr');
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/png');
    expect(res.length).toBe(res.body.length);
    const drawn = drawnSize(svg);
    expect(pngSize(res.body)).toEqual({ width: drawn.width * PNG_SCALE, height: drawn.height * PNG_SCALE });
    // The bytes must equal a rendering made here, so the route may not alter the PNG on its way
    // out.
    expect(res.body.equals(await svgToPng(svg))).toBe(true);
  });

  it('a HEAD answers the type and length without the picture', async () => {
    const full = await get('qvr-img/search.png');
    const head = await get('qvr-img/search.png', 'prv-qvr', 'head');
    expect([head.status, head.type, head.length, head.body.length]).toEqual([
      200,
      'image/png',
      full.body.length,
      0,
    ]);
  });

  it('renders each picture once, words included, and answers it again from memory', async () => {
    const svg = pillBadge('符合', '#009A6E');
    const first = svgToPng(svg);
    // `toBe` compares the promises themselves: the cache holds the pending rendering, so a second
    // request made before the first has finished shares its work.
    expect(svgToPng(svg)).toBe(first);
    // White words on the green pill: without a font the middle would be all green.
    const image = pixels(await first);
    let white = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const [r, g, b, a] = image.at(x, y);
        // The limit of 230 lets slightly blended edge pixels of the letters count, and the alpha
        // test leaves out see-through ones.
        if (r > 230 && g > 230 && b > 230 && a > 230) white++;
      }
    }
    expect(white).toBeGreaterThan(500);
    // Corners outside the pill stay see-through.
    expect(image.at(0, 0)[3]).toBe(0);
  });

  it('the labelled tile keeps its colour and frame as a bitmap', async () => {
    const image = pixels((await get('qvr-img/unknown.png')).body);
    expect([image.width, image.height]).toEqual([400, 400]);
    const [r, g, b, a] = image.at(4, 4);
    expect(a).toBe(255);
    // A light pastel, not white nor black.
    expect(Math.min(r, g, b)).toBeGreaterThan(150);
    // The spread between the strongest and weakest channel shows a tint; a plain grey would give
    // 0.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeGreaterThan(10);
  });

  it('serves the drawings themselves when asked for SVG', async () => {
    // The picture format is chosen when a server starts, so this test needs its own, closed in
    // `finally` even when a check fails.
    const svgServer = await startDevServer({ port: 0, quiet: true, pictures: 'svg' });
    try {
      const res = await axios.get<string>(`${svgServer.url}cdn/prv-qvr/qvr-img/back.png`, {
        responseType: 'text',
        // Keeps the body as the raw text, without axios's default attempt to parse it as JSON.
        transformResponse: (raw) => raw,
      });
      expect(res.headers['content-type']).toBe('image/svg+xml');
      expect(res.data).toBe(INTERFACE_PICTURES['qvr-img/back.png']());
    } finally {
      await svgServer.close();
    }
  });

  it('an uploaded object at a drawn path is served as uploaded', async () => {
    // The key starts with the bucket. Nothing resets the state in these tests, so the object
    // stays: this test has to run after the thumbnail test, which expects the drawing at the same
    // path.
    server.state.objects.set('prv-qvr/goods/QV000001/front-1.jpg', {
      contentType: 'image/jpeg',
      body: Buffer.from('JPEG'),
    });
    const res = await get('goods/QV000001/front-1.jpg');
    expect(res.type).toBe('image/jpeg');
    expect(res.body.toString()).toBe('JPEG');
  });
});
