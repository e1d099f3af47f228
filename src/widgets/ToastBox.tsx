import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';
import { currentToast, hideToast, subscribeToast, type ToastState } from '@/core/toast';

// The queue lives in core; the widgets and screens keep importing it from here.
export { ToastBox, watchToasts, type ToastPosition } from '@/core/toast';

/**
 * The places that can draw the toast, newest last: the root's host, and one inside each modal
 * shown (a modal stands over the whole app, the root's host included). Only the newest draws,
 * so a toast told while a dialog or sheet is open stands above it, and never twice.
 */
const layers: object[] = [];
const layerListeners = new Set<() => void>();
const topLayer = () => layers[layers.length - 1];

function subscribeLayers(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => {
    layerListeners.delete(listener);
  };
}

function useTopLayer(inModal: boolean): boolean {
  const [own] = useState(() => ({}));
  useEffect(() => {
    // The root's host lies under every modal's, whenever either comes.
    if (inModal) layers.push(own);
    else layers.unshift(own);
    layerListeners.forEach((l) => l());
    return () => {
      layers.splice(layers.indexOf(own), 1);
      layerListeners.forEach((l) => l());
    };
  }, [own, inModal]);
  return useSyncExternalStore(subscribeLayers, topLayer, topLayer) === own;
}

/** Draws the toast of ToastBox: mounted once by the root, and inside every modal by `Dialog` (`inModal`). */
export function ToastHost({ inModal = false }: { inModal?: boolean }) {
  const [toast, setToast] = useState<ToastState | null>(currentToast);
  const [opacity] = useState(() => new Animated.Value(0));
  const onTop = useTopLayer(inModal);

  useEffect(() => subscribeToast(setToast), []);

  useEffect(() => {
    if (toast) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    }
  }, [toast, opacity]);

  if (!toast || !onTop) return null;
  const placement =
    toast.position === 'middle' ? styles.middle : toast.position === 'bottom' ? styles.bottom : styles.top;
  return (
    // A new element for every toast, even one repeating the text before it.
    <View key={toast.id} pointerEvents="box-none" style={[styles.layer, placement]}>
      <Animated.View style={[styles.box, { opacity }]}>
        <Pressable
          onPress={() => hideToast(toast.id)}
          accessibilityRole="alert"
          testID="toast"
          // The same toast moves between places when a modal opens or closes over it.
          nativeID={`toast-${toast.id}`}
        >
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
