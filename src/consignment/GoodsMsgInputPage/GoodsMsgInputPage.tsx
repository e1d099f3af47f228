/**
 * "填报商品信息": one consigned item's record (brand, inner code, the consignor's price and the
 * sale price in yuan, pictures, title, grade, accessories, memo), handed back to the intake;
 * nothing is sent to the back end from here.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NAME_MAX_LENGTH, REMARK_MAX_LENGTH } from '@/core/checks';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Chip, chipStyles } from '@/widgets/Chip';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { LevelList } from '@/widgets/goodsGrades';
import { Load } from '@/widgets/Load';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { YuanInput } from '@/widgets/YuanInput';

import { FormBar, InputClearUi } from '../widgets';

import { ImageUploadUi, InputNoteUi } from './parts';
import { useGoodsMsgInput } from './useGoodsMsgInput';

/**
 * The star is a visual mark and enforces nothing: recordProblem decides at commit what is missing.
 * A field that becomes mandatory needs both changed. Being nested in the outer Text, the star
 * flows on the same line as the label.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * One yuan amount behind a ￥ sign, used for both prices. It keeps no state, so the text shown is
 * whatever the form holds.
 */
function PriceBox({
  value,
  onChange,
  testID,
}: {
  /**
   * Text rather than a number, as the form keeps it; buildRecord receives it in that form at
   * commit.
   */
  value: string;
  /**
   * Receives the new text from YuanInput, to be written back into the form by the caller.
   */
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.yen}>￥</Text>
      <View style={CommonStyles.flex}>
        <YuanInput
          value={value}
          onChange={onChange}
          filter="decimal"
          style={styles.priceInput}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Draws the form while useGoodsMsgInput holds the state. Each text field sends change a patch with
 * its own key, which is merged over the latest form, so one field cannot overwrite another. The
 * submit button runs commit, which shows the first problem in a toast or answers the opener with
 * the built record.
 */
export function GoodsMsgInputPage() {
  // The sheet is taken out because it is passed as a ref to CustomActionSheet at the bottom; the
  // picture list's handlers work through that mounted sheet, so the element has to stay on the
  // page.
  const { sheet, ...m } = useGoodsMsgInput();
  // The picture list and its two handlers stay on m. Pictures must be drawn from m.imgList:
  // form.pictures merely seeds the list at opening, and commit replaces it with the current list.
  const { form, change, parts, loading, chooseBrand, flipPart, commit, cancel } = m;
  // The chosen grade is the position in LevelList, not the level's key: tapping the third chip
  // stores 2, so reordering that list changes what a stored position means. Accessories are
  // matched by id instead, and their chips appear once the part list has arrived. With taps set to
  // "handled", a chip pressed while the keyboard is open reacts at the first tap. The button bar
  // stands outside the ScrollView and so remains visible.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="填报商品信息" />
      <ScrollView
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.code}>
          商品编码：<Text style={styles.bold}>{form.code}</Text>
        </Text>

        <Label text="品牌" required />
        <TouchableOpacity style={styles.select} onPress={() => OnceTap(chooseBrand)} testID="record-brand">
          <Text style={form.brandName ? styles.selectText : styles.selectHint}>
            {form.brandName || '请选择品牌'}
          </Text>
          <Image source={{ uri: cdnPicture('qvr-img/right.png') }} style={styles.arrow} />
        </TouchableOpacity>

        <Label text="编码/内码" />
        <InputClearUi
          valueText={form.innerCode}
          placeholder="请填写编码"
          focusChange={(innerCode) => change({ innerCode })}
          showClear
          clearInput={() => change({ innerCode: '' })}
          maxLength={NAME_MAX_LENGTH}
          testID="record-inner-code"
        />

        <Label text="寄卖到手价格" required />
        <PriceBox
          value={form.actualPrice}
          onChange={(actualPrice) => change({ actualPrice })}
          testID="record-actual"
        />
        <Label text="售价" required />
        <PriceBox
          value={form.retailPrice}
          onChange={(retailPrice) => change({ retailPrice })}
          testID="record-retail"
        />

        <Label text="图片" required />
        <ImageUploadUi
          imgList={m.imgList}
          isEdit
          handleUpload={m.handleUpload}
          handleDelete={m.handleDelete}
        />

        <Label text="标题" required />
        <InputNoteUi
          placeholder="请填写标题"
          valueText={form.title}
          focusChange={(title) => change({ title })}
          height={100}
          maxLength={REMARK_MAX_LENGTH}
          testID="record-title"
        />

        <Label text="成色" required />
        <View style={styles.chips}>
          {LevelList.map((level, index) => (
            <Chip
              key={level.key}
              label={level.name}
              selected={form.grade === index}
              onPress={() => change({ grade: index })}
              style={[chipStyles.padded, styles.chip]}
            />
          ))}
        </View>

        <Label text="配件" />
        <View style={styles.chips}>
          {parts.map((part) => (
            <Chip
              key={part.id}
              label={part.parts_name}
              selected={form.partIds.includes(part.id)}
              onPress={() => flipPart(part)}
              style={[chipStyles.padded, styles.chip]}
            />
          ))}
        </View>

        <Label text="备注" />
        <InputNoteUi
          placeholder="请填写备注"
          valueText={form.memo}
          focusChange={(memo) => change({ memo })}
          height={200}
          maxLength={REMARK_MAX_LENGTH}
          testID="record-memo"
        />
      </ScrollView>
      <FormBar onCancel={cancel} onSubmit={commit} submitTestID="record-submit" />
      <CustomActionSheet ref={sheet} />
      {loading ? <Load /> : null}
    </View>
  );
}

/**
 * The brand row and the price inputs share the unscaled height 40, so they line up whatever
 * scaleSizeW returns; change them together. selectText and selectHint differ in color alone, one
 * for a chosen brand and one for the prompt. Both take the free width, which keeps the arrow at
 * the right edge. Chips carry right and top margins so that wrapped lines keep their distance.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: Colors.color_white,
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeW(10),
    paddingBottom: scaleSizeW(40),
  },
  code: { marginTop: scaleSizeW(20), fontSize: setSpText(28), color: Colors.color_3 },
  bold: { fontWeight: '700' },
  label: { marginTop: scaleSizeW(30), fontSize: setSpText(28), color: Colors.color_3, fontWeight: '500' },
  star: { color: Colors.color_red },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  selectText: { flex: 1, fontSize: setSpText(28), color: Colors.color_black },
  selectHint: { flex: 1, fontSize: setSpText(28), color: Colors.color_b3 },
  arrow: { width: 16, height: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  yen: { fontSize: setSpText(28), color: Colors.color_black },
  priceInput: { height: 40, fontSize: setSpText(28), color: Colors.color_black },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: scaleSizeW(20), marginTop: scaleSizeW(20) },
});

/**
 * The same component is also a named export, which the folder's index passes on; the default is
 * not re-exported there.
 */
export default GoodsMsgInputPage;
