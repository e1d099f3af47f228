/** The outcome of a batch: how many entries were sent and how many the back end completed. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import type { BatchResultParams } from '../taskTypes';

import { resultTitle } from './batchRules';

/**
 * A path, not a full address: cdnPicture turns it into the uri when the picture is drawn.
 */
export const RESULT_PICTURE = 'background/batch_result.png';

/** A count as the lines show it; an answer without one says so rather than show a number. */
export function countText(value: unknown): string {
  // Number(null) and Number('') are both 0, so the number alone would show a missing count as a
  // real zero. The next line therefore tests the raw value too.
  const n = Number(value);
  // A real 0 stays "0" and '12' gives "12", while null, undefined, '', and text such as 'abc'
  // (NaN) give "--".
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? '--' : String(n);
}

/**
 * Only shows the params it was opened with and sends no request. The button goes back one step, so
 * the screen it returns to is whichever lies beneath this one in the stack.
 */
export function BatchResult() {
  const navigation = useAppNavigation();
  // Without params the empty object keeps the screen drawable: count and result are then
  // undefined, and both lines read "--". A missing result alone affects only the second line.
  const params: BatchResultParams = useScreenParams('BatchResult') ?? {};
  return (
    <View style={CommonStyles.container}>
      <PageTop title={resultTitle(params.role)} />
      <View style={styles.body}>
        <Image source={{ uri: cdnPicture(RESULT_PICTURE) }} style={styles.picture} />
        <Text style={styles.line}>{`申请批量操作${countText(params.count)}条`}</Text>
        <Text style={styles.line}>{`实际批量完成${countText(params.result?.success_count)}条`}</Text>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={styles.backText}>返回列表</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default BatchResult;

/**
 * The button's radius of 22 is half its height of 44, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(120), backgroundColor: '#ffffff' },
  picture: { width: scaleSizeW(240), height: scaleSizeW(240), marginBottom: scaleSizeW(40) },
  line: { marginTop: scaleSizeW(16), fontSize: setSpText(30), color: '#343333' },
  back: {
    marginTop: scaleSizeW(80),
    width: scaleSizeW(400),
    height: 44,
    borderRadius: 22,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: setSpText(30), color: '#ffffff' },
});
