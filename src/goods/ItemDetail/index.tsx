/**
 * The goods item detail: every section of one stock code and the way into its
 * editors, or, opened for an after-sales rebind, the rebind form. What it loads
 * and does is `useItemDetail`; the tab row's link with the column is `useDetailTabs`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { BusinessTypes } from '@/core/businessTypes';
import { Roles } from '@/core/roles';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ItemCode } from '@/widgets/ItemCode';
import { LargeLoad } from '@/widgets/LargeLoad';
import { Load } from '@/widgets/Load';
import type { ScreenProps } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import { showsValuation } from '../editing';
import { EvaluateView, FirstView, FitMask, FitView, PayView, SellView, SetPriceView } from '../sections';

import { AppraisalBlock } from './AppraisalBlock';
import { DetailBottom } from './DetailBottom';
import { detailStyles } from './detailStyles';
import { readDetailParams } from './params';
import { RebindForm } from './RebindForm';
import { useDetailTabs } from './useDetailTabs';
import { useItemDetail } from './useItemDetail';

export { readDetailParams, type ItemDetailParams } from './params';

type Props = ScreenProps<'ItemDetail'>;

/**
 * One state feeds three exclusive views, tested in this order: the first load's cover, the rebind
 * form, the sections. The hooks stay above the first return because React needs the same hooks in
 * the same order on every drawing.
 */
export function ItemDetail({ navigation, route }: Props) {
  // Read once: the screen stays on the goods it opened with.
  const [params] = useState(() => readDetailParams(route.params));
  // The hook's first load depends on params.pos and on whether code_old is set, so a change in
  // either would load again; the fixed params prevent that. Arrival is null until the first load's
  // follow-up finds a tab for params.pos, and the tabs hook then scrolls there. It stays null for
  // a rebind, and when the second check opens by itself.
  const { state: s, arrival, actions } = useItemDetail(params, navigation);
  const { posIndex, scrollRef, selectTab, sectionLayout, scrollProps } = useDetailTabs(
    s.tabs.length,
    arrival,
  );

  // The header stays above the first load's cover: back works however slow the answer.
  if (s.showLargeLoad) {
    // With a loaded record, showLargeLoad falls in showBottom, after the part list has come or
    // failed, so the sections first appear together with their tabs and edit flags. A failed load
    // clears it directly. Nothing sets it again: a reload after an editor's answer uses showLoad
    // and keeps the drawn sections and their scroll position.
    return (
      <View style={CommonStyles.container}>
        <PageTop navigation={navigation} title="商品详情" />
        <LargeLoad belowHeader />
      </View>
    );
  }

  // While rebinding, a loaded record does not count and only the code's look-up does: if the
  // record comes but the look-up fails, isShowBtn is true and the button turns grey. An empty
  // code_old never gets here, since readDetailParams turns it into undefined. openOld pushes this
  // same screen without code_old, so the old goods open in the sections view.
  if (params.code_old) {
    return (
      <RebindForm
        navigation={navigation}
        newCode={params.code}
        oldCode={params.code_old}
        showLoad={s.showLoad}
        codeMissing={s.isShowBtn}
        openOld={actions.goOldItem}
        rebind={actions.rebind}
      />
    );
  }

  // Read from the blocks and not from s.data: an editor's answer updates the blocks through
  // applyReload, while s.data is replaced only when the reload plan asks for it. Without a sale
  // the column shows FirstView instead of the sections, which all need its business type or stock
  // status.
  const sale = s.blocks.sales_info;
  // May be undefined, because userInfo is an empty object until the load ends and also when no
  // signed-in user is found.
  const staffId = s.userInfo.id;
  // An appraisal leaves out the accessory and pricing sections below, so the row is hidden under
  // the same condition that drops them.
  const showTabs = !!sale && sale.business_type !== BusinessTypes.appraisal;

  // A section's layout y counts from its parent, so the views that report to sectionLayout must
  // stay direct children of the scroll content; the fragments add no view and do no harm. Inside a
  // further wrapper, a section 900 down the column could report 0 and its tab would scroll to the
  // top. The two review sections report no offset of their own. Where a block is spread into a
  // section, the named props come after it, so a record field called title or roleId cannot
  // replace the screen's value.
  return (
    <View style={CommonStyles.container}>
      {s.showLoad ? <Load belowHeader /> : null}
      <PageTop
        navigation={navigation}
        title="商品详情"
        goStock={sale?.stock_status}
        handleGoStock={actions.goStock}
      />
      {showTabs ? (
        <View style={styles.tabRow} testID="detailTabs">
          {s.tabs.map((label, index) => (
            <TouchableOpacity key={label} style={styles.tab} onPress={() => selectTab(index)}>
              <Text style={[styles.tabText, index === posIndex ? styles.tabActive : null]}>{label}</Text>
              <View style={[styles.underline, index === posIndex ? styles.underlineActive : null]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        style={CommonStyles.flex}
        contentContainerStyle={detailStyles.column}
        {...scrollProps}
        testID="detailColumn"
      >
        <ItemCode barCode={s.stock_code} data={s.data} />
        {s.old_stock_code ? (
          <View style={[detailStyles.codeRow, detailStyles.oldRow]}>
            <Text style={detailStyles.codeLabel}>原商品编码</Text>
            <Text style={detailStyles.codeText}>{s.old_stock_code}</Text>
          </View>
        ) : null}
        {!sale ? (
          <FirstView roles={s.roleId} status={s.codeStatus} categoryId={s.categoryId} />
        ) : (
          <>
            {(s.data?.transfer_status === 1 || s.data?.pay_status === 1) && s.data?.t_p_a ? (
              <PayView
                busType={sale.business_type}
                img={s.data.t_p_a.transfer_pic}
                price={s.data.t_p_a.transfer_amount}
                userPrice={s.data.t_p_a.pay_amount}
              />
            ) : null}
            <View onLayout={(e) => sectionLayout('sale', e)} testID="section-sale">
              <SellView {...sale} fitList={s.fitList} />
            </View>
            {showsValuation(sale, s.blocks.valuation_a_info) ? (
              <View onLayout={(e) => sectionLayout('valuation', e)} testID="section-valuation">
                <EvaluateView
                  {...(s.blocks.valuation_a_info ?? {})}
                  roles={s.roleId}
                  businessType={sale.business_type}
                  stockStatus={sale.stock_status}
                  staffId={staffId}
                  roleId={Roles.valuer}
                  title="估价"
                  rolesEdit={actions.goEdit}
                />
              </View>
            ) : null}
            {showsValuation(sale, s.blocks.valuation_b_info) ? (
              <EvaluateView
                {...(s.blocks.valuation_b_info ?? {})}
                roles={s.roleId}
                businessType={sale.business_type}
                stockStatus={sale.stock_status}
                staffId={staffId}
                roleId={Roles.valuationReviewer}
                title="估价复核"
                rolesEdit={actions.goEdit}
              />
            ) : null}
            <AppraisalBlock
              blocks={s.blocks}
              roles={s.roleId}
              staffId={staffId}
              stockStatus={sale.stock_status}
              aiResult={s.aiResult}
              aiPer={s.aiPer}
              aiList={s.aiList}
              showAi={s.showAi}
              onLayout={(e) => sectionLayout('appraisal', e)}
              openAi={actions.openAi}
              closeAi={actions.closeAi}
              openDetails={actions.goIdentifyView}
              rolesEdit={actions.goEdit}
            />
            {sale.business_type !== BusinessTypes.appraisal ? (
              <>
                <View onLayout={(e) => sectionLayout('accessory', e)} testID="section-accessory">
                  <FitView
                    {...(s.blocks.accessories ?? {})}
                    title="配件与瑕疵"
                    fitList={s.fitList}
                    roles={s.roleId}
                    stockStatus={sale.stock_status}
                    staffId={staffId}
                    roleId={Roles.accessories}
                    rolesEdit={actions.goEdit}
                  />
                </View>
                <View onLayout={(e) => sectionLayout('pricing', e)} testID="section-pricing">
                  <SetPriceView
                    {...(s.blocks.pricing_a_info ?? {})}
                    roles={s.roleId}
                    stockStatus={sale.stock_status}
                    staffId={staffId}
                    title="定价"
                    roleId={Roles.pricer}
                    rolesEdit={actions.goEdit}
                  />
                </View>
                <SetPriceView
                  {...(s.blocks.pricing_b_info ?? {})}
                  roles={s.roleId}
                  stockStatus={sale.stock_status}
                  staffId={staffId}
                  title="定价复核"
                  roleId={Roles.pricingReviewer}
                  rolesEdit={actions.goEdit}
                />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      <FitMask show={s.showMask} msg={s.msg} handleCancel={actions.closeMask} />
      <DetailBottom
        data={s.data}
        roleId={s.roleId}
        userInfo={s.userInfo}
        codeStatus={s.codeStatus}
        isSale={s.isSale}
        isEdit={s.isEdit}
        canEdit={s.canEdit}
        saleInfo={sale}
        rolesEdit={actions.rolesEdit}
        handleEdit={actions.handleEdit}
        barCode={s.stock_code}
      />
    </View>
  );
}

/**
 * Each tab keeps its underline at full height and only changes its colour, so selecting a tab does
 * not shift the labels.
 */
const styles = StyleSheet.create({
  tabRow: {
    width: '100%',
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingHorizontal: scaleSizeW(40),
    backgroundColor: Colors.color_white,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: Colors.color_9 },
  tabActive: { color: Colors.color_blue, fontWeight: '500' },
  underline: { marginTop: 3, height: 2, width: '100%', backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: Colors.color_blue },
});

export default ItemDetail;
