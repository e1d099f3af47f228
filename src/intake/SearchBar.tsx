/*
 * Draws a search bar that keeps no state: the parent passes the text in and gets edits back
 * through `onChangeText`. The clear mark uses that same path with an empty string, while the
 * button calls `onSearch` without arguments, so the parent must search with the text it already
 * holds.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CustomInput } from '@/widgets/CustomInput';

export interface SearchBarProps {
  /**
   * Must be a string even when empty, since the clear mark is hidden by comparing it with ''.
   */
  value: string;
  placeholder: string;
  /**
   * Gets the whole new text, not the typed character. Clearing calls it with '' and does not call
   * `onSearch`, so this bar asks for no new load until the button is tapped.
   */
  onChangeText: (text: string) => void;
  /** "搜索": loads with the box's text. */
  onSearch: () => void;
  /**
   * Goes on the input, and the clear mark derives its own from it: "gu-search" gives
   * "gu-search-clear". Without one, neither gets an id.
   */
  testID?: string;
}

/** A picker's search bar: the box with its magnifier and clear mark, and "搜索". Typing alone loads nothing. */
export function SearchBar({ value, placeholder, onChangeText, onSearch, testID }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <CustomInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          onChangeText={onChangeText}
          style={styles.input}
          icon={{ uri: cdnPicture('qvr-img/search.png') }}
          testID={testID}
        />
        {value !== '' ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => onChangeText('')}
            accessibilityLabel="清除"
            testID={testID ? `${testID}-clear` : undefined}
          >
            <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity style={styles.button} onPress={onSearch}>
        <Text style={styles.buttonText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's right padding of 36 equals the clear mark's width, so typed text stops before the
 * mark that lies over it. Both are unscaled numbers; scaling one alone would break the match.
 */
const styles = StyleSheet.create({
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
});
