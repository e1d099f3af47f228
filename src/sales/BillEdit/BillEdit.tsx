/** "销售开单": a new order of one stock item, an own order awaiting approval, or a rejected one made anew. */
import type { ReactNode } from 'react';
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

import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { SALES_COURIERS } from '@/core/couriers';
import { fenToYuanText, inputFen } from '@/core/money';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { aheadBounds, DayPicker } from '@/widgets/DayPicker';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { RecognitionBox } from '@/widgets/RecognitionBox';
import { TipView } from '@/widgets/TipView';

import { CUSTOMER_SOURCES, CUSTOMER_TYPES, PAY_TYPES, PayType } from '../codes';
import { GoodsCard, sectionStyles } from '../GoodsCard';

import { useBillEdit } from './useBillEdit';

/** A caption with the red "*" of a required input. */
export function TitleInput({
  text,
  required = true,
  children,
}: {
  text: string;
  required?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.captionRow}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.caption}>{text}</Text>
      {children}
    </View>
  );
}

export function Chips<T extends number>({
  options,
  chosen,
  onSelect,
}: {
  options: readonly { id: T; name: string }[];
  chosen: number | null | undefined;
  onSelect: (id: T) => void;
}) {
  return (
    <View style={styles.chips}>
      {options.map((o) => {
        const on = chosen === o.id;
        return (
          <TouchableOpacity
            key={o.id}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onSelect(o.id)}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{o.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function AmountInput(props: {
  caption: string;
  value: string;
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.amountRow}>
      <TitleInput text={props.caption} />
      <CustomInput
        value={props.value}
        onChangeText={props.onChange}
        keyboardType="numeric"
        placeholder="请输入金额"
        placeholderTextColor="#BBBBBB"
        style={styles.amount}
        testID={props.testID}
      />
      <Text style={styles.unit}>元</Text>
    </View>
  );
}

const yuanSum = (a: string, b: string) => formatPrice(fenToYuanText(inputFen(a) + inputFen(b)) || '0');

export function BillEdit() {
  const { voucherSheet, depositSheet, shippingSheet, ...m } = useBillEdit();
  const f = m.form;
  const deposit = f.p_type === PayType.deposit;
  const shipOn = f.expressType !== null;
  const { minDay, maxDay } = aheadBounds();
  return (
    <View style={CommonStyles.container}>
      <PageTop title="销售开单" />
      <TipView />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="bill-form"
      >
        <TouchableWithoutFeedback
          onPress={() => {
            m.act.blur();
            Keyboard.dismiss();
          }}
        >
          <View>
            <View style={sectionStyles.card}>
              <ItemCode barCode={f.code} />
            </View>
            <GoodsCard
              seller={m.user?.realname ?? ''}
              frontPic={f.itemMsg.front_pic}
              title={f.itemMsg.goods_title}
              accessories={f.itemMsg.accessories}
              degree={f.itemMsg.authentication?.degree}
              onDetail={m.act.goItem}
            />
            <View style={sectionStyles.card}>
              <TitleInput text="销售渠道">
                {m.channels !== null && m.channels.length === 0 ? (
                  <Text style={styles.redNote}>暂未绑定销售渠道</Text>
                ) : null}
              </TitleInput>
              <Chips
                options={(m.channels ?? []).map((c) => ({ id: c.id, name: c.channel }))}
                chosen={f.channel}
                onSelect={m.act.selectChannel}
              />
              <TitleInput text="客户来源" />
              <Chips options={CUSTOMER_SOURCES} chosen={f.o_type} onSelect={m.act.selectSource} />
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>客户类型与售价</Text>
              <TitleInput text="客户类型" />
              <Chips options={CUSTOMER_TYPES} chosen={f.c_type} onSelect={m.act.selectCustomerType} />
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
              <Chips options={PAY_TYPES} chosen={f.p_type} onSelect={m.act.selectPayType} />
              {deposit ? (
                <>
                  <AmountInput
                    caption="定金"
                    value={f.price2}
                    onChange={(t) => m.act.changePrice('price2', t)}
                    testID="bill-deposit"
                  />
                  <AmountInput
                    caption="尾款"
                    value={f.price3}
                    onChange={(t) => m.act.changePrice('price3', t)}
                    testID="bill-balance"
                  />
                  <View style={sectionStyles.row}>
                    <Text style={sectionStyles.label}>成交价</Text>
                    <Text style={sectionStyles.value}>¥ {yuanSum(f.price2, f.price3)}</Text>
                  </View>
                </>
              ) : (
                <AmountInput
                  caption="全款"
                  value={f.price1}
                  onChange={(t) => m.act.changePrice('price1', t)}
                  testID="bill-full"
                />
              )}
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>{deposit ? '预计支付时间和凭证' : '支付凭证'}</Text>
              {deposit ? (
                <View style={styles.amountRow}>
                  <TitleInput text="尾款预计支付时间" />
                  <TouchableOpacity style={styles.dateButton} onPress={m.act.openDate} testID="bill-date">
                    <Image source={{ uri: cdnPicture('qvr-img/calendar.png') }} style={styles.calendar} />
                    <Text style={f.expected_final_payment_time ? styles.dateText : styles.placeholder}>
                      {f.expected_final_payment_time || '请选择时间'}
                    </Text>
                  </TouchableOpacity>
                </View>
              ) : null}
              <TitleInput text={deposit ? '订金付款凭证' : '付款与协商凭证'}>
                {deposit ? null : (
                  <Text style={styles.redNote}>售价低于建议零售价时务必上传协商凭证，否则影响审核</Text>
                )}
              </TitleInput>
              <View style={styles.grid}>
                <MoreImgUpload
                  imgList={m.vouchers.imgList}
                  length={5}
                  name="最多五张图片"
                  handleUpload={m.vouchers.handleUpload}
                  handleDelete={m.vouchers.handleDelete}
                />
              </View>
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>备注</Text>
              <CustomInput
                value={f.remarks}
                onChangeText={(t) => m.act.change({ remarks: t })}
                multiline
                maxLength={100}
                count
                style={styles.area}
                testID="bill-remarks"
              />
            </View>
            <View style={sectionStyles.card}>
              <View style={styles.captionRow}>
                <Text style={sectionStyles.title}>客户信息</Text>
                <TouchableOpacity style={styles.smallButton} onPress={m.act.goClientList}>
                  <Text style={styles.smallButtonText}>选择历史客户</Text>
                </TouchableOpacity>
              </View>
              <RecognitionBox
                value={f.clientMsg}
                onChange={(t) => m.act.change({ clientMsg: t })}
                onDiscern={m.act.discern}
                testID="bill-client-msg"
              />
              <TitleInput text="姓名" />
              <CustomInput
                value={f.name}
                onChangeText={m.act.changeName}
                onFocus={m.act.focusName}
                placeholder="请输入姓名"
                placeholderTextColor="#BBBBBB"
                style={styles.input}
                testID="bill-name"
              />
              {m.showSearch ? (
                <View style={styles.suggestions} testID="bill-suggestions">
                  <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                    {m.clientList.map((row) => (
                      <TouchableOpacity
                        key={row.id}
                        style={styles.suggestion}
                        onPress={() => m.act.selectClient(row)}
                      >
                        <Text style={styles.suggestionText}>{row.name ?? ''}</Text>
                      </TouchableOpacity>
                    ))}
                  </ScrollView>
                </View>
              ) : null}
              <TitleInput text="手机号码" />
              <CustomInput
                value={f.mobile}
                onChangeText={m.act.changeMobile}
                placeholder="请输入手机号"
                placeholderTextColor="#BBBBBB"
                keyboardType="numeric"
                maxLength={11}
                style={styles.input}
                testID="bill-mobile"
              />
              <TitleInput text="收货地址" />
              <CustomInput
                value={f.address}
                onChangeText={(t) => m.act.change({ address: t })}
                placeholder="请输入收货地址"
                placeholderTextColor="#BBBBBB"
                style={styles.input}
                testID="bill-address"
              />
            </View>
            <View style={sectionStyles.card}>
              <Text style={sectionStyles.title}>发货</Text>
              <TitleInput text="发货方式" required={shipOn} />
              <Chips
                options={[
                  { id: 1, name: '快递发货' },
                  { id: 2, name: '自提' },
                ]}
                chosen={f.expressType}
                onSelect={(t) => m.act.selectType(t as 1 | 2)}
              />
              {f.expressType === 1 ? (
                <>
                  <View style={styles.amountRow}>
                    <TitleInput text="快递公司" />
                    <TouchableOpacity style={styles.box} onPress={m.act.showExList} testID="bill-courier">
                      <Text style={f.exName ? styles.dateText : styles.placeholder}>
                        {f.exName || '请选择物流公司'}
                      </Text>
                      <Image source={{ uri: cdnPicture('qvr-img/ex_bottom.png') }} style={styles.arrow} />
                    </TouchableOpacity>
                  </View>
                  {m.showExpress ? (
                    <View style={styles.courierList} testID="bill-courier-list">
                      {SALES_COURIERS.map((c) => (
                        <TouchableOpacity
                          key={c.code}
                          style={styles.courierRow}
                          onPress={() => m.act.selectEx(c)}
                        >
                          <Text style={styles.courierText}>{c.name}</Text>
                        </TouchableOpacity>
                      ))}
                    </View>
                  ) : null}
                  <View style={styles.amountRow}>
                    <TitleInput text="物流单号" />
                    <CustomInput
                      value={f.exNo}
                      onChangeText={(t) => m.act.change({ exNo: t })}
                      placeholder="请填写或扫描"
                      placeholderTextColor="#BBBBBB"
                      style={styles.numberInput}
                      testID="bill-ex-no"
                    />
                    <TouchableOpacity onPress={m.act.scanExNo} accessibilityLabel="扫描物流单号">
                      <Image source={{ uri: cdnPicture('qvr-img/express_scan.png') }} style={styles.scan} />
                    </TouchableOpacity>
                  </View>
                </>
              ) : null}
              {shipOn ? (
                <>
                  <TitleInput text="发货拍照" />
                  <View style={styles.grid}>
                    <MoreImgUpload
                      imgList={m.shipping.imgList}
                      length={5}
                      name="最多五张图片"
                      handleUpload={m.shipping.handleUpload}
                      handleDelete={m.shipping.handleDelete}
                    />
                  </View>
                </>
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          style={[styles.submit, m.enabled ? null : styles.submitOff]}
          onPress={() => OnceTap(m.act.judgeConfirm)}
          testID="bill-submit"
        >
          <Text style={styles.submitText}>开单</Text>
        </TouchableOpacity>
      </View>
      <DayPicker
        visible={m.showDate}
        day={f.expected_final_payment_time || undefined}
        minDay={minDay}
        maxDay={maxDay}
        onConfirm={m.act.selectDate}
        onCancel={m.act.closeDate}
      />
      <ProductMask
        show={m.showMask}
        title="温馨提示"
        msg="成交价低于建议售价，是否继续？"
        handleConfirm={m.act.confirmMask}
        handleCancel={m.act.closeMask}
      />
      <CustomActionSheet ref={voucherSheet} />
      <CustomActionSheet ref={depositSheet} />
      <CustomActionSheet ref={shippingSheet} />
      {m.busy ? <Load /> : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  scroll: { paddingBottom: scaleSizeW(40) },
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scaleSizeW(24) },
  star: { fontSize: setSpText(28), color: '#FF0000', marginRight: scaleSizeW(4) },
  caption: { fontSize: setSpText(28), fontWeight: '600', color: Colors.color_3 },
  redNote: { fontSize: setSpText(22), color: '#FF0000', marginLeft: scaleSizeW(12), flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  chip: {
    height: scaleSizeW(60),
    paddingHorizontal: scaleSizeW(28),
    marginRight: scaleSizeW(20),
    marginBottom: scaleSizeW(12),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#E6F3FF' },
  chipText: { fontSize: setSpText(26), color: Colors.color_6 },
  chipTextOn: { color: Colors.color_blue },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amount: {
    flex: 1,
    height: scaleSizeW(72),
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  unit: {
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  calendar: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(12) },
  dateText: { fontSize: setSpText(26), color: Colors.color_3 },
  placeholder: { fontSize: setSpText(26), color: '#BBBBBB' },
  grid: { marginTop: scaleSizeW(20) },
  area: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(180),
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeW(16),
    paddingBottom: scaleSizeW(40),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  input: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  smallButton: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(28),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  smallButtonOff: { backgroundColor: '#B3B3B3' },
  smallButtonText: { fontSize: setSpText(24), color: Colors.color_white },
  suggestions: {
    maxHeight: scaleSizeW(400),
    marginTop: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.color_white,
  },
  suggestion: {
    height: scaleSizeW(76),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  suggestionText: { fontSize: setSpText(28), color: Colors.color_3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: scaleSizeW(440),
    height: scaleSizeW(64),
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24) },
  courierList: {
    marginLeft: scaleSizeW(200),
    width: scaleSizeW(440),
    borderRadius: scaleSizeW(8),
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  courierRow: { height: scaleSizeW(80), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  courierText: { fontSize: setSpText(26), color: Colors.color_white },
  numberInput: {
    width: scaleSizeW(368),
    height: scaleSizeW(64),
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  scan: {
    width: scaleSizeW(40),
    height: scaleSizeW(40),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(24),
  },
  bottomBar: { padding: scaleSizeW(20), backgroundColor: Colors.color_white },
  submit: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#B3B3B3' },
  submitText: { fontSize: setSpText(32), color: Colors.color_white, fontWeight: '600' },
});
