/**
 * The search bar of the workflow's goods lists: the shared bar's keyword box with
 * its clear button and "搜索", then (unless the list only searches) "时间" and "筛选".
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { SearchBar } from '@/widgets/SearchBar';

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
    <SearchBar
      look="list"
      value={value}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      onSearch={search}
      placeholder="编码/名称/登记人"
      testID={`${testPrefix}-search`}
      clearTestID={`${testPrefix}-clear`}
    >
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
    </SearchBar>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(20), height: 36 },
  actionText: { fontSize: setSpText(28), color: '#343333' },
  on: { color: '#028BFE' },
  icon: { marginLeft: 4, width: 14, height: 14 },
  divider: { marginLeft: scaleSizeW(20), width: 1, height: 16, backgroundColor: '#D8D8D8' },
});
