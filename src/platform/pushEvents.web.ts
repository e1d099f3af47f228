/**
 * The browser's stand-in for the native notification source: a `window` event
 * named "NotificationComes" whose `detail` is the notification's content.
 */
export type NotificationListener = (payload: unknown) => void;

export function onNotificationComes(listener: NotificationListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handler = (event: Event) => listener((event as CustomEvent<unknown>).detail);
  window.addEventListener('NotificationComes', handler);
  return () => window.removeEventListener('NotificationComes', handler);
}
