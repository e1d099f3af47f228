/**
 * The one-code scanner of the warehouse screens: the first code read goes back
 * upper-cased through `callBack`; with `fitList` it becomes an accessory entry,
 * and without a known type the goods item detail of the code. The reads are routed
 * by the goods scanner's rules.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { routeRead } from '@/goods/scanRouting';
import { vibrate } from '@/platform/vibration';
import { type ScreenProps, useAnswerOpener } from '@/widgets/navigation';
import { ScanView } from '@/widgets/ScanView';

export function stockScanHint(params: { fitList?: unknown } | undefined): string {
  return params?.fitList ? '请扫配件条形码' : '请扫商品条形码';
}

export function StockScanPage({ navigation, route }: ScreenProps<'StockScanPage'>) {
  const params = route.params;
  const taken = useRef(false);
  const answer = useAnswerOpener(params?.callBack);

  const onRead = useCallback(
    (text: string) => {
      if (taken.current || !text) return;
      taken.current = true;
      vibrate();
      const action = routeRead(params, text);
      if (action.kind === 'answer') answer(action.result);
      else if (action.kind === 'replace')
        navigation.dispatch(StackActions.replace(action.route, action.params));
      // A code this scanner has no use for opens its goods item detail, without asking the back end.
      else navigation.dispatch(StackActions.replace('ItemDetail', { code: action.code }));
    },
    [params, navigation, answer],
  );

  return <ScanView onRead={onRead} onBack={() => navigation.goBack()} hint={stockScanHint(params)} />;
}

export default StockScanPage;
