/*
 * Draws the customer part of the registration form: ways to fill it in quickly, the contact fields
 * and, for two business types, the payout details. It holds no state: values come from `form` and
 * edits go out through `act`. The business type decides whether the payout half appears, and the
 * account type then decides its text boxes. Pictures go through shared grid and tile actions that
 * are told the form field to work on.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NAME_MAX_LENGTH } from '@/core/checks';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { BusinessTypes } from '@/core/businessTypes';
import { payoutInputsOf } from '@/core/payoutAccounts';
import { AccountType } from '@/widgets/AccountType';
import { CustomInput } from '@/widgets/CustomInput';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { RecognitionBox } from '@/widgets/RecognitionBox';
import { SalePayUpload } from '@/widgets/SalePayUpload';

import { Caption } from './Caption';
import type { FormState } from './formState';
import { formStyles } from './formStyles';
import type { SellEditModel } from './useSellEdit';

/**
 * The handlers come from the form hook's return type, so this section cannot expect one the hook
 * does not return.
 */
type Act = SellEditModel['act'];

/**
 * One icon shared by the three document tiles; the path is turned into an address by `cdnPicture`
 * at the point of use.
 */
const TILE_ICON = 'qvr-img/zxj.png';

/**
 * A captioned, required text box used for the contact fields and the payout inputs alike. The red
 * star is always shown here, so an optional field needs another component or a new prop.
 */
function Field(props: {
  caption: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * Falls back to `NAME_MAX_LENGTH` when left out, as it is for the name and WeChat boxes. It has
   * no effect together with `digits`.
   */
  maxLength?: number;
  /**
   * A digits box (the phone, the card number): the numeric keyboard and no length of the
   * field's own, since `onChange` filters the whole new text and cuts what it kept (a length
   * on the field would cut a paste before the filter).
   */
  digits?: boolean;
  /**
   * Passed for the name box alone, where gaining focus is reported to `focusName`.
   */
  onFocus?: () => void;
  testID: string;
}) {
  return (
    <View style={formStyles.section}>
      <Caption text={props.caption} required />
      <CustomInput
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor="#999999"
        maxLength={props.digits ? undefined : (props.maxLength ?? NAME_MAX_LENGTH)}
        keyboardType={props.digits ? 'numeric' : undefined}
        onFocus={props.onFocus}
        style={formStyles.input}
        testID={props.testID}
      />
    </View>
  );
}

/** "客户信息": the picker, the pasted text and its analysis, the templates, contact and payee. */
export function CustomerSection({ form, act }: { form: FormState; act: Act }) {
  // The payout half is shown for buy-back and consignment and left out for any other business
  // type. Hiding it removes the inputs from the screen but does not clear what the form already
  // holds.
  const payee =
    form.businessType === BusinessTypes.buyBack || form.businessType === BusinessTypes.consignment;
  // The suggestions under the name appear when `showSearch` is set, whatever the length of
  // `clientList`, and a tap hands the whole row to `pickSuggestion`. In the payout half,
  // `payoutInputsOf` lists the boxes for the chosen account type, and `input.key` is at once the
  // React key and the form field. A key of 'bankAccount' goes to `changeBankAccount`, since a
  // digits box relies on its handler to filter and cut the text; other keys go to the general
  // `changeField`. The `void` in front of some actions drops their result.
  return (
    <View>
      <View style={formStyles.section}>
        <Caption text="客户信息" required>
          <TouchableOpacity style={formStyles.smallButton} onPress={act.openClientList}>
            <Text style={formStyles.smallButtonText}>选择历史客户</Text>
          </TouchableOpacity>
        </Caption>
        <RecognitionBox
          value={form.clientMsg}
          onChange={act.changeClientMsg}
          onDiscern={() => void act.discern()}
          testID="sell-client-msg"
        />
        <View style={styles.links}>
          <TouchableOpacity onPress={() => void act.copyTemplate('wechat')}>
            <Text style={formStyles.link}>复制微信模版</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => void act.copyTemplate('alipay')}>
            <Text style={formStyles.link}>复制支付宝模版</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => void act.copyTemplate('bank')}>
            <Text style={formStyles.link}>复制银行卡模版</Text>
          </TouchableOpacity>
        </View>
      </View>

      <View style={formStyles.section}>
        <Caption text="客户类型" required />
        <View style={styles.chips}>
          <AccountType mode="client" type={form.c_type} handleSelect={act.chooseCustomerType} />
        </View>
      </View>

      <Field
        caption="姓名"
        value={form.name}
        placeholder="请输入姓名"
        onChange={act.changeName}
        onFocus={act.focusName}
        testID="sell-name"
      />
      {form.showSearch ? (
        <View style={styles.suggestions} testID="sell-suggestions">
          {form.clientList.map((row) => (
            <TouchableOpacity key={row.id} style={styles.suggestion} onPress={() => act.pickSuggestion(row)}>
              <Text style={styles.suggestionText}>{row.name ?? ''}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <Field
        caption="微信"
        value={form.wx}
        placeholder="请输入微信号"
        onChange={(t) => act.changeField('wx', t)}
        testID="sell-wechat"
      />
      <Field
        caption="手机号码"
        value={form.mobile}
        placeholder="请输入手机号"
        onChange={act.changeMobile}
        digits
        testID="sell-mobile"
      />

      {payee ? (
        <>
          <View style={formStyles.section}>
            <Caption text="账户类型" required />
            <View style={styles.chips}>
              <AccountType
                mode="account"
                type={form.a_type}
                handleSelect={(t) => void act.chooseAccountType(t)}
              />
            </View>
          </View>
          {payoutInputsOf(form.a_type, 30).map((input) => (
            <Field
              key={input.key}
              caption={input.caption}
              value={form[input.key]}
              placeholder={input.placeholder}
              onChange={(t) =>
                input.key === 'bankAccount' ? act.changeBankAccount(t) : act.changeField(input.key, t)
              }
              maxLength={input.maxLength}
              digits={input.digits}
              testID={`sell-${input.testID}`}
            />
          ))}
          <View style={formStyles.section} testID="sell-account-pictures">
            <Caption text="账号图片" required />
            <View style={styles.grid}>
              <MoreImgUpload
                imgList={form.imgList3}
                handleUpload={() => act.uploadGrid('imgList3')}
                handleDelete={(i) => act.deleteGridPicture('imgList3', i)}
              />
            </View>
          </View>
          <View style={formStyles.section}>
            <Caption text="打款材料" />
            <View style={styles.tiles}>
              <View style={styles.tile} testID="sell-promise">
                <SalePayUpload
                  img={form.promise_pic}
                  name="承诺协议"
                  icon={cdnPicture(TILE_ICON)}
                  handleUpload={() => act.uploadTile('promise_pic')}
                  handleDelete={() => act.deleteTile('promise_pic')}
                />
              </View>
              <View style={styles.tile} testID="sell-id-front">
                <SalePayUpload
                  img={form.id_card_positive_pic}
                  name="身份证人像面"
                  icon={cdnPicture(TILE_ICON)}
                  handleUpload={() => act.uploadTile('id_card_positive_pic')}
                  handleDelete={() => act.deleteTile('id_card_positive_pic')}
                />
              </View>
              <View testID="sell-id-back">
                <SalePayUpload
                  img={form.id_card_reverse_pic}
                  name="身份证国徽面"
                  icon={cdnPicture(TILE_ICON)}
                  handleUpload={() => act.uploadTile('id_card_reverse_pic')}
                  handleDelete={() => act.deleteTile('id_card_reverse_pic')}
                />
              </View>
            </View>
            <View testID="sell-query-pictures">
              <MoreImgUpload
                imgList={form.imgList4}
                name="查码"
                handleUpload={() => act.uploadGrid('imgList4')}
                handleDelete={(i) => act.deleteGridPicture('imgList4', i)}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The suggestion list stands in the normal flow, not over the form, so opening it pushes the
 * fields below down. Five suggestions of height 76 take 380 scaled units, and nothing here caps
 * the list. `tiles` wraps, so on a narrow screen a tile moves to the next row; the last tile has
 * no right margin, as no other follows it.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(16) },
  chips: { marginTop: scaleSizeW(20) },
  suggestions: {
    marginTop: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#ffffff',
  },
  suggestion: {
    height: scaleSizeW(76),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  suggestionText: { fontSize: setSpText(28), color: '#333333' },
  grid: { marginTop: scaleSizeW(20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(20) },
  tile: { marginRight: scaleSizeW(28) },
});
