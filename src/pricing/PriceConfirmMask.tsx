/**
 * The card in which a valuer checks, and if need be edits, the recycle price
 * range of a price record before it goes into a valuation order. It keeps no
 * state: the opener holds the values and carries out confirm and cancel.
 */
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { BackgroundTap } from '@/widgets/BackgroundTap';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { thumbUrl } from '@/widgets/pictureUrls';
import { YuanRangeInput } from '@/widgets/YuanInput';
import { OnceTap } from '@/widgets/OnceTap';

/**
 * The fields are controlled: the prices come in as props and each keystroke goes out through a
 * change handler. The opener has to write the text back into its own state and pass it in again,
 * or the edit does not last.
 */
export interface PriceConfirmMaskProps {
  /**
   * When false nothing is rendered at all, so the card is built anew each time it opens.
   */
  show: boolean;
  title: string;
  /** The picture of the request being valued. */
  img?: string;
  /** The record's goods picture; without one the dialog takes its plain form. */
  itemImg?: string;
  /**
   * Used only in the form with pictures, as img is; the plain form ignores both.
   */
  itemSpuName?: string;
  /** Yuan, shown as text. */
  itemSpuMinPrice: number | string;
  /**
   * Numbers and strings both become text for the input, so 1200 is passed as "1200". A null or
   * undefined value becomes an empty string and not the word "null". The minimum is treated the
   * same way.
   */
  itemSpuMaxPrice: number | string;
  /** "是这个商品…" and "带入价格": bring the price and bind the record's product to the order. */
  handleConfirm: () => void;
  /** "不是这个商品…": bring the price without binding the product. */
  handleConfirmUnbound: () => void;
  /**
   * Runs when the dialog asks to close and, in the plain form, from the "取消" button. The form with
   * pictures has no such button, so there the dialog's own closing is the way to cancel.
   */
  handleCancel: () => void;
  /**
   * Receives the text from the input. This card does not compare it with the maximum or check that
   * it is filled in, although the placeholder calls it required; the opener has to do that on
   * confirm.
   */
  handleChangeMin: (text: string) => void;
  handleChangeMax: (text: string) => void;
}

/**
 * The confirm handlers are called without arguments, so the opener takes the prices from the state
 * it fed into this card.
 */
export function PriceConfirmMask(props: PriceConfirmMaskProps) {
  // No hook is called in this component, so leaving early cannot change the order of hooks between
  // renders.
  if (!props.show) return null;
  // An undefined and an empty picture both count as none. This one flag decides about the pictures
  // and the name as well as the buttons, so handleConfirmUnbound can be reached only when there is
  // a record picture.
  const withRecord = !!props.itemImg;
  const { handleChangeMin, handleChangeMax } = props;
  // A press on the backdrop is given Keyboard.dismiss and not the cancel handler, since a tap
  // there often just means that typing is finished. The left picture is the record's and the right
  // one the request's, so the arrow between them shows which way the price is carried. The confirm
  // buttons go through OnceTap; "取消" calls its handler directly.
  return (
    <Dialog
      visible
      onClose={props.handleCancel}
      testID="priceConfirmMask"
      onBackdropPress={Keyboard.dismiss}
      style={styles.card}
      title={props.title}
      titleStyle={styles.title}
      close={{ testID: 'confirm-close' }}
    >
      {/* A tap beside the fields puts the keyboard away. */}
      <BackgroundTap>
        <View>
          {withRecord ? (
            <>
              <View style={styles.pictures}>
                <Image source={{ uri: thumbUrl(props.itemImg ?? '') }} style={styles.picture} />
                <View style={styles.arrow}>
                  <Text style={styles.arrowText}>{'>>'}</Text>
                  <Text style={styles.arrowText}>带入</Text>
                </View>
                <Image source={{ uri: props.img ? thumbUrl(props.img) : undefined }} style={styles.picture} />
              </View>
              <Text style={styles.name}>{props.itemSpuName ?? ''}</Text>
            </>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel}>回收价:</Text>
            <YuanRangeInput
              min={String(props.itemSpuMinPrice ?? '')}
              max={String(props.itemSpuMaxPrice ?? '')}
              onChangeMin={handleChangeMin}
              onChangeMax={handleChangeMax}
              minPlaceholder="最低价必填"
              maxPlaceholder="最高价"
              placeholderTextColor={Colors.color_9}
              style={styles.input}
              dashStyle={styles.dash}
              minTestID="confirm-min"
              maxTestID="confirm-max"
            />
          </View>
          {withRecord ? (
            <View style={styles.stacked}>
              <TouchableOpacity
                style={[styles.wide, styles.blue]}
                onPress={() => OnceTap(() => props.handleConfirm?.())}
              >
                <Text style={styles.buttonText}>是这个商品，回收价带入估价单</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.wide, styles.grey]}
                onPress={() => OnceTap(() => props.handleConfirmUnbound?.())}
              >
                <Text style={styles.buttonText}>不是这个商品，但是回收价带入估价单</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.sideBySide}>
              <TouchableOpacity
                style={[styles.half, styles.blue]}
                onPress={() => OnceTap(() => props.handleConfirm?.())}
              >
                <Text style={styles.buttonText}>带入价格</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.half, styles.grey]} onPress={props.handleCancel}>
                <Text style={styles.buttonText}>取消</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </BackgroundTap>
    </Dialog>
  );
}

/**
 * The widths depend on each other. The card's 630 less 36 of padding on each side leaves 558. Two
 * half buttons take 520 of that and leave a gap of 38; two pictures take 400 and leave 158 for the
 * arrow. Widening any of them has to be weighed against that 558. The button radius of 40 is half
 * the height of 80.
 */
const styles = StyleSheet.create({
  card: { width: scaleSizeW(630), paddingHorizontal: scaleSizeW(36), paddingVertical: scaleSizeW(40) },
  title: { fontSize: setSpText(34), fontWeight: 'bold', color: Colors.color_3, textAlign: 'center' },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(32),
  },
  picture: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  arrow: { alignItems: 'center' },
  arrowText: { fontSize: setSpText(26), color: Colors.color_main },
  name: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: Colors.color_3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(32) },
  priceLabel: { fontSize: setSpText(28), color: Colors.color_3, marginRight: scaleSizeW(12) },
  input: {
    width: scaleSizeW(200),
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(12),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  dash: { marginHorizontal: scaleSizeW(10), fontSize: setSpText(28), color: Colors.color_3 },
  stacked: { marginTop: scaleSizeW(40) },
  wide: {
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(20),
  },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(40) },
  half: {
    width: scaleSizeW(260),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: Colors.color_main },
  grey: { backgroundColor: '#B5B5B5' },
  buttonText: { fontSize: setSpText(28), color: Colors.color_white },
});
