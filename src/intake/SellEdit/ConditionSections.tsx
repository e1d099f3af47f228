/*
 * Provides the blocks of the registration form that describe the item's condition, extras, prices
 * and linked valuation order. The components read the shared `form` and send changes through
 * `act`, keeping no state of their own, so what they show follows from the form. The price blocks
 * depend on one another through it: the chips set `p_type`, which decides the box `ConsignmentBox`
 * shows, and the buy-back and consignment boxes both edit `evaluateFee`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { TypeView } from '@/widgets/TypeView';
import { Chip } from '@/widgets/Chip';
import { ItemFits } from '@/widgets/ItemFits';
import { LevelType } from '@/widgets/LevelType';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { thumbUrl } from '@/widgets/pictureUrls';
import { YuanInput, type YuanFilter } from '@/widgets/YuanInput';

import { ValuationOrderCard } from '../ValuationOrderCard';

import { Caption } from './Caption';
import { type FormState, PriceKind } from './formState';
import { formStyles } from './formStyles';
import { consignmentOfNet, netOfConsignment } from './prices';
import { toChinese } from './toChinese';
import type { SellEditModel } from './useSellEdit';

/**
 * Follows the model's type, so these sections accept exactly the handlers the form hook returns.
 */
type Act = SellEditModel['act'];
/**
 * The pair handed to nearly every section: `form` to read from and `act` to change it.
 */
interface Props {
  form: FormState;
  act: Act;
}

/**
 * `chooseGrade` is passed on as it is, so it receives whatever `LevelType` reports as its
 * arguments.
 */
export function GradeSection({ form, act }: Props) {
  return (
    <View style={formStyles.section}>
      <Caption text="商品成色" required />
      <LevelType type={form.levelType} handleSelect={act.chooseGrade} />
    </View>
  );
}

/**
 * Takes the form without `act`, because the business type is shown here and cannot be changed.
 */
export function BusinessTypeRow({ form }: Pick<Props, 'form'>) {
  return (
    <View style={[formStyles.section, styles.inline]}>
      <Caption text="业务类型" />
      <View style={styles.tagGap}>
        <TypeView type={form.businessType} style={styles.typeTag} />
      </View>
    </View>
  );
}

/**
 * Upload and delete both name 'imgList2', since the same two actions serve the form's other
 * picture grids. The name must match the list that is displayed, or a delete would hit the same
 * position in another grid.
 */
export function ExtraPictures({ form, act }: Props) {
  return (
    <View style={formStyles.section} testID="sell-extra-pictures">
      <Caption text="补充信息图" />
      <View style={styles.grid}>
        <MoreImgUpload
          imgList={form.imgList2}
          handleUpload={() => act.uploadGrid('imgList2')}
          handleDelete={(i) => act.deleteGridPicture('imgList2', i)}
        />
      </View>
    </View>
  );
}

/**
 * A flaw is known by its position in `flawList`: the key, the edit and the delete all use the
 * index. The delete button lies inside the touchable row, and the inner touchable takes the press,
 * so deleting does not open the editor as well.
 */
export function FlawSection({ form, act }: Props) {
  return (
    <View style={formStyles.section}>
      <Caption text="瑕疵登记" required>
        <TouchableOpacity style={formStyles.smallButton} onPress={act.addFlaw}>
          <Text style={formStyles.smallButtonText}>添加瑕疵</Text>
        </TouchableOpacity>
      </Caption>
      {form.flawList.map((flaw, index) => {
        // `image` may join several pictures with commas, and the row previews the first:
        // "a.jpg,b.jpg" gives "a.jpg". A missing image becomes '', whose split yields one empty
        // string, so no picture is drawn.
        const first = String(flaw.image ?? '').split(',')[0];
        return (
          <TouchableOpacity
            key={index}
            style={styles.flaw}
            onPress={() => act.editFlaw(index)}
            testID={`sell-flaw-${index}`}
          >
            <Text style={styles.flawLabel}>瑕疵内容：</Text>
            {first ? <Image source={{ uri: thumbUrl(first) }} style={styles.flawPicture} /> : null}
            <Text style={styles.flawText} numberOfLines={3}>
              {flaw.desc ?? ''}
            </Text>
            <TouchableOpacity style={styles.flawDelete} onPress={() => act.askDeleteFlaw(index)}>
              <Text style={styles.flawDeleteText}>删除</Text>
            </TouchableOpacity>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * There is no required mark, because choosing nothing is a valid answer that means no accessories,
 * as the note tells the user.
 */
export function AccessorySection({ form, act }: Props) {
  return (
    <View style={formStyles.section}>
      <Caption text="商品配件">
        <Text style={formStyles.note}>没有配件则不选</Text>
      </Caption>
      <View style={styles.fits}>
        <ItemFits fitList={form.fitList} selectList={form.selectList} handleSelect={act.toggleAccessory} />
      </View>
    </View>
  );
}

/**
 * The caption doubles as the prompt: "回收价" gives "请输入回收价". It returns a fragment instead of a
 * section, so that callers can put the amount in words or a derived price below it in the same
 * block.
 */
function PriceBox(props: {
  caption: string;
  value: string;
  onChange: (text: string) => void;
  filter: YuanFilter;
  testID: string;
}) {
  return (
    <>
      <Caption text={props.caption} required />
      <YuanInput
        value={props.value}
        onChange={props.onChange}
        filter={props.filter}
        placeholder={`请输入${props.caption}`}
        placeholderTextColor="#999999"
        style={formStyles.input}
        testID={props.testID}
      />
    </>
  );
}

/**
 * Uses the 'decimal' filter, unlike the boxes bound to `evaluateFee`, and adds no line with the
 * amount in words.
 */
export function FeeBox({ form, act }: Props) {
  return (
    <View style={formStyles.section}>
      <PriceBox
        caption="鉴定费"
        value={form.serveFee}
        onChange={act.changeServeFee}
        filter="decimal"
        testID="sell-fee"
      />
    </View>
  );
}

/**
 * Edits `evaluateFee`, the same field that holds the consignment price in `ConsignmentBox`, so a
 * change to how it is stored or filtered touches both.
 */
export function BuyBackBox({ form, act }: Props) {
  return (
    <View style={formStyles.section}>
      <PriceBox
        caption="回收价"
        value={form.evaluateFee}
        onChange={act.changeEvaluateFee}
        filter="price"
        testID="sell-buy-back"
      />
      <Text style={formStyles.words}>{toChinese(form.evaluateFee)}</Text>
    </View>
  );
}

/**
 * Sets which of two prices is typed by hand; `ConsignmentBox` works out the other. Both chips
 * compare with the same `p_type`, so at most one is marked.
 */
export function PriceTypeChips({ form, act }: Props) {
  return (
    <View style={formStyles.section}>
      <Caption text="价格类型" required />
      <View style={formStyles.chips}>
        <Chip
          label="到手价"
          selected={form.p_type === PriceKind.net}
          onPress={() => act.choosePriceType(PriceKind.net)}
          style={styles.priceChip}
        />
        <Chip
          label="寄卖价"
          selected={form.p_type === PriceKind.consignment}
          onPress={() => act.choosePriceType(PriceKind.consignment)}
          style={styles.priceChip}
        />
      </View>
    </View>
  );
}

/**
 * One price is typed and its counterpart is computed while rendering, so the two cannot drift
 * apart on screen. In the net mode the user types `actual_price` and `consignmentOfNet` gives the
 * consignment price shown below.
 */
export function ConsignmentBox({ form, act }: Props) {
  if (form.p_type === PriceKind.net) {
    return (
      <View style={formStyles.section}>
        <PriceBox
          caption="客户到手价"
          value={form.actual_price}
          onChange={act.changeActualPrice}
          filter="decimal"
          testID="sell-net-price"
        />
        <Text style={formStyles.words}>{toChinese(form.actual_price)}</Text>
        <Text style={formStyles.derived}>寄卖价 {consignmentOfNet(form.actual_price)}</Text>
      </View>
    );
  }
  // Reached for any `p_type` other than net, so an unset type would show this box too. The
  // direction is reversed here: `evaluateFee` is typed and `netOfConsignment` gives what the
  // customer receives.
  return (
    <View style={formStyles.section}>
      <PriceBox
        caption="寄卖价"
        value={form.evaluateFee}
        onChange={act.changeEvaluateFee}
        filter="price"
        testID="sell-consignment"
      />
      <Text style={formStyles.words}>{toChinese(form.evaluateFee)}</Text>
      <Text style={formStyles.derived}>客户到手价 {netOfConsignment(form.evaluateFee)}</Text>
    </View>
  );
}

/**
 * `isGu` blocks the button, its look and its accessibility state together. The card depends on the
 * order alone, so a linked order stays visible while the button is blocked.
 */
export function ValuationOrderSection({ form, act }: Props) {
  // May be absent, or present without an id; both hide the card below. The test is against
  // undefined and null, so an id of 0 would still show it.
  const item = form.guItem;
  return (
    <View style={formStyles.section}>
      <Caption text="估价订单">
        <Text style={formStyles.redNote}>确认估价订单信息，提交后不可修改！</Text>
      </Caption>
      <TouchableOpacity
        style={[styles.guButton, form.isGu ? styles.guButtonInert : null]}
        onPress={act.openGuList}
        disabled={form.isGu}
        accessibilityState={{ disabled: form.isGu }}
      >
        <Text style={[styles.guButtonText, form.isGu ? styles.guButtonTextInert : null]}>选择估价订单</Text>
      </TouchableOpacity>
      {item?.id !== undefined && item?.id !== null ? (
        <View style={styles.guCard} testID="sell-valuation-order">
          <ValuationOrderCard item={item} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inert button styles override colours alone and come last in their style arrays; placed
 * first, they would lose to the normal blue ones.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  tagGap: { marginLeft: scaleSizeW(24) },
  typeTag: {
    width: scaleSizeW(112),
    height: 24,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  grid: { marginTop: scaleSizeW(20) },
  flaw: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  flawLabel: { fontSize: setSpText(26), color: '#666666' },
  flawPicture: { width: scaleSizeW(100), height: scaleSizeW(100), borderRadius: scaleSizeW(8) },
  flawText: { flex: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(26), color: '#333333' },
  flawDelete: { paddingHorizontal: scaleSizeW(16), paddingVertical: scaleSizeW(8) },
  flawDeleteText: { fontSize: setSpText(26), color: '#FF0000' },
  fits: { marginTop: scaleSizeW(20) },
  priceChip: { width: scaleSizeW(152), marginRight: scaleSizeW(20) },
  guButton: {
    marginTop: scaleSizeW(20),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    borderWidth: 1,
    borderColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guButtonInert: { borderColor: '#CCCCCC', backgroundColor: '#F3F3F3' },
  guButtonText: { fontSize: setSpText(28), color: '#028BFE' },
  guButtonTextInert: { color: '#999999' },
  guCard: {
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F7F7F7',
  },
});
