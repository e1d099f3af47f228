/**
 * The buttons a search bar draws after "搜索" on the goods lists: "时间" with the
 * arrow of the order shown, and "筛选", lit while the filter sheet is open or a
 * filter is chosen (as the screen says).
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

export interface SortAction {
  /** Which arrow the button shows now. */
  arrow: 'up' | 'down';
  onPress: () => void;
  testID?: string;
  /** Test id of the arrow picture, where a test reads it. */
  arrowTestID?: string;
}

export interface FilterAction {
  on: boolean;
  onPress: () => void;
}

export function SearchBarActions({ sort, filter }: { sort?: SortAction; filter?: FilterAction }) {
  return (
    <>
      {sort ? (
        <TouchableOpacity
          style={styles.action}
          onPress={sort.onPress}
          accessibilityRole="button"
          testID={sort.testID}
        >
          <Text style={styles.actionText}>时间</Text>
          <Image
            source={{
              uri: cdnPicture(sort.arrow === 'up' ? 'qvr-img/sort_up.png' : 'qvr-img/sort_down.png'),
            }}
            style={styles.icon}
            testID={sort.arrowTestID}
          />
        </TouchableOpacity>
      ) : null}
      {filter ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.action} onPress={filter.onPress} accessibilityRole="button">
            <Text style={[styles.actionText, filter.on ? styles.on : null]}>筛选</Text>
            <Image
              source={{ uri: cdnPicture(filter.on ? 'qvr-img/filter_s.png' : 'qvr-img/filter_us.png') }}
              style={styles.icon}
            />
          </TouchableOpacity>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(20), height: 36 },
  actionText: { fontSize: setSpText(28), color: '#343333' },
  on: { color: '#028BFE' },
  icon: { marginLeft: 4, width: 14, height: 14 },
  divider: { marginLeft: scaleSizeW(20), width: 1, height: 16, backgroundColor: '#D8D8D8' },
});
