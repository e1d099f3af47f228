/** Stand-in for the toast in node: the client's messages are counted, not drawn. */
export const shown: string[] = [];

export class ToastBox {
  static show(message?: string): void {
    if (message !== undefined) shown.push(message);
  }
  static showTop(message?: string): void {
    ToastBox.show(message);
  }
  static showBottom(message?: string): void {
    ToastBox.show(message);
  }
}
