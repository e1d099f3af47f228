import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';

export type ToastPosition = 'middle' | 'bottom' | 'top';

interface ToastState {
  id: number;
  text: string;
  position: ToastPosition;
}

const DURATION = 3000;
type Listener = (toast: ToastState | null) => void;

let current: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(toast: ToastState | null): void {
  current = toast;
  for (const l of listeners) l(toast);
}

function hide(id: number): void {
  if (current?.id !== id) return; // already replaced or gone
  if (timer) clearTimeout(timer);
  timer = null;
  publish(null);
}

function showAt(message: unknown, position: ToastPosition): void {
  if (ToastBox.toast !== null) hide(ToastBox.toast);
  if (message === undefined) return;
  const id = nextId++;
  ToastBox.toast = id;
  publish({ id, text: String(message), position });
  timer = setTimeout(() => hide(id), DURATION);
}

/** One short message at a time, gone after 3000 ms. */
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

/** Calls `listener` with the text of every toast shown from now on; returns the unsubscribe. */
export function watchToasts(listener: (text: string) => void): () => void {
  const watch: Listener = (toast) => {
    if (toast) listener(toast.text);
  };
  listeners.add(watch);
  return () => {
    listeners.delete(watch);
  };
}

/** Draws the toast of ToastBox; mounted once, above everything, by the root. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastState | null>(current);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    listeners.add(setToast);
    return () => {
      listeners.delete(setToast);
    };
  }, []);

  useEffect(() => {
    if (toast) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    }
  }, [toast, opacity]);

  if (!toast) return null;
  const placement =
    toast.position === 'middle' ? styles.middle : toast.position === 'bottom' ? styles.bottom : styles.top;
  return (
    // A new element for every toast, even one repeating the text before it.
    <View key={toast.id} pointerEvents="box-none" style={[styles.layer, placement]}>
      <Animated.View style={[styles.box, { opacity }]}>
        <Pressable onPress={() => hide(toast.id)} accessibilityRole="alert" testID="toast">
          <Text style={toast.position === 'middle' ? styles.text : styles.edgeText}>{toast.text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 999999,
    elevation: 999999,
  },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 100 },
  top: { justifyContent: 'flex-start', paddingTop: 100 },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 4, height: 4 },
    elevation: 10,
  },
  text: {
    fontSize: setSpText(24),
    fontWeight: '600',
    color: '#ffffff',
    marginHorizontal: 10,
    marginVertical: 4,
    textAlign: 'center',
  },
  edgeText: { fontSize: setSpText(28), color: '#ffffff', textAlign: 'center' },
});
