/**
 * Opened push notifications while the app runs: on iOS the app's native event
 * source raises "NotificationComes" with the notification's content.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

export type NotificationListener = (payload: unknown) => void;

/** Subscribes to opened notifications; the returned function ends the subscription. */
export function onNotificationComes(listener: NotificationListener): () => void {
  const source = (NativeModules as Record<string, unknown>).RNPushEventEmitterManager;
  if (!source) return () => undefined;
  const emitter = new NativeEventEmitter(source as never);
  const subscription = emitter.addListener('NotificationComes', listener);
  return () => subscription.remove();
}
