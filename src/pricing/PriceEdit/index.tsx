/** The price record editor: a holder of role 3 or 8 brings a record's grade, year code and prices up to date. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';
import { PreviewImg } from '@/widgets/PreviewImg';
import { YuanInput } from '@/widgets/YuanInput';

import { DEGREE_OPTIONS, originSwitch } from '../priceRecord';

import { copyFen, fixedMarketPrice, fixedRecycleRange, recordOf } from './rules';
import { usePriceEdit } from './usePriceEdit';

export { NO_RECORD_TEXT } from './rules';

/**
 * The component only draws. The record from the route supplies the fixed rows, while everything
 * that can change, from the typed prices to the open lists, lives in usePriceEdit and comes back
 * as values and handlers.
 */
export function PriceEdit() {
  // May yield no record, so the hook below has to cope with that, and the check for it follows
  // after the hook.
  const record = recordOf(useScreenParams('PriceEdit'));
  // The three prices are held as text, as the inputs deliver them. Grade and year each have an
  // open flag of their own: the grade list is toggled directly, whereas the year list is opened
  // through openYears, whose promise is not awaited here.
  const {
    busy,
    newPrice,
    setNewPrice,
    minPrice,
    setMinPrice,
    maxPrice,
    setMaxPrice,
    degree,
    chooseDegree,
    year,
    chooseYear,
    yearList,
    gradeOpen,
    toggleGrade,
    yearOpen,
    preview,
    setPreview,
    openYears,
    confirm,
    cancel,
  } = usePriceEdit(record);
  // Has to stay below the hook call. React needs the same hooks in the same order on every render,
  // so returning before usePriceEdit would break as soon as a record appeared or went away.
  if (!record) return <View style={CommonStyles.container} />;

  // One empty string stands for every kind of missing picture. It then leaves the thumbnail
  // without a source, makes a tap on it do nothing and gives the preview an empty list.
  const picture = record.goods_pic ?? '';
  // The upper price rows are computed from the record and stay as they are while the user types
  // below, so old and new can be compared. Taps persist as "handled" so that a press on a button
  // or a list option works while the keyboard is open and is not spent on closing it. A year with
  // an empty name still shows the placeholder. While busy, the confirm button is disabled and the
  // loading cover is drawn on top.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="编辑商品信息" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <TouchableOpacity style={styles.pictureRow} onPress={() => picture && setPreview(true)}>
            <Image source={{ uri: picture ? thumbUrl(picture) : undefined }} style={styles.picture} />
          </TouchableOpacity>
          <Row label="商品描述">
            <Text selectable style={styles.value}>
              {record.desc ?? ''}
            </Text>
          </Row>
          <Row label="类目">
            <Text style={styles.value}>{record.category?.name ?? ''}</Text>
          </Row>
          <Row label="品牌">
            <Text style={styles.value}>{record.brand_name ?? ''}</Text>
          </Row>
          <Row label="成色" raised={gradeOpen}>
            <View>
              {gradeOpen ? (
                <View style={styles.dropdown} testID="grade-list">
                  {DEGREE_OPTIONS.map((option) => (
                    <TouchableOpacity
                      key={option.key}
                      style={styles.option}
                      onPress={() => chooseDegree(option.key)}
                    >
                      <Text style={styles.optionText}>{option.name}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
              <TouchableOpacity style={styles.select} onPress={toggleGrade}>
                <Text style={degree ? styles.value : styles.placeholder}>
                  {degree ? getLevel(degree) : '请选择成色'}
                </Text>
              </TouchableOpacity>
            </View>
          </Row>
          <Row label="年份" raised={yearOpen}>
            <View>
              {yearOpen ? (
                <View style={styles.dropdown} testID="year-list">
                  {yearList.map((option) => (
                    <TouchableOpacity
                      key={String(option.id)}
                      style={styles.option}
                      onPress={() => chooseYear(option)}
                    >
                      <Text style={styles.optionText}>{option.name ?? ''}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
              <TouchableOpacity style={styles.select} onPress={() => void openYears()}>
                <Text style={year?.name ? styles.value : styles.placeholder}>
                  {year?.name || '请选择年份'}
                </Text>
              </TouchableOpacity>
            </View>
          </Row>
          <Row label="来源">
            <Text style={styles.value}>{originSwitch(record.origin)}</Text>
          </Row>
          <Row label="录入时间">
            <Text style={styles.value}>{record.entry_time ?? ''}</Text>
          </Row>
          <Row label="行情价">
            <Text style={styles.value}>{fixedMarketPrice(record)}</Text>
          </Row>
          <Row label="回收价">
            <Text style={styles.value}>{fixedRecycleRange(record)}</Text>
          </Row>

          <Text style={styles.heading}>最新价格</Text>
          <PriceRow
            label="行情价"
            value={newPrice}
            onChange={setNewPrice}
            testID="edit-price"
            onCopy={() => setNewPrice(copyFen(record.price))}
          />
          <Text style={styles.heading}>回收价</Text>
          <PriceRow
            label="最低价"
            value={minPrice}
            onChange={setMinPrice}
            testID="edit-min"
            onCopy={() => {
              // One tap fills both ends of the range, which is why the "最高价" row below has no copy
              // button of its own. Whatever was typed in either field is overwritten.
              setMinPrice(copyFen(record.min_recycling_price));
              // Set in the same handler as the minimum, so React renders both at once and the old
              // maximum is never shown beside the new minimum.
              setMaxPrice(copyFen(record.max_recycling_price));
            }}
          />
          <PriceRow label="最高价" value={maxPrice} onChange={setMaxPrice} testID="edit-max" />

          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.grey]} onPress={cancel}>
              <Text style={styles.buttonText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.blue]}
              onPress={() => OnceTap(() => void confirm())}
              disabled={busy}
            >
              <Text style={styles.buttonText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <PreviewImg
        visible={preview}
        previewImgs={picture ? [{ url: picture }] : []}
        showIndex={0}
        handleClose={() => setPreview(false)}
      />
      {busy ? <Load /> : null}
    </View>
  );
}

/**
 * A label on the left and any content on the right. The grade and year rows pass raised while
 * their list is open, because the list reaches beyond the row's own box and has to lie above the
 * neighbouring rows.
 */
function Row({ label, children, raised }: { label: string; children: ReactNode; raised?: boolean }) {
  return (
    <View style={[styles.row, raised ? styles.raised : null]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * One editable price with its unit. It keeps no text of its own: value comes from the hook's state
 * and each change goes straight back there.
 */
function PriceRow(props: {
  label: string;
  /**
   * Text and not a number, so that an empty field and a half-typed amount can be held as they are.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Leaving it out removes the copy button but not its space, so the input does not move.
   */
  onCopy?: () => void;
  testID: string;
}) {
  const { onChange } = props;
  // The star is part of the row, so all three prices are marked as required, and the setting for
  // zero is the same for each of them. The spacer has the copy button's width of 88 and its left
  // margin of 16, which keeps the inputs of all rows in one column.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {props.label}
      </Text>
      <View style={styles.inputRow}>
        <YuanInput
          value={props.value}
          onChange={onChange}
          zero="empty"
          placeholder="请输入"
          placeholderTextColor={Colors.color_9}
          style={styles.input}
          testID={props.testID}
        />
        <Text style={styles.unit}>元</Text>
        {props.onCopy ? (
          <TouchableOpacity style={styles.copy} onPress={props.onCopy}>
            <Text style={styles.copyText}>带入</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.copySpace} />
        )}
      </View>
    </View>
  );
}

/**
 * The dropdown opens upwards: its bottom offset of 64 equals the height of select, so its lower
 * edge rests on the top of the field. Change the two together. It is placed relative to the View
 * that wraps list and field, and grows with its options: three of 64 plus 8 of padding at each end
 * make 208. raised sets both zIndex and elevation, as Android also orders views by elevation. Rows
 * have a minimum height and not a fixed one, so a long description can take several lines.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: scaleSizeW(60) },
  card: {
    margin: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(30),
    backgroundColor: Colors.color_white,
    borderRadius: scaleSizeW(12),
  },
  pictureRow: { alignItems: 'center', paddingVertical: scaleSizeW(24) },
  picture: {
    width: scaleSizeW(240),
    height: scaleSizeW(240),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_d8,
  },
  raised: { zIndex: 10, elevation: 10 },
  label: { width: scaleSizeW(160), fontSize: setSpText(28), color: Colors.color_6 },
  star: { color: Colors.color_red },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: setSpText(28), color: Colors.color_3, textAlign: 'right' },
  placeholder: { fontSize: setSpText(28), color: Colors.color_9 },
  select: {
    minWidth: scaleSizeW(300),
    height: scaleSizeW(64),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dropdown: {
    position: 'absolute',
    bottom: scaleSizeW(64),
    right: 0,
    width: scaleSizeW(300),
    paddingVertical: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  option: { height: scaleSizeW(64), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  optionText: { fontSize: setSpText(26), color: Colors.color_white },
  heading: { marginTop: scaleSizeW(30), fontSize: setSpText(30), fontWeight: 'bold', color: Colors.color_3 },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    width: scaleSizeW(280),
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  unit: { marginLeft: scaleSizeW(12), fontSize: setSpText(28), color: Colors.color_3 },
  copy: {
    marginLeft: scaleSizeW(16),
    width: scaleSizeW(88),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    borderWidth: 1,
    borderColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: setSpText(24), color: Colors.color_main },
  copySpace: { marginLeft: scaleSizeW(16), width: scaleSizeW(88) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(50) },
  button: {
    width: scaleSizeW(300),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#B5B5B5' },
  blue: { backgroundColor: Colors.color_main },
  buttonText: { fontSize: setSpText(30), color: Colors.color_white },
});
