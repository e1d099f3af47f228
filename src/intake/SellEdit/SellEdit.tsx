/*
 * Lays out the goods registration form and connects it to useSellEdit, which supplies the values,
 * the handlers and the refs. Data goes down as form and changes go back through act, so the
 * sections and overlays share one state and this component keeps none. Grade, accessory list and
 * business type decide which optional sections are mounted. Sections report their layout to the
 * hook, which also receives the scroll ref. Submitting starts at the bottom button and may pass
 * through a confirmation mask, while sheets, masks and the loading cover sit outside the scrolled
 * content.
 */
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { BusinessTypes } from '@/core/businessTypes';
import { NEW_GRADE } from '@/core/grades';
import { Chip } from '@/widgets/Chip';
import { CommonStyles } from '@/widgets/commonStyles';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { IdentifyMask } from '@/widgets/IdentifyMask';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { ProductMask } from '@/widgets/ProductMask';
import { TipView } from '@/widgets/TipView';
import { BackgroundTap } from '@/widgets/BackgroundTap';
import { OnceTap } from '@/widgets/OnceTap';

import { AttributeSheet } from './AttributeSheet';
import { Caption } from './Caption';
import type { Anchor } from './checks';
import {
  AccessorySection,
  BusinessTypeRow,
  BuyBackBox,
  ConsignmentBox,
  ExtraPictures,
  FeeBox,
  FlawSection,
  GradeSection,
  PriceTypeChips,
  ValuationOrderSection,
} from './ConditionSections';
import { CustomerSection } from './CustomerSection';
import { formStyles } from './formStyles';
import { AttributeSection } from './AttributeSection';
import { MainPictureSection, TitleSection } from './GoodsSections';
import { useSellEdit } from './useSellEdit';

/** The registration form of a goods item: "商品登记". */
export function SellEdit() {
  // The two refs must stay attached below, scrollRef to the ScrollView and actionSheet to the
  // CustomActionSheet, or the hook has nothing to drive. A layout event gives a position relative
  // to the direct parent, so the anchored views have to remain direct children of the card: a
  // section 300 below the card's top reports 300 wherever the card lies. The card reports its own
  // place through onCardLayout. Another View in between would shift the numbers, whereas the
  // fragment around the consignment parts adds no view and is harmless.
  const {
    form,
    act,
    active,
    showLoading,
    loadingOnly,
    sheet,
    sampleShown,
    samplePicture,
    preview,
    confirmObj,
    showGu,
    actionSheet,
    scrollRef,
    navigation,
  } = useSellEdit();
  // Each section a check points at records where it lies inside the white card.
  const anchor = (name: Anchor) => (e: LayoutChangeEvent) => act.anchorLayout(name, e);

  // The fee, buy-back and consignment blocks test the same field, so at most one is mounted. With
  // keyboardShouldPersistTaps set to "handled", a tap on a chip or a suggestion works while the
  // keyboard is open instead of only closing it. The submit button stays pressable when active is
  // false: only its colour changes, and onSubmit still runs and can say what is missing. The masks
  // follow the ScrollView so that they do not scroll with it, and Load comes last to be drawn over
  // its siblings.
  return (
    <View style={CommonStyles.container}>
      <PageTop navigation={navigation as never} title="商品登记" />
      <TipView />
      <ScrollView
        ref={scrollRef}
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="sell-scroll"
      >
        <BackgroundTap onTap={act.hideSuggestions}>
          <View>
            <ItemCode barCode={form.code} />
            <View style={styles.card} onLayout={act.onCardLayout}>
              <View style={[formStyles.section, styles.inline]}>
                <Caption text="登记人" />
                <Text style={styles.staff}>{form.staffName}</Text>
              </View>

              <View style={formStyles.section} onLayout={anchor('channel')}>
                <Caption text="销售渠道" required>
                  {form.channelList.length === 0 ? (
                    <Text style={formStyles.redNote}>暂未绑定销售渠道</Text>
                  ) : null}
                </Caption>
                <View style={formStyles.chips}>
                  {form.channelList.map((c) => (
                    <Chip
                      key={c.id}
                      label={c.channel}
                      selected={c.id === form.channel_id}
                      onPress={() => act.chooseChannel(c.id)}
                      style={[formStyles.chip, styles.channel]}
                    />
                  ))}
                </View>
              </View>

              <View onLayout={anchor('mainPicture')}>
                <MainPictureSection form={form} act={act} />
              </View>
              <View onLayout={anchor('attributes')}>
                <AttributeSection form={form} act={act} />
              </View>
              <View onLayout={anchor('title')}>
                <TitleSection form={form} act={act} />
              </View>
              <View onLayout={anchor('grade')}>
                <GradeSection form={form} act={act} />
              </View>
              <BusinessTypeRow form={form} />
              <ExtraPictures form={form} act={act} />
              {form.levelType !== NEW_GRADE ? (
                <View onLayout={anchor('flaws')}>
                  <FlawSection form={form} act={act} />
                </View>
              ) : null}
              {form.fitList.length > 0 ? <AccessorySection form={form} act={act} /> : null}
              {form.businessType === BusinessTypes.appraisal ? (
                <View onLayout={anchor('fee')}>
                  <FeeBox form={form} act={act} />
                </View>
              ) : null}
              {form.businessType === BusinessTypes.buyBack ? (
                <View onLayout={anchor('buyBack')}>
                  <BuyBackBox form={form} act={act} />
                </View>
              ) : null}
              {form.businessType === BusinessTypes.consignment ? (
                <>
                  <PriceTypeChips form={form} act={act} />
                  <View onLayout={anchor('consignment')}>
                    <ConsignmentBox form={form} act={act} />
                  </View>
                </>
              ) : null}
              <ValuationOrderSection form={form} act={act} />
              <View onLayout={anchor('customer')}>
                <CustomerSection form={form} act={act} />
              </View>
              <View style={formStyles.section}>
                <Caption text="备注" />
                <CustomInput
                  value={form.remark}
                  onChangeText={(t) => act.changeField('remark', t)}
                  placeholder="例如：包包很贵重，需要留意"
                  placeholderTextColor="#999999"
                  multiline
                  maxLength={100}
                  count
                  style={formStyles.area}
                  testID="sell-remark"
                />
              </View>
            </View>
          </View>
        </BackgroundTap>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.submit, active ? null : styles.submitOff]}
          onPress={() => OnceTap(act.onSubmit)}
          testID="sell-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>

      <CustomActionSheet ref={actionSheet} />
      <IdentifyMask
        visible={sampleShown}
        img={samplePicture}
        handleUpload={act.shootSample}
        handleClose={act.closeSample}
      />
      <AttributeSheet
        sheet={sheet}
        chosen={form.jewelry_material}
        onChoose={act.chooseSheetOption}
        onClose={act.closeSheet}
      />
      <ConfirmMask
        visible={confirmObj.show}
        title="确认删除吗？"
        handleClose={act.closeDeleteFlaw}
        handleConfirm={act.deleteFlaw}
      />
      <ProductMask
        show={showGu}
        title="温馨提示"
        msg="提交后所选估价订单不可修改，是否确认提交？"
        handleConfirm={() => void act.handleConfirm()}
        handleCancel={act.closeGu}
      />
      <PreviewImg
        visible={preview.show}
        previewImgs={preview.imgList}
        showIndex={preview.index}
        handleClose={act.closePreview}
      />
      {showLoading ? <Load belowHeader={loadingOnly} /> : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so submitOff must follow submit to turn the button grey,
 * and channel must follow the shared chip style to set its padding. The submit radius of 44 is
 * half its height of 88, which makes the ends round. The card's top margin is part of the offset
 * its own layout event reports, so changing it needs no correction elsewhere. The bottom bar is
 * outside the scrolled content and therefore stays in view.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  staff: { marginLeft: scaleSizeW(24), fontSize: setSpText(28), color: '#333333' },
  channel: { paddingHorizontal: scaleSizeW(28) },
  bottom: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: '#ffffff',
  },
  submit: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#B3B3B3' },
  submitText: { fontSize: setSpText(32), fontWeight: '600', color: '#ffffff' },
});
