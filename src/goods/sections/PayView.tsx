/*
 * Draws the payout card: a header without a time caption, the amount as payoutAmountText words it
 * for the business type, and a voucher block for types other than appraisal. Pressing the voucher
 * loads its picture into the viewer state, which the PreviewImg at the bottom reads.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { BusinessTypes } from '@/core/businessTypes';
import { PreviewImg } from '@/widgets/PreviewImg';
import { toPreviewList } from '@/widgets/pictureUrls';

import { SectionHeader } from './SectionHeader';
import { payoutAmountText } from './sectionRules';
import { sectionStyles } from './sectionStyles';

export interface PayViewProps {
  /** Business type; 3 shows what was paid and no voucher. */
  busType?: number | null;
  /** Transfer voucher picture. */
  img?: string | null;
  /** Fen transferred to the customer. */
  price?: number | null;
  /** Fen paid (appraisal-only jobs). */
  userPrice?: number | null;
}

function PayViewView({ busType, img, price, userPrice }: PayViewProps) {
  // Closing flips show alone and leaves imgList and index as they were; the next press replaces
  // all three.
  const [viewer, setViewer] = useState({ show: false, imgList: [] as { url: string }[], index: 0 });
  // Only the appraisal type drops the voucher, so a null or missing busType still draws the
  // caption. The thumbnail needs img as well: busType 1 with img null shows the caption with
  // nothing under it.
  const withVoucher = busType !== BusinessTypes.appraisal;
  return (
    <View style={sectionStyles.card} testID="payView">
      <SectionHeader title="打款" noTime />
      <View style={sectionStyles.row}>
        <Text style={sectionStyles.label}>打款金额</Text>
        <Text style={[sectionStyles.value, sectionStyles.price]}>
          {payoutAmountText(busType, price, userPrice)}
        </Text>
      </View>
      {withVoucher ? (
        <>
          <Text style={sectionStyles.caption}>打款凭证</Text>
          {img ? (
            <TouchableOpacity
              testID="payView-voucher"
              onPress={() => setViewer({ show: true, imgList: toPreviewList([img]), index: 0 })}
            >
              <Image source={{ uri: img }} style={styles.voucher} />
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
      <PreviewImg
        visible={viewer.show}
        previewImgs={viewer.imgList}
        showIndex={viewer.index}
        handleClose={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </View>
  );
}

/** The payout section: the amount and the transfer voucher. */
export const PayView = memo(PayViewView);

const styles = StyleSheet.create({
  voucher: { width: scaleSizeW(202), height: scaleSizeW(202), borderRadius: 8 },
});

export default PayView;
