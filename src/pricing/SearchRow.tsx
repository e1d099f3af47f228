import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';

export interface SearchRowProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  /** "搜索", and the keyboard's submit key once the keyboard is down. */
  onSearch: () => void;
  onClear: () => void;
  /**
   * The image search: a camera icon at the field's right end while the field is
   * empty; the clear icon takes its place as soon as there is text.
   */
  onCamera?: () => void;
}

/** The search row of the price lists: magnifier, text field, clear (or camera) icon, "搜索". */
export function SearchRow({ value, placeholder, onChange, onSearch, onClear, onCamera }: SearchRowProps) {
  const showCamera = !!onCamera && value === '';
  const showClear = onCamera ? value !== '' : true;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.color_9}
          icon={{ uri: cdnPicture('qvr-img/search.png') }}
          onSubmit={() => {
            Keyboard.dismiss();
            onSearch();
          }}
          style={styles.input}
          testID="price-search"
        />
        {showCamera ? (
          <TouchableOpacity style={styles.endIcon} onPress={onCamera} testID="price-camera">
            <Image source={{ uri: cdnPicture('qvr-img/camera.png') }} style={styles.camera} />
          </TouchableOpacity>
        ) : null}
        {showClear ? (
          <TouchableOpacity style={styles.endIcon} onPress={onClear} testID="price-clear">
            <Image source={{ uri: cdnPicture('qvr-img/clear.png') }} style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity style={styles.button} onPress={onSearch}>
        <Text style={styles.buttonText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the catalogue's search row, so the option panel starts right under the chips.
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: Colors.color_white,
  },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: 36,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    paddingLeft: 42,
    paddingRight: 40,
    fontSize: setSpText(28),
    color: '#323232',
  },
  endIcon: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 20, height: 20 },
  clear: { width: 16, height: 16 },
  button: { paddingLeft: scaleSizeW(24), height: 36, justifyContent: 'center' },
  buttonText: { fontSize: setSpText(30), color: Colors.color_3 },
});
