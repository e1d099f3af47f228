/**
 * The pieces every camera scanner draws: the camera, the square frame with its
 * moving line, the back button, an optional hint, and in the browser a text
 * field ("输入或粘贴编码", Enter or "确定") that stands in for the camera. Every read
 * passes the code rule of core/scanCode first: the screen gets only codes, and a
 * refused read is told once (the camera reports a code on every frame) while the
 * scanner waits for the next. When the browser's camera does not answer (refused,
 * none on the machine), the frame says so and the field does the reading.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isANDROID, isIOS } from '@/core/CommonUtils';
import { checkScan, type CodeCase } from '@/core/scanCode';
import { cdnPicture } from '@/core/ServerConfig';
import { ToastBox } from '@/core/toast';
import { ScanCamera } from '@/platform/camera';
import { isWeb } from '@/platform/os';

const LEG_MS = 1600;
const LINE_TOP = 2;
const LINE_LOW = 264;
const LINE_HIGH = 22;

/** The scan line: once down from the top of the frame, then up and down for as long as the scanner is open. */
export function useScanLine(): Animated.Value {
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
export function TypedCode({ onRead, top }: { onRead: (text: string) => void; top?: number }) {
  const [text, setText] = useState('');
  // Pasted text often carries a line break or spaces around the code.
  const send = () => onRead(text.trim());
  return (
    <View style={[styles.typed, { top: top ?? (isANDROID() ? 590 : 614) }]}>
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

export interface ScanViewProps {
  /** A read code, trimmed and (unless `codeCase` says otherwise) upper-cased. */
  onRead: (code: string) => void;
  /** Upper-cased codes (the default), or codes as read (the centre's tags and numbers). */
  codeCase?: CodeCase;
  onBack: () => void;
  hint?: string | null;
  /** Drawn under the frame (a step indicator, a button). */
  children?: ReactNode;
  /** Drawn over everything (a busy overlay). */
  over?: ReactNode;
  /** Where the browser's text field stands, when something else takes its usual place. */
  typedTop?: number;
}

/** The read handler that lets only codes through, telling a refused text once. */
function useCodeRule(onRead: (code: string) => void, codeCase: CodeCase) {
  const refused = useRef('');
  return useCallback(
    (text: string) => {
      const checked = checkScan(text, codeCase);
      if (checked.kind === 'empty') return;
      if (checked.kind === 'refused') {
        if (refused.current !== text) ToastBox.show(checked.toast);
        refused.current = text;
        return;
      }
      refused.current = '';
      onRead(checked.code);
    },
    [onRead, codeCase],
  );
}

/** Shown in the frame when the browser's camera stays off. */
export const CAMERA_OFF_TEXT = '相机未开启，请在下方输入编码';

/** A full-screen camera with the scan frame; the browser adds the typed-code field. */
export function ScanView({
  onRead,
  codeCase = 'upper',
  onBack,
  hint,
  children,
  over,
  typedTop,
}: ScanViewProps) {
  const line = useScanLine();
  const read = useCodeRule(onRead, codeCase);
  const [cameraOff, setCameraOff] = useState(false);
  const tellCameraOff = useCallback(() => setCameraOff(true), []);
  return (
    <View style={styles.page}>
      <ScanCamera style={StyleSheet.absoluteFill} onRead={read} onCameraOff={tellCameraOff} />
      <View testID="scan-frame" style={[styles.frameRow, { top: isANDROID() ? 181 : 225 }]}>
        <View style={styles.frame}>
          <Image source={{ uri: cdnPicture('qvr-img/scan_bg.png') }} style={StyleSheet.absoluteFill} />
          <Animated.Image
            testID="scan-line"
            source={{ uri: cdnPicture('qvr-img/scan_line.png') }}
            style={[styles.line, { transform: [{ translateY: line }] }]}
          />
          {cameraOff ? (
            <View style={styles.offBox}>
              <Text testID="scan-camera-off" style={styles.offText}>
                {CAMERA_OFF_TEXT}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        testID="scan-back"
        accessibilityRole="button"
        style={[styles.back, { top: isIOS() ? 24 : 0 }]}
        onPress={onBack}
      >
        <Image source={{ uri: cdnPicture('qvr-img/backW.png') }} style={styles.backIcon} />
      </TouchableOpacity>
      {hint ? <Text style={[styles.hint, { top: isANDROID() ? 538 : 562 }]}>{hint}</Text> : null}
      {children}
      {isWeb() ? <TypedCode onRead={read} top={typedTop} /> : null}
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // Over the camera, not in the way of taps.
  frameRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  frame: { width: 288, height: 288, alignItems: 'center' },
  line: { position: 'absolute', top: 0, width: 245, height: 5 },
  offBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  offText: { color: '#ffffff', fontSize: 15, lineHeight: 22, textAlign: 'center' },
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
