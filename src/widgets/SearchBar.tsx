/**
 * The app's one search bar: the box with its magnifier, the clear mark (or an
 * icon standing in the empty box, such as the image search's camera), "搜索", the
 * goods lists' "时间" and "筛选", and whatever the screen adds after them. Typing alone loads nothing: "搜索" (or the
 * keyboard's submit where the screen gives one) does. Each look keeps the bar of
 * the screens that draw it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { QUERY_MAX_LENGTH } from '@/core/queryText';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from './colors';
import { CustomInput } from './CustomInput';
import { type FilterAction, SearchBarActions, type SortAction } from './SearchBarActions';

/** No query box sends more than this many characters unless its screen says otherwise. */
export { QUERY_MAX_LENGTH };

/**
 * `list`: the goods lists (round grey box, blue "搜索" text);
 * `picker`: the intake's pickers (tall box, blue round "搜索" button);
 * `price`: the price lists (square-cornered box, dark "搜索");
 * `catalogue`: the catalogue's pickers (round box, no clear mark, room for an icon after "搜索").
 */
export type SearchBarLook = 'list' | 'picker' | 'price' | 'catalogue';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** "搜索". */
  onSearch: () => void;
  placeholder: string;
  look: SearchBarLook;
  /** The keyboard's submit key; none keeps the box's default. */
  onSubmit?: () => void;
  /** The keyboard's submit key puts the keyboard away and searches, as "搜索" does. */
  searchOnSubmit?: boolean;
  /** The clear mark; by default it empties the box. */
  onClear?: () => void;
  /** When the clear mark shows: while there is text (default), always, or never. */
  clear?: 'withText' | 'always' | 'never';
  /** An icon that stands in the empty box where the clear mark would be (the clear mark takes over with text). */
  emptyAction?: { icon: string; onPress: () => void; testID?: string };
  /** Longest query the box takes. */
  maxLength?: number;
  /** Test id of the box. */
  testID?: string;
  /** Test id of the clear mark; "{testID}-clear" by default. */
  clearTestID?: string;
  /** Test id of "搜索". */
  searchTestID?: string;
  /** The button's word where a screen names it otherwise ("查询"); "搜索" by default. */
  searchLabel?: string;
  /** "时间" and "筛选" after "搜索" (the goods lists). */
  sort?: SortAction;
  filter?: FilterAction;
  /** Drawn after "搜索" and those (a scan icon). */
  children?: ReactNode;
}

export function SearchBar({
  value,
  onChangeText,
  onSearch,
  placeholder,
  look,
  onSubmit,
  searchOnSubmit,
  onClear,
  clear = 'withText',
  emptyAction,
  maxLength = QUERY_MAX_LENGTH,
  testID,
  clearTestID,
  searchTestID,
  searchLabel = '搜索',
  sort,
  filter,
  children,
}: SearchBarProps) {
  const s = LOOKS[look];
  const showAction = !!emptyAction && value === '';
  const showClear = !showAction && (clear === 'always' || (clear === 'withText' && value !== ''));
  return (
    <View style={s.bar}>
      <View style={s.box}>
        <CustomInput
          value={value}
          onChangeText={onChangeText}
          onSubmit={
            searchOnSubmit
              ? () => {
                  Keyboard.dismiss();
                  onSearch();
                }
              : onSubmit
          }
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR[look]}
          icon={{ uri: cdnPicture('qvr-img/search.png') }}
          maxLength={maxLength}
          style={s.input}
          testID={testID}
        />
        {showAction ? (
          <TouchableOpacity style={s.clear} onPress={emptyAction.onPress} testID={emptyAction.testID}>
            <Image source={{ uri: cdnPicture(emptyAction.icon) }} style={s.actionIcon} />
          </TouchableOpacity>
        ) : null}
        {showClear ? (
          <TouchableOpacity
            style={s.clear}
            onPress={onClear ?? (() => onChangeText(''))}
            accessibilityLabel="清除"
            testID={clearTestID ?? (testID ? `${testID}-clear` : undefined)}
          >
            <Image source={{ uri: cdnPicture(CLEAR_ICON[look]) }} style={s.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity style={s.button} onPress={onSearch} accessibilityRole="button" testID={searchTestID}>
        <Text style={s.buttonText}>{searchLabel}</Text>
      </TouchableOpacity>
      <SearchBarActions sort={sort} filter={filter} />
      {children}
    </View>
  );
}

const PLACEHOLDER_COLOR: Record<SearchBarLook, string> = {
  list: '#9A9A9A',
  picker: '#999999',
  price: Colors.color_9,
  catalogue: Colors.color_9,
};

const CLEAR_ICON: Record<SearchBarLook, string> = {
  list: 'qvr-img/clear.png',
  picker: 'qvr-img/close.png',
  price: 'qvr-img/clear.png',
  catalogue: 'qvr-img/clear.png',
};

interface LookStyles {
  bar: ViewStyle;
  box: ViewStyle;
  input: TextStyle;
  clear: ViewStyle;
  clearIcon: ImageStyle;
  actionIcon: ImageStyle;
  button: ViewStyle;
  buttonText: TextStyle;
}

const LOOKS: Record<SearchBarLook, LookStyles> = {
  list: StyleSheet.create<LookStyles>({
    bar: {
      height: 52,
      paddingHorizontal: scaleSizeW(24),
      backgroundColor: '#ffffff',
      flexDirection: 'row',
      alignItems: 'center',
    },
    box: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', justifyContent: 'center' },
    input: { height: 36, paddingLeft: 42, paddingRight: 30, fontSize: setSpText(26), color: '#323232' },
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
    actionIcon: { width: 14, height: 14 },
    button: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(20), height: 36 },
    buttonText: { fontSize: setSpText(28), color: '#028BFE' },
  }),
  picker: StyleSheet.create<LookStyles>({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSizeW(30),
      paddingVertical: scaleSizeW(20),
      backgroundColor: '#ffffff',
    },
    box: { flex: 1, justifyContent: 'center' },
    input: {
      height: scaleSizeW(72),
      borderRadius: scaleSizeW(36),
      backgroundColor: '#F3F3F3',
      paddingLeft: 42,
      paddingRight: 36,
      fontSize: setSpText(28),
      color: '#333333',
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: { width: 14, height: 14 },
    actionIcon: { width: 20, height: 20 },
    button: {
      marginLeft: scaleSizeW(20),
      height: scaleSizeW(72),
      paddingHorizontal: scaleSizeW(30),
      borderRadius: scaleSizeW(36),
      backgroundColor: '#028BFE',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: setSpText(28), color: '#ffffff' },
  }),
  // As tall as the catalogue's search row, so the option panel starts right under the chips.
  price: StyleSheet.create<LookStyles>({
    bar: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSizeW(24),
      backgroundColor: Colors.color_white,
    },
    box: { flex: 1, justifyContent: 'center' },
    input: {
      height: 36,
      borderRadius: 4,
      backgroundColor: '#F5F5F5',
      paddingLeft: 42,
      paddingRight: 40,
      fontSize: setSpText(28),
      color: '#323232',
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      width: 40,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: { width: 16, height: 16 },
    actionIcon: { width: 20, height: 20 },
    button: { paddingLeft: scaleSizeW(24), height: 36, justifyContent: 'center' },
    buttonText: { fontSize: setSpText(30), color: Colors.color_3 },
  }),
  catalogue: StyleSheet.create<LookStyles>({
    bar: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: scaleSizeW(30),
      backgroundColor: Colors.color_white,
    },
    box: { flex: 1 },
    input: {
      height: 36,
      borderRadius: 18,
      backgroundColor: '#F5F5F5',
      paddingLeft: 44,
      paddingRight: scaleSizeW(20),
      fontSize: setSpText(26),
      color: Colors.color_3,
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: { width: 14, height: 14 },
    actionIcon: { width: 20, height: 20 },
    button: { paddingHorizontal: scaleSizeW(20), height: 48, justifyContent: 'center' },
    buttonText: { fontSize: setSpText(28), color: Colors.color_main },
  }),
};
