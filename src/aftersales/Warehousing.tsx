/**
 * After the rebind: what happens next, and the way to the after-sales list on its tab "入库中".
 * Neither "关闭" nor the back leads back to the restock check, so a case is not offered the
 * rebind a second time: both replace this screen, and the restock check under it, with the list.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';

import { AFTER_REBOUND_LIST } from './afterRules';

export function Warehousing() {
  const navigation = useAppNavigation();
  // The restock check below goes too: going back from the list must not offer the rebind again.
  const toList = useCallback(
    () =>
      navigation.dispatch((state) => {
        const kept = state.routes.slice(0, -1).filter((r) => r.name !== 'ShopCheck');
        const routes = [
          ...kept,
          { key: `AfterList-${Date.now()}`, name: 'AfterList', params: { ...AFTER_REBOUND_LIST } },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      }),
    [navigation],
  );

  // The system back and the back gesture land on the list as well.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        if (kind !== 'GO_BACK' && kind !== 'POP') return;
        event.preventDefault();
        toList();
      }),
    [navigation, toList],
  );

  return (
    <View style={CommonStyles.container}>
      <PageTop title="入库编码绑定成功" type="iden" goBack={toList} />
      <View style={styles.body}>
        <Text style={styles.text}>1、绑定成功，请移交商品到鉴定室鉴定</Text>
        <Text style={styles.text}>2、鉴定通过并完成配件与瑕疵的登记后，将安排财务打款</Text>
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void OnceTap(toList)}
          testID="warehousing-close"
        >
          <Text style={styles.buttonText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeW(60) },
  text: {
    marginBottom: scaleSizeW(24),
    fontSize: setSpText(28),
    color: Colors.color_9,
    lineHeight: setSpText(44),
  },
  bottom: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  button: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  buttonText: { fontSize: setSpText(30), color: Colors.color_white },
});
