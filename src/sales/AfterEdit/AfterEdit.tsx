/**
 * "售后单": a new sales order of one stock item whose customer block carries the customer's
 * payout account (WeChat, Alipay or bank card), with copy templates for asking customers.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { NAME_MAX_LENGTH } from '@/core/checks';
import { digitsFilter, PHONE_INVALID, phoneOf } from '@/core/phone';
import { autoDiscern } from '@/core/api/customer';
import { creatBill } from '@/core/api/sales';
import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { AMOUNT_INVALID } from '@/core/money';
import { cdnPicture } from '@/core/ServerConfig';
import { useSignedInUser } from '@/core/signedInUser';
import { useUploadTarget } from '@/core/upload';
import { PayoutAccount } from '@/core/payoutAccounts';
import { AccountType } from '@/widgets/AccountType';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { aheadBounds, DayPicker } from '@/widgets/DayPicker';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { RecognitionBox } from '@/widgets/RecognitionBox';
import { TipView } from '@/widgets/TipView';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import {
  AmountInput,
  Chips,
  DueDayRow,
  formStyles,
  NameSuggestions,
  SubmitBar,
  TitleInput,
  yuanSum,
} from '../BillEdit/formParts';
import { useNameSearch, useRecognition, useStaffChannels } from '../BillEdit/useOrderLookups';
import { amountsUnreadable, type ClientPick } from '../BillEdit/formRules';
import { CUSTOMER_TYPES, PAY_TYPES, PayType } from '../codes';
import { GoodsCard, sectionStyles } from '../GoodsCard';

import {
  afterBody,
  type AfterForm,
  afterFormOf,
  afterRecognised,
  canSubmitAfter,
  chooseAfterCustomerType,
  COPY_TEMPLATES,
  pickAfterClient,
  pickAfterRow,
} from './afterRules';

function Field(props: {
  caption: string;
  value: string;
  placeholder: string;
  onChange: (t: string) => void;
  maxLength?: number;
  numeric?: boolean;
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
        keyboardType={props.numeric ? 'numeric' : undefined}
        maxLength={props.maxLength ?? NAME_MAX_LENGTH}
        style={formStyles.input}
        testID={props.testID}
      />
    </>
  );
}

export function AfterEdit() {
  const navigation = useAppNavigation();
  const params = useScreenParams('AfterEdit');
  const { user } = useSignedInUser();
  const guard = useRequestGuard();
  const { busy: sending, submit } = useSubmitOnce('resolved');
  const session = useUploadTarget();

  const [form, setForm] = useState<AfterForm>(() => afterFormOf(params?.item));
  const latest = useRef(form);
  const change = useCallback((patch: Partial<AfterForm>) => {
    latest.current = { ...latest.current, ...patch };
    setForm(latest.current);
  }, []);
  const [uploading, setUploading] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const vouchers = usePictureList({ length: 5, session, onLoading: setUploading });
  const { sheet, imgList, handleUpload, handleDelete } = vouchers;
  const full: AfterForm = { ...form, imgList };

  const channels = useStaffChannels(guard, user?.id) ?? [];
  const { clientList, showSearch, setShowSearch, search } = useNameSearch(guard);
  const { discerning, discern } = useRecognition(guard, autoDiscern, (data) => change(afterRecognised(data)));

  const save = async () => {
    if (!canSubmitAfter(full)) {
      ToastBox.show('必填项不能为空！');
      return;
    }
    if (amountsUnreadable(full)) {
      ToastBox.show(AMOUNT_INVALID);
      return;
    }
    if (phoneOf(full.mobile) === null) {
      ToastBox.show(PHONE_INVALID);
      return;
    }
    const body = afterBody({ ...latest.current, imgList });
    const done = await submit(() => creatBill(body));
    if (done) navigation.replace('BillList', { status: 0, type: latest.current.p_type, mode: 'sale' });
  };

  const blur = () => {
    setShowSearch(false);
    Keyboard.dismiss();
  };
  const f = full;
  const enabled = canSubmitAfter(f);
  const { minDay, maxDay } = aheadBounds();
  const goods = f.itemMsg;

  return (
    <View style={CommonStyles.container}>
      <PageTop title="售后单" />
      <TipView />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll}>
        <TouchableWithoutFeedback onPress={blur}>
          <View>
            <View style={sectionStyles.card}>
              <ItemCode barCode={f.code} />
            </View>
            <GoodsCard
              seller={user?.realname ?? ''}
              frontPic={goods.front_pic}
              title={goods.goods_title}
              accessories={goods.accessories}
              degree={goods.authentication?.degree}
              onDetail={() => OnceTap(() => navigation.push('ItemDetail', { code: f.code }))}
            />
            <View style={sectionStyles.card}>
              <TitleInput text="销售渠道" />
              <Chips
                options={channels.map((c) => ({ id: c.id, name: c.channel }))}
                chosen={f.channel}
                onSelect={(id) => change({ channel: id })}
              />
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>客户类型与售价</Text>
              <TitleInput text="客户类型" />
              <Chips
                options={CUSTOMER_TYPES}
                chosen={f.c_type}
                onSelect={(t) => change(chooseAfterCustomerType(latest.current, t))}
              />
              {f.c_type !== 0 && !!f.priceObj.retail_price ? (
                <View style={sectionStyles.row}>
                  <Text style={sectionStyles.label}>建议售价</Text>
                  <Text style={sectionStyles.value}>¥ {formatPrice(f.suggest_price)}</Text>
                </View>
              ) : null}
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>开单</Text>
              <TitleInput text="付款方式" />
              <Chips options={PAY_TYPES} chosen={f.p_type} onSelect={(t) => change({ p_type: t })} />
              {f.p_type === PayType.full ? (
                <AmountInput
                  caption="全款"
                  value={f.price1}
                  onChange={(t) => change({ price1: t })}
                  testID="after-full"
                />
              ) : null}
              {f.p_type === PayType.deposit ? (
                <>
                  <AmountInput
                    caption="定金"
                    value={f.price2}
                    onChange={(t) => change({ price2: t })}
                    testID="after-deposit"
                  />
                  <AmountInput
                    caption="尾款"
                    value={f.price3}
                    onChange={(t) => change({ price3: t })}
                    testID="after-balance"
                  />
                  <View style={sectionStyles.row}>
                    <Text style={sectionStyles.label}>成交价</Text>
                    <Text style={sectionStyles.value}>¥ {yuanSum(f.price2, f.price3)}</Text>
                  </View>
                </>
              ) : null}
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>预计支付时间和凭证</Text>
              <DueDayRow
                day={f.expected_final_payment_time}
                onOpen={() => setShowDate(true)}
                testID="after-date"
              />
              <TitleInput text={f.p_type === PayType.deposit ? '订金付款凭证' : '付款与协商凭证'} />
              <View style={formStyles.grid}>
                <MoreImgUpload
                  imgList={imgList}
                  length={5}
                  name="最多五张图片"
                  handleUpload={handleUpload}
                  handleDelete={handleDelete}
                />
              </View>
            </View>
            <View style={sectionStyles.card}>
              <View style={formStyles.captionRow}>
                <Text style={sectionStyles.title}>客户信息</Text>
                <TouchableOpacity
                  style={formStyles.smallButton}
                  onPress={() =>
                    OnceTap(() =>
                      navigation.push('ClientList', {
                        callBack: (pick: unknown) => change(pickAfterClient(pick as ClientPick)),
                      }),
                    )
                  }
                >
                  <Text style={formStyles.smallButtonText}>选择历史客户</Text>
                </TouchableOpacity>
              </View>
              <RecognitionBox
                value={f.clientMsg}
                onChange={(t) => change({ clientMsg: t })}
                onDiscern={() => void discern(latest.current.clientMsg)}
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
              <Field
                caption="姓名"
                value={f.name}
                placeholder="请输入姓名"
                onChange={(name) => {
                  // A changed name is another customer until one is picked again.
                  change({ name, userId: null });
                  search(name);
                }}
                onFocus={() => search(latest.current.name)}
                testID="after-name"
              />
              {showSearch ? (
                <NameSuggestions
                  rows={clientList}
                  onPick={(row) => {
                    change(pickAfterRow(row));
                    setShowSearch(false);
                  }}
                  testID="after-suggestions"
                />
              ) : null}
              <Field
                caption="微信"
                value={f.wx}
                placeholder="请输入微信号"
                onChange={(wx) => change({ wx })}
                testID="after-wechat"
              />
              <Field
                caption="手机号码"
                value={f.mobile}
                placeholder="请输入手机号"
                onChange={(t) => change({ mobile: digitsFilter(t) })}
                maxLength={11}
                numeric
                testID="after-mobile"
              />
              <TitleInput text="账户类型" />
              <View style={formStyles.chips}>
                <AccountType mode="account" type={f.type} handleSelect={(type) => change({ type })} />
              </View>
              {f.type === PayoutAccount.wechat ? (
                <Field
                  caption="收款账号"
                  value={f.account}
                  placeholder="请输入收款账号"
                  onChange={(account) => change({ account })}
                  maxLength={32}
                  testID="after-account"
                />
              ) : null}
              {f.type === PayoutAccount.alipay ? (
                <Field
                  caption="收款账号"
                  value={f.aliAccount}
                  placeholder="请输入收款账号"
                  onChange={(aliAccount) => change({ aliAccount })}
                  maxLength={32}
                  testID="after-ali-account"
                />
              ) : null}
              {f.type === PayoutAccount.bank ? (
                <>
                  <Field
                    caption="收款人"
                    value={f.bankUserName}
                    placeholder="请输入收款人"
                    onChange={(bankUserName) => change({ bankUserName })}
                    testID="after-bank-user"
                  />
                  <Field
                    caption="银行全称"
                    value={f.bankName}
                    placeholder="请输入银行全称"
                    onChange={(bankName) => change({ bankName })}
                    testID="after-bank-name"
                  />
                  <Field
                    caption="银行账号"
                    value={f.bankAccount}
                    placeholder="请输入银行账号"
                    onChange={(t) => change({ bankAccount: digitsFilter(t) })}
                    maxLength={30}
                    numeric
                    testID="after-bank-account"
                  />
                </>
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <SubmitBar enabled={enabled} onPress={() => void save()} testID="after-submit" />
      <DayPicker
        visible={showDate}
        day={f.expected_final_payment_time || undefined}
        minDay={minDay}
        maxDay={maxDay}
        onConfirm={(day) => {
          change({ expected_final_payment_time: day });
          setShowDate(false);
        }}
        onCancel={() => setShowDate(false)}
      />
      <CustomActionSheet ref={sheet} />
      {sending || uploading || discerning ? <Load /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  templates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(20) },
  template: { flexDirection: 'row', alignItems: 'center' },
  copyIcon: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: scaleSizeW(8) },
  templateText: { fontSize: setSpText(26), color: Colors.color_blue },
});
