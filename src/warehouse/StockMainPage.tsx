/**
 * "仓库" menu, opened only by a notification. It holds no depot, direction or
 * order: the stock-in button goes to the depot list, where a depot is chosen;
 * the two stock order buttons open the registered stock order screens for the
 * outbound direction of every depot.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';

import { Direction } from './warehouseRules';

export function StockMainPage() {
  const navigation = useAppNavigation();
  const buttons: { label: string; open: () => void }[] = [
    { label: '跳转仓库列表', open: () => navigation.push('StockListPage') },
    // Direct stock in needs a depot: the depot list is where one is chosen.
    { label: '跳转仓库入库', open: () => navigation.push('StockListPage') },
    {
      label: '出库管理',
      open: () => navigation.push('StockMangerPage', { type: Direction.out, w_code: '' }),
    },
    {
      label: '跳转出库详情',
      open: () => navigation.push('StockInOutDetailPage', { type: Direction.out, code: '', w_code: '' }),
    },
  ];
  return (
    <View style={CommonStyles.container}>
      <PageTop title="仓库" />
      {buttons.map((b) => (
        <TouchableOpacity key={b.label} style={styles.button} onPress={() => OnceTap(b.open)}>
          <Text style={styles.text}>{b.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(30),
    height: scaleSizeW(88),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(10),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
    backgroundColor: Colors.color_white,
  },
  text: { color: Colors.color_main, fontSize: setSpText(30) },
});

export default StockMainPage;
