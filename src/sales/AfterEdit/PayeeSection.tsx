/**
 * The "售后单" form's customer block: the history-customer picker, the pasted-text recognition,
 * the copy templates for asking customers, name (with its suggestions), WeChat, phone and the
 * payout account of the chosen kind.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { payoutInputsOf } from '@/core/payoutAccounts';
import { cdnPicture } from '@/core/ServerConfig';
import { AccountType } from '@/widgets/AccountType';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';

import { CustomerHead, TextField } from '../BillEdit/customerParts';
import { formStyles, NameSuggestions, TitleInput } from '../BillEdit/formParts';
import { sectionStyles } from '../GoodsCard';

import { COPY_TEMPLATES } from './afterRules';
import type { AfterEditModel } from './useAfterEdit';

/**
 * Holds no state: values come from `m.form`, and edits go back through `m.act`. The payout inputs
 * follow `f.type`: choosing another account type changes that one field, and the next drawing asks
 * `payoutInputsOf` for the matching inputs. Each input's `key` names both the form field it shows
 * and the field it changes, so a new kind of input needs a field of that name in the form.
 */
export function PayeeSection({ m }: { m: AfterEditModel }) {
  // `act.change` takes a patch with just the edited field, such as `{ wx }`. Name, phone and bank
  // account have handlers of their own, and the payout loop picks out `bankAccount` for that
  // reason; sending it through the general patch would bypass its handler.
  const { form: f, act } = m;
  // The template labels double as React keys, so they must stay distinct. Name suggestions sit
  // directly under the name input and are drawn only while `showSearch` is set; a picked row goes
  // to `act.selectClient`.
  return (
    <View style={sectionStyles.card}>
      <CustomerHead
        clientMsg={f.clientMsg}
        onChange={(t) => act.change({ clientMsg: t })}
        onDiscern={act.discern}
        onPickClient={act.goClientList}
        testID="after-client-msg"
      />
      <View style={styles.templates}>
        {(
          [
            ['微信模版', COPY_TEMPLATES.wechat],
            ['支付宝模版', COPY_TEMPLATES.alipay],
            ['银行卡模版', COPY_TEMPLATES.bank],
          ] as const
        ).map(([label, text]) => (
          <TouchableOpacity
            key={label}
            style={styles.template}
            onPress={() => void copyWithToast(text, '复制成功！')}
          >
            <Image source={{ uri: cdnPicture('qvr-img/copy.png') }} style={styles.copyIcon} />
            <Text style={styles.templateText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TextField
        caption="姓名"
        value={f.name}
        placeholder="请输入姓名"
        onChange={act.changeName}
        onFocus={act.focusName}
        testID="after-name"
      />
      {m.showSearch ? (
        <NameSuggestions rows={m.clientList} onPick={act.selectClient} testID="after-suggestions" />
      ) : null}
      <TextField
        caption="微信"
        value={f.wx}
        placeholder="请输入微信号"
        onChange={(wx) => act.change({ wx })}
        testID="after-wechat"
      />
      <TextField
        caption="手机号码"
        value={f.mobile}
        placeholder="请输入手机号"
        onChange={act.changeMobile}
        digits
        testID="after-mobile"
      />
      <TitleInput text="账户类型" />
      <View style={formStyles.chips}>
        <AccountType mode="account" type={f.type} handleSelect={(type) => act.change({ type })} />
      </View>
      {payoutInputsOf(f.type).map((input) => (
        <TextField
          key={input.key}
          caption={input.caption}
          value={f[input.key]}
          placeholder={input.placeholder}
          onChange={(t) =>
            input.key === 'bankAccount' ? act.changeBankAccount(t) : act.change({ [input.key]: t })
          }
          maxLength={input.maxLength}
          digits={input.digits}
          testID={`after-${input.testID}`}
        />
      ))}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes are fixed then and not recomputed on
 * each drawing. It can stand below the component because `styles` is read only when the component
 * is drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  templates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(20) },
  template: { flexDirection: 'row', alignItems: 'center' },
  copyIcon: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: scaleSizeW(8) },
  templateText: { fontSize: setSpText(26), color: Colors.color_blue },
});
