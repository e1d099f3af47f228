/** The new centre order: the goods from the centre's dictionaries, the angle photos and the four texts. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { IdentifyImgUpload } from '@/widgets/IdentifyImgUpload';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';

import { ChoiceRow, formStyles, GoodsTextRows } from '../formParts';
import { BottomButton, listStyles } from '../parts';
import { CenterSelectMask } from '../sheets/CenterSelectMask';

import { useCenterIdenAdd } from './useCenterIdenAdd';

/**
 * Draws the form and leaves state, requests and checks to `useCenterIdenAdd`. Each row shows a
 * name from `form` and calls a tap action, which opens either the select mask or another screen;
 * the choice comes back through the hook and redraws the row. The angle photos belong to the
 * form's points, while the extra pictures come from a separate list. The save button is greyed by
 * `ready` but stays pressable, so the hook's `save` can answer an incomplete form with a message.
 */
export function CenterIdenAdd() {
  // The two sheet refs are taken out because they are attached to the action sheets at the bottom;
  // the photo actions in `angles` and `others` depend on those sheets being mounted.
  const { angleSheet, otherSheet, ...add } = useCenterIdenAdd();
  const { form } = add;
  // One select mask serves categories, traces and classes, so its title decides which id is marked
  // as chosen: the trace's id under the trace title, the class's id under the others. The category
  // goes in separately as `c_id`.
  return (
    <View style={listStyles.page}>
      <PageTop title="新建中检订单" />
      <TipView tx="以下带*选项为必填项" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={formStyles.card}>
          <ChoiceRow
            label="品类"
            required
            value={form.category?.name}
            onPress={add.tapCategory}
            testID="add-category"
          />
          <ChoiceRow
            label="品牌"
            required
            value={form.brand?.name}
            onPress={add.tapBrand}
            testID="add-brand"
          />
          <ChoiceRow label="SPU" required value={form.spu?.name} onPress={add.tapSpu} testID="add-spu" />
          <ChoiceRow
            label="原产国"
            required
            value={form.country?.name}
            onPress={add.tapCountry}
            testID="add-country"
          />
          <ChoiceRow label="使用痕迹" value={form.trace?.name} onPress={add.tapTrace} testID="add-trace" />
          <ChoiceRow
            label="鉴定分类"
            required
            value={form.appraisalClass?.name}
            onPress={add.tapClass}
            testID="add-class"
          />
          <IdentifyImgUpload
            imgList={form.points}
            handleShow={add.angles.handleShow}
            handleDelete={add.angles.handleDelete}
          />
          <Text style={formStyles.heading}>其它</Text>
          <MoreImgUpload
            imgList={add.others.imgList}
            handleUpload={add.others.handleUpload}
            handleDelete={add.others.handleDelete}
          />
        </View>
        <View style={[formStyles.card, styles.last]}>
          <GoodsTextRows values={form} onChange={add.setText} required testPrefix="add" />
        </View>
      </ScrollView>
      <BottomButton label="保存" grey={!add.ready} onPress={() => void add.save()} />
      <CenterSelectMask
        visible={add.sheet.visible}
        title={add.sheet.title}
        list={add.sheet.list}
        id={add.sheet.title === '选择使用痕迹' ? form.trace?.id : form.appraisalClass?.id}
        c_id={form.category?.c_id}
        handleConfirm={add.sheetConfirm}
        handleCancel={add.closeSheet}
      />
      <CustomActionSheet ref={angleSheet} />
      <CustomActionSheet ref={otherSheet} />
      {add.loading ? <Load /> : null}
    </View>
  );
}

/**
 * The scroll area takes the height left between the top and the save button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  last: { marginBottom: scaleSizeW(40) },
});
