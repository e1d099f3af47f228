/** The customer cards' pieces the two sales order forms share: the card's head and its text inputs. */
import { Text, TouchableOpacity, View } from 'react-native';

import { NAME_MAX_LENGTH } from '@/core/checks';
import { CustomInput } from '@/widgets/CustomInput';
import { RecognitionBox } from '@/widgets/RecognitionBox';

import { sectionStyles } from '../GoodsCard';

import { formStyles, TitleInput } from './formParts';

/** A required one-line text input under its caption (names by default: `NAME_MAX_LENGTH`). */
export function TextField(props: {
  caption: string;
  value: string;
  placeholder: string;
  onChange: (t: string) => void;
  maxLength?: number;
  /**
   * A digits box (the phone, the card number): the numeric keyboard and no length of the
   * field's own, since `onChange` filters the whole new text and cuts what it kept (a length
   * on the field would cut a paste before the filter).
   */
  digits?: boolean;
  onFocus?: () => void;
  testID: string;
}) {
  return (
    <>
      <TitleInput text={props.caption} />
      <CustomInput
        value={props.value}
        onChangeText={props.onChange}
        onFocus={props.onFocus}
        placeholder={props.placeholder}
        placeholderTextColor="#BBBBBB"
        keyboardType={props.digits ? 'numeric' : undefined}
        maxLength={props.digits ? undefined : (props.maxLength ?? NAME_MAX_LENGTH)}
        style={formStyles.input}
        testID={props.testID}
      />
    </>
  );
}

/** The "客户信息" card's head: its title, the history-customer picker and the pasted-text box. */
export function CustomerHead(props: {
  clientMsg: string;
  onChange: (t: string) => void;
  onDiscern: () => void;
  onPickClient: () => void;
  testID: string;
}) {
  return (
    <>
      <View style={formStyles.captionRow}>
        <Text style={sectionStyles.title}>客户信息</Text>
        <TouchableOpacity style={formStyles.smallButton} onPress={props.onPickClient}>
          <Text style={formStyles.smallButtonText}>选择历史客户</Text>
        </TouchableOpacity>
      </View>
      <RecognitionBox
        value={props.clientMsg}
        onChange={props.onChange}
        onDiscern={props.onDiscern}
        testID={props.testID}
      />
    </>
  );
}
