/** Copying a text with the confirmation every copy button shows. */
import { copyText } from '@/platform/clipboard';
import { ToastBox } from '@/widgets/ToastBox';

export const COPIED = '已复制到剪贴板';
export const COPY_ICON = 'qvr-img/copy.png';

/** Copies and confirms (with the screen's own words where it has them); a clipboard the system refuses leaves nothing to confirm. */
export async function copyWithToast(text: string, confirmation: string = COPIED): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  ToastBox.show(confirmation);
}
