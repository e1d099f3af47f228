import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vibrate } from '@/platform/vibration';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { Load } from '@/widgets/Load';
import { type ScreenProps, useAnswerOpener } from '@/widgets/navigation';
import { ScanView } from '@/widgets/ScanView';

import { codeCaseOf, lookUpRoute, routeRead, scanHint, type ScanAction } from './scanRouting';

type Props = ScreenProps<'ScanQrCode'>;

/**
 * The general code scanner: reads one code and either hands it to the screen
 * that opened it or replaces itself with the screen that fits the code.
 */
export function ScanQRCode({ navigation, route }: Props) {
  const params = route.params;
  // Set the moment the first code arrives, before any routing: a second read in
  // the same instant, or during the look-up, must not route again.
  const accepted = useRef('');
  // While the look-up runs (up to the client's time-out) the overlay says so.
  const [busy, setBusy] = useState(false);
  const guard = useRequestGuard();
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
      accepted.current = text.toUpperCase();
      vibrate();
      perform(routeRead(params, text));
    },
    [params, perform, guard],
  );

  const hint = scanHint(params);

  return (
    <ScanView
      onRead={onRead}
      codeCase={codeCaseOf(params)}
      onBack={() => navigation.goBack()}
      hint={hint}
      over={
        busy ? (
          // Back stays usable: the overlay takes no touches.
          <View testID="scan-busy" style={[StyleSheet.absoluteFill, styles.passThrough]}>
            <Load />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});

export default ScanQRCode;
