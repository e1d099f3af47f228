/**
 * The one-code scanner of the warehouse screens: the first code read goes back
 * upper-cased through `callBack`; with `fitList` it becomes an accessory entry,
 * and without a known type the goods item detail of the code.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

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
      const code = text.toUpperCase();
      vibrate();
      if (params?.fitList) {
        navigation.dispatch(
          StackActions.replace('FitEditDetail', {
            code,
            fitList: params.fitList,
            callBack: params.callBack,
          } as never),
        );
      } else if (!params || (params.type !== 'express' && params.type !== 'stock')) {
        navigation.dispatch(StackActions.replace('ItemDetail', { code }));
      } else {
        answer({ code });
      }
    },
    [params, navigation, answer],
  );

  return <ScanView onRead={onRead} onBack={() => navigation.goBack()} hint={stockScanHint(params)} />;
}

export default StockScanPage;
