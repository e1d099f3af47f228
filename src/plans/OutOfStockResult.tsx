/** "生成结果": how many sales outbound requests were made; "查看销售出库单" goes back to the list. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';

import { outboundResultText } from './planRules';

/**
 * A path relative to the picture host; `cdnPicture` turns it into the full address when the screen
 * renders.
 */
export const RESULT_PICTURE = 'qvr-img/out_stock_result.png';

/**
 * `OutOfStockSelect` replaces itself with this screen, so `goBack` lands on whatever lay below the
 * goods selection and the posted choice cannot be reached again by going back. `count` is the
 * `result` value of the back end's answer, passed on as it came.
 */
export function OutOfStockResult() {
  const navigation = useAppNavigation();
  // Undefined when the answer carried no data, since the selection then passes empty parameters;
  // `outboundResultText` receives that undefined as it is.
  const count = useScreenParams('OutOfStockResult')?.count;
  return (
    <View style={styles.page}>
      <PageTop title="生成结果" />
      <Image
        source={{ uri: cdnPicture(RESULT_PICTURE) }}
        style={styles.picture}
        accessibilityLabel="生成结果"
      />
      <Text style={styles.text} testID="outbound-result">
        {outboundResultText(count)}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => OnceTap(() => navigation.goBack())}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>查看销售出库单</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Centring on the page lets picture, text and button keep their own widths. The button's radius of
 * 44 is half its height of 88, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.color_white, alignItems: 'center' },
  picture: { marginTop: scaleSizeW(120), width: scaleSizeW(240), height: scaleSizeW(240) },
  text: { marginTop: scaleSizeW(40), fontSize: setSpText(32), color: Colors.color_3 },
  button: {
    marginTop: scaleSizeW(80),
    width: scaleSizeW(500),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(30), color: Colors.color_white },
});
