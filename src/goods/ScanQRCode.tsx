import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isANDROID, isIOS } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { ScanCamera } from '@/platform/camera';
import { isWeb } from '@/platform/os';
import { vibrate } from '@/platform/vibration';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { Load } from '@/widgets/Load';
import { type ScreenProps, useAnswerOpener } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';

import { lookUpRoute, routeRead, scanHint, type ScanAction } from './scanRouting';

type Props = ScreenProps<'ScanQrCode'>;

/** Longer than any goods, accessory, location or tag code: refused before any request. */
export const MAX_CODE_LENGTH = 64;
export const CODE_TOO_LONG_TEXT = '编码过长，请重新扫描';

const LEG_MS = 1600;
const LINE_TOP = 2;
const LINE_LOW = 264;
const LINE_HIGH = 22;

/** The scan line: once down from the top of the frame, then up and down for as long as the scanner is open. */
function useScanLine(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(LINE_TOP));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: LEG_MS,
        easing: Easing.linear,
        // Run by the animation engine, so the read handler stays responsive.
        useNativeDriver: !isWeb(),
      });
    // Each leg starts where the last one ended: by default a loop would first put the
    // line back where the value began (2), a jump before every up leg.
    const bounce = Animated.loop(Animated.sequence([leg(LINE_HIGH), leg(LINE_LOW)]), {
      resetBeforeIteration: false,
    });
    const run = Animated.sequence([leg(LINE_LOW), bounce]);
    run.start();
    return () => run.stop();
  }, [offset]);
  return offset;
}

/** The browser's stand-in for a camera: typed or pasted text counts as one read. */
function TypedCode({ onRead }: { onRead: (text: string) => void }) {
  const [text, setText] = useState('');
  // Pasted text often carries a line break or spaces around the code.
  const send = () => onRead(text.trim());
  return (
    <View style={[styles.typed, { top: isANDROID() ? 590 : 614 }]}>
      <TextInput
        testID="scan-input"
        style={styles.typedInput}
        value={text}
        onChangeText={setText}
        placeholder="输入或粘贴编码"
        placeholderTextColor="#999999"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={send}
      />
      <TouchableOpacity style={styles.typedButton} accessibilityRole="button" onPress={send}>
        <Text style={styles.typedButtonText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The general code scanner: reads one code and either hands it to the screen
 * that opened it or replaces itself with the screen that fits the code.
 */
export function ScanQRCode({ navigation, route }: Props) {
  const params = route.params;
  // Set the moment the first code arrives, before any routing: a second read in
  // the same instant, or during the look-up, must not route again.
  const accepted = useRef('');
  const refused = useRef('');
  // While the look-up runs (up to the client's time-out) the overlay says so.
  const [busy, setBusy] = useState(false);
  const guard = useRequestGuard();
  const line = useScanLine();
  const answer = useAnswerOpener(params?.callBack);

  // Once the route is on its way out (back button, system back, replaced), a late
  // read or look-up answer must not act: it would replace whatever screen is on top.
  useEffect(() => {
    return navigation.addListener('beforeRemove', () => guard.close());
  }, [navigation, guard]);

  const perform = useCallback(
    (action: ScanAction) => {
      switch (action.kind) {
        case 'replace':
          navigation.dispatch(StackActions.replace(action.route, action.params));
          return;
        case 'answer':
          answer(action.result);
          return;
        case 'lookUp': {
          setBusy(true);
          // Left by the back button while the request ran: nothing more to open.
          void guard.load(
            'lookUp',
            () => lookUpRoute(action.code),
            (next) => navigation.dispatch(StackActions.replace(next.route, next.params)),
          );
        }
      }
    },
    [navigation, guard, answer],
  );

  const onRead = useCallback(
    (text: string) => {
      if (accepted.current || !text || !guard.open()) return;
      if (text.length > MAX_CODE_LENGTH) {
        // The camera reports the same code on every frame: say it once per code.
        if (refused.current !== text) ToastBox.show(CODE_TOO_LONG_TEXT);
        refused.current = text;
        return;
      }
      accepted.current = text.toUpperCase();
      vibrate();
      perform(routeRead(params, text));
    },
    [params, perform, guard],
  );

  const hint = scanHint(params);

  return (
    <View style={styles.page}>
      <ScanCamera style={StyleSheet.absoluteFill} onRead={onRead} />
      <View testID="scan-frame" style={[styles.frameRow, { top: isANDROID() ? 181 : 225 }]}>
        <View style={styles.frame}>
          <Image source={{ uri: cdnPicture('qvr-img/scan_bg.png') }} style={StyleSheet.absoluteFill} />
          <Animated.Image
            testID="scan-line"
            source={{ uri: cdnPicture('qvr-img/scan_line.png') }}
            style={[styles.line, { transform: [{ translateY: line }] }]}
          />
        </View>
      </View>
      <TouchableOpacity
        testID="scan-back"
        accessibilityRole="button"
        style={[styles.back, { top: isIOS() ? 24 : 0 }]}
        onPress={() => navigation.goBack()}
      >
        <Image source={{ uri: cdnPicture('qvr-img/backW.png') }} style={styles.backIcon} />
      </TouchableOpacity>
      {hint ? <Text style={[styles.hint, { top: isANDROID() ? 538 : 562 }]}>{hint}</Text> : null}
      {isWeb() ? <TypedCode onRead={onRead} /> : null}
      {busy ? (
        // Back stays usable: the overlay takes no touches.
        <View testID="scan-busy" style={[StyleSheet.absoluteFill, styles.passThrough]}>
          <Load />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  passThrough: { pointerEvents: 'none' },
  // Over the camera, not in the way of taps.
  frameRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  frame: { width: 288, height: 288, alignItems: 'center' },
  line: { position: 'absolute', top: 0, width: 245, height: 5 },
  back: {
    position: 'absolute',
    left: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 16,
    pointerEvents: 'none',
  },
  typed: { position: 'absolute', left: 30, right: 30, flexDirection: 'row', alignItems: 'center' },
  typedInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: '#333333',
    fontSize: 15,
  },
  typedButton: {
    height: 40,
    marginLeft: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#028BFE',
  },
  typedButtonText: { color: '#ffffff', fontSize: 15 },
});

export default ScanQRCode;
