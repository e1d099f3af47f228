/**
 * The body of a searchable picker screen, drawn from `usePicker`: the header
 * with its title, the search bar, the list (or the empty view, or the retry of a
 * failed load), the confirm bar ("全选" and "选好了" for several rows, "选好了"
 * alone for one, none when a tap answers) and the loading overlay. Rows are the
 * screen's own.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from '../colors';
import { CommonStyles } from '../commonStyles';
import { EmptyUi } from '../EmptyUi';
import { Load } from '../Load';
import { LoadFailed } from '../LoadFailed';
import { PageTop } from '../PageTop';
import { SearchBar, type SearchBarLook } from '../SearchBar';

import type { Picker } from './usePicker';

export const TICK_ON = 'qvr-img/batch_s.png';
export const TICK_OFF = 'qvr-img/batch_us.png';

/** The tick of a chosen (or not chosen) row or of "全选". */
export function ChoiceMark({ chosen, size = 18 }: { chosen: boolean; size?: number }) {
  return (
    <Image
      source={{ uri: cdnPicture(chosen ? TICK_ON : TICK_OFF) }}
      style={{ width: size, height: size }}
      accessibilityLabel={chosen ? '已选' : '未选'}
    />
  );
}

export interface PickerRowState {
  chosen: boolean;
  /** The tap the choice gives the row (choose, flip, or answer). */
  press: () => void;
  /** Answers the opener with a value of the screen's own, once. */
  answer: (value: unknown) => boolean;
  index: number;
}

export interface PickerSearch {
  placeholder: string;
  look?: SearchBarLook;
  /** The clear mark (default: while there is text). */
  clear?: 'withText' | 'always' | 'never';
  maxLength?: number;
  testID?: string;
  clearTestID?: string;
  searchTestID?: string;
}

export interface PickerBodyProps<T> {
  picker: Picker<T>;
  title: string;
  /** The search bar; none for a picker that lists without a keyword. */
  search?: PickerSearch | null;
  renderRow: (row: T, state: PickerRowState) => ReactElement;
  /** Drawn between the search bar and the list. */
  header?: ReactNode;
  /** Keep the confirm bar under an empty list (by default the empty view hides it). */
  barWhenEmpty?: boolean;
  /** End-of-list threshold, in visible lengths (default 0.2). */
  endThreshold?: number;
  /** Back from the header (default: the screen goes back). */
  onBack?: () => void;
}

export function PickerBody<T>({
  picker,
  title,
  search,
  renderRow,
  header,
  barWhenEmpty = false,
  endThreshold = 0.2,
  onBack,
}: PickerBodyProps<T>) {
  const showBar = picker.choice !== 'tap' && (!picker.empty || barWhenEmpty);
  const active = picker.count > 0;
  return (
    <View style={CommonStyles.container}>
      <PageTop title={title} goBack={onBack} />
      {search ? (
        <SearchBar
          look={search.look ?? 'picker'}
          value={picker.keyword}
          onChangeText={picker.setKeyword}
          onSearch={picker.search}
          placeholder={search.placeholder}
          clear={search.clear}
          maxLength={search.maxLength}
          testID={search.testID ?? 'picker-search'}
          clearTestID={search.clearTestID}
          searchTestID={search.searchTestID}
        />
      ) : null}
      {header}
      {picker.failed ? (
        <LoadFailed onRetry={picker.retry} />
      ) : picker.empty ? (
        EmptyUi()
      ) : (
        <FlatList
          data={picker.rows}
          keyExtractor={(row) => picker.keyOf(row)}
          renderItem={({ item, index }) =>
            renderRow(item, {
              chosen: picker.isChosen(item),
              press: () => picker.press(item),
              answer: picker.answer,
              index,
            })
          }
          extraData={picker.count}
          onEndReached={picker.onEndReached}
          onEndReachedThreshold={endThreshold}
          ListFooterComponent={picker.footer}
          refreshing={picker.refreshing}
          onRefresh={picker.onRefresh}
          style={CommonStyles.flex}
          contentContainerStyle={styles.list}
          testID="picker-list"
        />
      )}
      {showBar ? (
        <View style={[styles.bar, picker.canSelectAll ? null : styles.barCentred]}>
          {picker.canSelectAll ? (
            <TouchableOpacity
              style={styles.all}
              onPress={picker.selectAll}
              accessibilityRole="button"
              testID="picker-select-all"
            >
              <ChoiceMark chosen={picker.allChosen} />
              <Text style={styles.allText}>全选</Text>
            </TouchableOpacity>
          ) : null}
          {/* Greyed but tappable: with nothing chosen it says what is missing. */}
          <TouchableOpacity
            style={[styles.confirm, active ? null : styles.confirmOff]}
            onPress={picker.confirm}
            accessibilityRole="button"
            testID="picker-confirm"
          >
            <Text style={styles.confirmText}>{picker.confirmText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {picker.overlay ? <Load belowHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scaleSizeW(24) },
  bar: {
    height: 60,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: Colors.color_white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barCentred: { justifyContent: 'center' },
  all: { flexDirection: 'row', alignItems: 'center', height: 44 },
  allText: { marginLeft: scaleSizeW(12), fontSize: setSpText(28), color: '#343333' },
  confirm: {
    minWidth: scaleSizeW(300),
    height: 40,
    paddingHorizontal: scaleSizeW(24),
    borderRadius: 20,
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: '#B3B3B3' },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
});
