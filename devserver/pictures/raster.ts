/**
 * The drawings as PNG: React Native's `Image` on a phone decodes no SVG, and a browser decodes a
 * bitmap far quicker than it lays out an SVG picture. Each drawing is rendered by resvg (the
 * development dependency @resvg/resvg-js) at twice the size it is drawn in, so it stays sharp on a
 * screen of two device pixels to the point, and kept in memory after the first request.
 */
import type { ResvgRenderOptions } from '@resvg/resvg-js';

type ResvgModule = typeof import('@resvg/resvg-js');

/** Device pixels per unit of a drawing. */
export const PNG_SCALE = 2;

/**
 * Enough for every interface picture and the photos of the seeded records many times over; a
 * client asking for endless made-up photo paths only pushes the oldest out.
 */
const CACHE_LIMIT = 2000;
const cache = new Map<string, Promise<Buffer>>();

let resvg: ResvgModule | null | undefined;

function loadResvg(): ResvgModule | null {
  if (resvg === undefined) {
    try {
      // Loaded on first use: the native binary comes with npm install, and the SVG drawings
      // still work without it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resvg = require('@resvg/resvg-js') as ResvgModule;
    } catch {
      resvg = null;
    }
  }
  return resvg;
}

/** Whether PNG can be made here (the rasteriser's binary loaded). */
export function canRasterise(): boolean {
  return loadResvg() !== null;
}

async function render(svg: string): Promise<Buffer> {
  const lib = loadResvg();
  if (!lib) throw new Error('@resvg/resvg-js is not installed (npm install)');
  const options: ResvgRenderOptions = {
    fitTo: { mode: 'zoom', value: PNG_SCALE },
    // Loading the system's fonts costs a few milliseconds a picture: only words need them.
    font: { loadSystemFonts: svg.includes('<text') },
    logLevel: 'off',
  };
  // Off the main thread: the back end goes on answering while a page's first pictures render.
  return (await lib.renderAsync(svg, options)).asPng();
}

/** The PNG of an SVG document, rendered once and then answered from memory. */
export function svgToPng(svg: string): Promise<Buffer> {
  const known = cache.get(svg);
  if (known) {
    // Most recently used last, so the oldest goes first.
    cache.delete(svg);
    cache.set(svg, known);
    return known;
  }
  // Requests that arrive together share one rendering.
  const made = render(svg);
  cache.set(svg, made);
  made.catch(() => cache.delete(svg));
  while (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return made;
}

/** Drops the rendered pictures (tests that count renderings). */
export function clearPngCache(): void {
  cache.clear();
}

/** Width and height of a PNG, from its header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (png.length < 24 || png.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
