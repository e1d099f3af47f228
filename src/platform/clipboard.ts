import * as Clipboard from 'expo-clipboard';

/** Replaces the system clipboard's content with `text` (the browser's clipboard on the web). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
