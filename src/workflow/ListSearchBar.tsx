/**
 * The search bar of the workflow's goods lists: the keyword box with its clear
 * button, "搜索", and (unless the list only searches) "时间" and "筛选".
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CustomInput } from '@/widgets/CustomInput';

export interface ListSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's own submit; none keeps the box's default. */
  onSubmit?: () => void;
  search: () => void;
  /** Prefix of the test ids: "{prefix}-search", "{prefix}-clear", "{prefix}-sort". */
  testPrefix: string;
  /** Without them the bar ends at "搜索". */
  sort?: {
    /** Which arrow the button shows now. */
    arrow: 'up' | 'down';
    onPress: () => void;
    /** Test id of the arrow picture, where a test reads it. */
    arrowTestID?: string;
  };
  filter?: { on: boolean; onPress: () => void };
}

export function ListSearchBar({
  value,
  onChangeText,
  onSubmit,
  search,
  testPrefix,
  sort,
  filter,
}: ListSearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.searchBox}>
        <CustomInput
          value={value}
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          placeholder="编码/名称/登记人"
          placeholderTextColor="#9A9A9A"
          icon={{ uri: cdnPicture('qvr-img/search.png') }}
          style={styles.searchInput}
          testID={`${testPrefix}-search`}
        />
        {value !== '' ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => onChangeText('')}
            testID={`${testPrefix}-clear`}
          >
            <Image source={{ uri: cdnPicture('qvr-img/clear.png') }} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity style={styles.action} onPress={search} accessibilityRole="button">
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
      {sort ? (
        <TouchableOpacity
          style={styles.action}
          onPress={sort.onPress}
          accessibilityRole="button"
          testID={`${testPrefix}-sort`}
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBox: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', justifyContent: 'center' },
  searchInput: { height: 36, paddingLeft: 42, paddingRight: 30, fontSize: setSpText(26), color: '#323232' },
  clear: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14 },
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(20), height: 36 },
  searchText: { fontSize: setSpText(28), color: '#028BFE' },
  actionText: { fontSize: setSpText(28), color: '#343333' },
  on: { color: '#028BFE' },
  icon: { marginLeft: 4, width: 14, height: 14 },
  divider: { marginLeft: scaleSizeW(20), width: 1, height: 16, backgroundColor: '#D8D8D8' },
});
