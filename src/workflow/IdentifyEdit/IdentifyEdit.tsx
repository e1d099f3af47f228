/** "商品鉴定": one appraisal check (first, second or third) of a draft goods item. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { SellSpuMsg } from '@/goods/sections/SellSpuMsg';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { IdentifyImgUpload } from '@/widgets/IdentifyImgUpload';
import { IdentifyMask } from '@/widgets/IdentifyMask';
import { ItemCode } from '@/widgets/ItemCode';
import { LevelType } from '@/widgets/LevelType';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { BottomBar, EditorCard, editorStyles, LabelRow, MemoBox } from '@/widgets/editorParts';

import type { FlawEntry } from '../types';

import { AnswerChips } from './AnswerChips';
import { ResultBadge } from './CheckResults';
import { ResultDialog } from './ResultDialog';
import { useIdentifyEdit, type RowList } from './useIdentifyEdit';
import { Heading, EntryRow } from './EditorRows';

/**
 * Draws the whole form from the model that useIdentifyEdit returns and keeps no state itself.
 * Inputs report changes through patch or a handler of the model, and the next render shows the
 * result. The bottom button either submits directly or leads to choosing a result, depending on
 * edit.direct, which here only selects its label; bottomPress takes the action. The button's
 * active look comes from edit.complete, so a new required question needs a matching rule in the
 * model and not just a star on its heading.
 */
export function IdentifyEdit() {
  // The two sheet refs are split off because they must be attached to the CustomActionSheet
  // elements below, while everything else goes to ResultDialog as one object. Its prop type leaves
  // out the same two names, so a further ref taken out here has to be left out there too.
  const { codeSheet, otherSheet, ...edit } = useIdentifyEdit();
  // kind selects the group of questions: "bag", "watch" and "jewellery" each have their own, and
  // any other value shows none of them, leaving just the common sections.
  const { params, form, patch, kind } = edit;
  // A bag is not asked "是否有瑕疵". The flaw list further down depends only on is_defective being 1,
  // not on the kind, so for a bag that value has to come from the model rather than from a chip on
  // this page.
  const bag = kind === 'bag';
  // Used in the code heading, the label beside the input and the picture heading, so the three
  // stay in agreement. Each kind other than a bag gets "独立编码".
  const codeWord = bag ? '内码' : '独立编码';

  // Builds the rows of both lists, records ("jian") and flaws ("flaw"). The whole list is mapped
  // without filtering, so i is the entry's position in the form and can be handed to onEdit and
  // askDelete; sorting or filtering here would make them act on the wrong entry. For example,
  // deleting the second flaw calls askDelete('flaw', 1), which goes with the confirmation mask
  // below, whose confirm button runs confirmDelete. Keys are index-based, which suffices because
  // EntryRow holds no state.
  const rows = (type: RowList, list: FlawEntry[], label: string, onEdit: (i: number) => void) =>
    list.map((entry, i) => (
      <EntryRow
        key={`${type}-${i}`}
        label={label}
        entry={entry}
        onEdit={() => onEdit(i)}
        onDelete={() => edit.askDelete(type, i)}
      />
    ));

  // The masks, sheets and dialog come after the scrolling form and the bottom bar, so they are
  // laid over it, with the loading cover last. An unset grade is '' in the form but null for
  // LevelType, hence the conversion. Answering "是否检测" or "是否有瑕疵" with 0 hides the list below it,
  // yet nothing in this component empties that list. In the sample mask, uploading calls
  // photograph(1) and taking a photo calls photograph(2), so the two numbers must not be swapped.
  return (
    <View style={editorStyles.page}>
      <PageTop title="商品鉴定" type="iden" goBack={edit.leave} />
      <TipView />
      <ScrollView style={editorStyles.scroll} contentContainerStyle={editorStyles.scrollContent}>
        <ItemCode barCode={params.code} />
        <EditorCard>
          {edit.own ? <LabelRow label="鉴定结果" value={<ResultBadge result={edit.own.result} />} /> : null}
          <LabelRow label="鉴定师" value={params.name ?? ''} />
          {params.sale ? <SellSpuMsg {...params.sale} fitList={params.fitList ?? []} isIdentify /> : null}

          <Heading title="新旧程度" required />
          <LevelType
            type={form.levelType === '' ? null : form.levelType}
            handleSelect={(grade) => patch({ levelType: grade })}
          />

          {kind === 'bag' ? (
            <>
              <AnswerChips title="是否翻新" value={form.isNew} onSelect={(v) => patch({ isNew: v })} />
              <AnswerChips title="是否改色" value={form.isColor} onSelect={(v) => patch({ isColor: v })} />
              <AnswerChips
                title="配件/配皮是否更换"
                value={form.isChange}
                onSelect={(v) => patch({ isChange: v })}
              />
            </>
          ) : null}
          {kind === 'watch' ? (
            <>
              <AnswerChips
                title="是否更换表扣"
                value={form.watchS1}
                onSelect={(v) => patch({ watchS1: v })}
              />
              <AnswerChips
                title="是否更换表盘"
                value={form.watchS2}
                onSelect={(v) => patch({ watchS2: v })}
              />
              <AnswerChips title="是否翻新" value={form.isNew} onSelect={(v) => patch({ isNew: v })} />
              <AnswerChips title="是否检测" value={form.watchS3} onSelect={(v) => patch({ watchS3: v })} />
              {form.watchS3 === 1 ? (
                <>
                  <Heading
                    title="检测记录"
                    required
                    action={{ label: '添加记录', onPress: edit.addRecord }}
                  />
                  {rows('jian', form.recordList, '检测记录：', edit.editRecord)}
                </>
              ) : null}
            </>
          ) : null}
          {kind === 'jewellery' ? (
            <>
              <AnswerChips
                title="是否更换配件"
                value={form.isChange}
                onSelect={(v) => patch({ isChange: v })}
              />
              <AnswerChips title="是否翻新" value={form.isNew} onSelect={(v) => patch({ isNew: v })} />
            </>
          ) : null}

          <LabelRow
            label="鉴定分类"
            value={
              <Text style={styles.standard} numberOfLines={1}>
                {edit.standard.name}
              </Text>
            }
          />
          <Heading title="鉴定拍摄" required />
          <IdentifyImgUpload
            imgList={form.identifyList}
            handleShow={edit.handleShow}
            handleDelete={edit.deletePointPhoto}
          />

          <Heading title="其它" />
          <MoreImgUpload
            imgList={edit.otherPics.imgList}
            handleUpload={edit.otherPics.handleUpload}
            handleDelete={edit.otherPics.handleDelete}
          />

          {bag ? null : (
            <AnswerChips
              title="是否有瑕疵"
              value={form.is_defective}
              onSelect={(v) => patch({ is_defective: v })}
            />
          )}
          {form.is_defective === 1 ? (
            <>
              <Heading title="瑕疵登记" required action={{ label: '添加瑕疵', onPress: edit.addFlaw }} />
              {rows('flaw', form.flawList, '瑕疵内容：', edit.editFlaw)}
            </>
          ) : null}

          <Heading title={`${codeWord}（没有请输入"无"）`} required />
          <View style={styles.codeRow}>
            <Text style={styles.codeWord}>{codeWord}</Text>
            <View style={styles.codeBox}>
              <CustomInput
                value={form.inCode}
                onChangeText={(text) => patch({ inCode: text })}
                placeholder="请输入"
                placeholderTextColor="#BFBFBF"
                style={styles.codeInput}
                testID="inner-code"
              />
            </View>
          </View>
          <Heading title={`${codeWord}图`} />
          <MoreImgUpload
            imgList={edit.codePics.imgList}
            handleUpload={edit.codePics.handleUpload}
            handleDelete={edit.codePics.handleDelete}
          />

          <Heading title="备注" />
          <MemoBox
            value={form.remark}
            onChangeText={(text) => patch({ remark: text })}
            maxLength={100}
            testID="appraisal-memo"
          />
        </EditorCard>
      </ScrollView>
      <BottomBar
        label={edit.direct ? '确认提交' : '选择鉴定结果'}
        active={edit.complete}
        onPress={edit.bottomPress}
      />

      <IdentifyMask
        type="identify"
        visible={edit.sample.showMask}
        img={edit.sample.exImg}
        handleUpload={() => edit.photograph(1)}
        handlePhoto={() => edit.photograph(2)}
        handleClose={edit.closeSample}
      />
      <ConfirmMask
        visible={edit.confirmObj.show}
        title="确认删除吗？"
        handleClose={edit.closeDelete}
        handleConfirm={edit.confirmDelete}
      />
      <CustomActionSheet ref={otherSheet} />
      <CustomActionSheet ref={codeSheet} />
      <ResultDialog edit={edit} />
      {edit.loading ? <Load belowHeader={edit.opening} /> : null}
    </View>
  );
}

/**
 * The code box and its input share the height of 36; change them together, or the text no longer
 * fills the box.
 */
const styles = StyleSheet.create({
  standard: { fontSize: setSpText(28), color: '#343333' },
  codeRow: { marginTop: scaleSizeW(20), flexDirection: 'row', alignItems: 'center' },
  codeWord: { width: scaleSizeW(150), fontSize: setSpText(28), color: '#343333' },
  codeBox: { flex: 1, height: 36, borderRadius: 4, backgroundColor: '#F5F5F5', justifyContent: 'center' },
  codeInput: { height: 36, paddingHorizontal: scaleSizeW(20), fontSize: setSpText(28), color: '#343333' },
});
