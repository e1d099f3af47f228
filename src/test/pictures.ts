import type { PickedFile } from '@/platform/picker';

/** A picked PNG whose bytes are `text`: enough for the upload path, and told apart by its text. */
export const pngFile = (text: string): PickedFile => ({
  path: `data:image/png;base64,${Buffer.from(text).toString('base64')}`,
  mime: 'image/png',
  size: text.length,
});
