/**
 * The app's one toast: a short message at a time, gone after 3000 ms. Anything may show
 * one (the HTTP client tells every failure here); the host of src/widgets/ToastBox.tsx
 * draws it. No React here, so plain modules and node scripts use it as they are.
 */
export type ToastPosition = 'middle' | 'bottom' | 'top';

export interface ToastState {
  id: number;
  text: string;
  position: ToastPosition;
}

export const TOAST_DURATION = 3000;

type Listener = (toast: ToastState | null) => void;

let current: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(toast: ToastState | null): void {
  current = toast;
  for (const l of listeners) l(toast);
}

/** Takes the toast `id` away, unless another has replaced it already. */
export function hideToast(id: number): void {
  if (current?.id !== id) return;
  if (timer) clearTimeout(timer);
  timer = null;
  publish(null);
}

function showAt(message: unknown, position: ToastPosition): void {
  if (ToastBox.toast !== null) hideToast(ToastBox.toast);
  if (message === undefined) return;
  const id = nextId++;
  ToastBox.toast = id;
  publish({ id, text: String(message), position });
  timer = setTimeout(() => hideToast(id), TOAST_DURATION);
}

/** One short message at a time, gone after 3000 ms; `show(undefined)` only takes the current one away. */
export class ToastBox {
  /** Handle of the toast last shown. */
  static toast: number | null = null;
  static show(message?: unknown): void {
    showAt(message, 'middle');
  }
  static showBottom(message?: unknown): void {
    showAt(message, 'bottom');
  }
  static showTop(message?: unknown): void {
    showAt(message, 'top');
  }
  /** The message on screen now (for tests and the host). */
  static current(): string | null {
    return current?.text ?? null;
  }
}

/** The toast on screen now, or null. */
export function currentToast(): ToastState | null {
  return current;
}

/** Calls `listener` with every toast shown and with null when it goes; returns the unsubscribe. */
export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls `listener` with the text of every toast shown from now on; returns the unsubscribe. */
export function watchToasts(listener: (text: string) => void): () => void {
  return subscribeToast((toast) => {
    if (toast) listener(toast.text);
  });
}
