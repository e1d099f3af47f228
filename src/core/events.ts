/** A small application-wide event emitter ("tokenExpired" and friends). */
export type AppEventName = 'tokenExpired';
type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const AppEvents = {
  emit(name: AppEventName, payload?: unknown): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  /** Subscribes; the returned function removes the subscription. */
  on(name: AppEventName, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
