/**
 * The order form's customer and shipping cards: the customer text recognition, the
 * history-customer picker and name suggestions; the shipping method, courier,
 * tracking number (typed or scanned) and shipping photos.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { REMARK_MAX_LENGTH } from '@/core/checks';
import { SALES_COURIERS, ShipMethod, type ShipMethodCode } from '@/core/couriers';
import { MAX_CODE_LENGTH } from '@/core/scanCode';
import { cdnPicture } from '@/core/ServerConfig';
import { CustomInput } from '@/widgets/CustomInput';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';

import { sectionStyles } from '../GoodsCard';

import { CustomerHead, TextField } from './customerParts';
import { Chips, formStyles, NameSuggestions, TitleInput } from './formParts';
import type { useBillEdit } from './useBillEdit';

/**
 * Derived from the hook's return type, so a field renamed or removed there shows up as a type
 * error in these cards. The sheet refs are left out because BillEdit attaches them, and the cards
 * need only the upload handlers. The hook is imported as a type, which adds no runtime dependency
 * on it.
 */
type Edit = Omit<ReturnType<typeof useBillEdit>, 'voucherSheet' | 'depositSheet' | 'shippingSheet'>;

/**
 * The name and the phone have their own handlers, while the pasted text and the address are merged
 * into the form with a plain change. The suggestions sit directly under the name box, and the hook
 * alone decides through showSearch when they appear. The phone box is marked as digits and so has
 * no length limit on the input; changeMobile has to filter and cut the text.
 */
export function CustomerCard({ edit: m }: { edit: Edit }) {
  const f = m.form;
  return (
    <View style={sectionStyles.card}>
      <CustomerHead
        clientMsg={f.clientMsg}
        onChange={(t) => m.act.change({ clientMsg: t })}
        onDiscern={m.act.discern}
        onPickClient={m.act.goClientList}
        testID="bill-client-msg"
      />
      <TextField
        caption="姓名"
        value={f.name}
        placeholder="请输入姓名"
        onChange={m.act.changeName}
        onFocus={m.act.focusName}
        testID="bill-name"
      />
      {m.showSearch ? (
        <NameSuggestions rows={m.clientList} onPick={m.act.selectClient} testID="bill-suggestions" />
      ) : null}
      <TextField
        caption="手机号码"
        value={f.mobile}
        placeholder="请输入手机号"
        onChange={m.act.changeMobile}
        digits
        testID="bill-mobile"
      />
      <TextField
        caption="收货地址"
        value={f.address}
        placeholder="请输入收货地址"
        onChange={(t) => m.act.change({ address: t })}
        maxLength={REMARK_MAX_LENGTH}
        testID="bill-address"
      />
    </View>
  );
}

/**
 * Draws one of three states. With no method chosen there are only the two chips; self pickup adds
 * the photos; courier adds the company, the tracking number and the photos.
 */
export function ShipCard({ edit: m }: { edit: Edit }) {
  const f = m.form;
  // Null means that no shipping method has been picked. It drives both the star on the method's
  // caption and the photo block, so shipping looks optional until a chip is chosen and required
  // from then on.
  const shipOn = f.expressType !== null;
  // The cast on the chosen chip holds because the options are exactly the two ShipMethod values; a
  // third option has to be a ShipMethodCode as well. The courier list is nested in the courier
  // branch, so it disappears with a switch to self pickup even if showExpress is still true. It is
  // laid out in the normal flow and pushes the tracking number down instead of covering it. An
  // empty courier name falls back to the placeholder text and its grey style.
  return (
    <View style={sectionStyles.card}>
      <Text style={sectionStyles.title}>发货</Text>
      <TitleInput text="发货方式" required={shipOn} />
      <Chips
        options={[
          { id: ShipMethod.courier, name: '快递发货' },
          { id: ShipMethod.selfPickup, name: '自提' },
        ]}
        chosen={f.expressType}
        onSelect={(t) => m.act.selectType(t as ShipMethodCode)}
      />
      {f.expressType === ShipMethod.courier ? (
        <>
          <View style={formStyles.amountRow}>
            <TitleInput text="快递公司" />
            <TouchableOpacity style={formStyles.box} onPress={m.act.showExList} testID="bill-courier">
              <Text style={f.exName ? formStyles.dateText : formStyles.placeholder}>
                {f.exName || '请选择物流公司'}
              </Text>
              <Image source={{ uri: cdnPicture('qvr-img/ex_bottom.png') }} style={formStyles.arrow} />
            </TouchableOpacity>
          </View>
          {m.showExpress ? (
            <View style={formStyles.courierList} testID="bill-courier-list">
              {SALES_COURIERS.map((c) => (
                <TouchableOpacity
                  key={c.code}
                  style={formStyles.courierRow}
                  onPress={() => m.act.selectEx(c)}
                >
                  <Text style={formStyles.courierText}>{c.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <View style={formStyles.amountRow}>
            <TitleInput text="物流单号" />
            <CustomInput
              value={f.exNo}
              onChangeText={(t) => m.act.change({ exNo: t })}
              maxLength={MAX_CODE_LENGTH}
              placeholder="请填写或扫描"
              placeholderTextColor="#BBBBBB"
              style={formStyles.numberInput}
              testID="bill-ex-no"
            />
            <TouchableOpacity onPress={m.act.scanExNo} accessibilityLabel="扫描物流单号">
              <Image source={{ uri: cdnPicture('qvr-img/express_scan.png') }} style={formStyles.scan} />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      {shipOn ? (
        <>
          <TitleInput text="发货拍照" />
          <View style={formStyles.grid}>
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
  );
}
