/**
 * Steps of the browser tests that work on the widget gallery of the test
 * build: opening it, watching the toasts, and small generated pictures.
 */
import { deflateSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

/** Opens the widget gallery from the main stack (the test build registers it). */
export async function openGallery(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.location.hash = '#gallery';
  });
  await page.getByTestId('widgetGallery').waitFor();
}

declare global {
  interface Window {
    __toasts?: string[];
  }
}

/**
 * Keeps, in the page, every toast text in the order shown, so a test can tell
 * one toast from two even after they have faded. Call before the page loads.
 */
export async function recordToasts(context: BrowserContext): Promise<void> {
  // As text: the test runner's compiler would wrap a function's inner names in helpers the page lacks.
  await context.addInitScript(`
    (() => {
      // By the toast's own id: one toast drawn again in a modal that opened over it, or back
      // under it when the modal closes, is still one toast.
      const seen = new Map();
      window.__toasts = [];
      const scan = () => {
        document.querySelectorAll('[data-testid="toast"]').forEach((el) => {
          const text = el.textContent || '';
          const key = el.id || el;
          if (seen.get(key) !== text) {
            seen.set(key, text);
            window.__toasts.push(text);
          }
        });
      };
      new MutationObserver(scan).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
}

export function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__toasts ?? []);
}

export async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__toasts = [];
  });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain-coloured PNG of `size` × `size` pixels. */
export function solidPng(rgb: [number, number, number], size = 24): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const COLOURS: [number, number, number][] = [
  [230, 80, 60],
  [60, 160, 90],
  [50, 110, 220],
  [240, 190, 40],
  [150, 70, 200],
];

/** `count` small PNG files of different colours, as the file chooser takes them. */
export function pngFiles(count: number): { name: string; mimeType: string; buffer: Buffer }[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `picture-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: solidPng(COLOURS[i % COLOURS.length]),
  }));
}
