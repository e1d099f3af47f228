/**
 * The registration's attribute section: one cell per attribute row the category
 * shows (a picker row, a sheet row, a text box, the diameters, the gem choice).
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GEMS } from '@/core/attributes/fields';
import { type AttributeCell, attributeCells } from '@/core/attributes/rules';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Chip } from '@/widgets/Chip';
import { CustomInput } from '@/widgets/CustomInput';

import { type FormState } from './formState';
import { formStyles } from './formStyles';
import type { SellEditModel } from './useSellEdit';

/**
 * Taken from the model's own type, so a handler renamed or retyped there shows up here as a
 * compile error.
 */
type Act = SellEditModel['act'];

const ARROW_PICTURE = 'qvr-img/arrow_down.png';

/**
 * Draws one cell by its `kind`. The three kinds with inputs of their own return early, and the
 * rest fall through to `ChoiceCell`. Edits leave through `act` and come back as a new `form`;
 * nothing is kept in the cell.
 */
function Cell({ cell, form, act }: { cell: AttributeCell; form: FormState; act: Act }) {
  // The article number carries no red star, so its caption takes the `unmarked` left margin
  // instead. The field itself stops at 30 characters, before `changeArticleNo` sees the text.
  if (cell.kind === 'articleNo') {
    return (
      <View style={styles.cell}>
        <Text style={[styles.cellCaption, styles.unmarked]}>{cell.caption}</Text>
        <CustomInput
          value={form.articleNo}
          onChangeText={act.changeArticleNo}
          placeholder="请输入货号"
          placeholderTextColor="#999999"
          maxLength={30}
          style={styles.cellInput}
          testID="sell-article-no"
        />
      </View>
    );
  }
  // Two boxes share `changeDiameter`, and the first argument tells it which form field to write.
  // The cell has one star, but the placeholders mark just the first box as required. The limit of
  // 6 counts characters including the point, so "123.45" just fits.
  if (cell.kind === 'diameter') {
    return (
      <View style={styles.cell}>
        <Text style={formStyles.required}>*</Text>
        <Text style={styles.cellCaption}>{cell.caption}</Text>
        <View style={styles.diameters}>
          <CustomInput
            value={form.length_start}
            onChangeText={(t) => act.changeDiameter('length_start', t)}
            placeholder="毫米(必填)"
            placeholderTextColor="#999999"
            keyboardType="numeric"
            maxLength={6}
            style={styles.diameterInput}
            testID="sell-length-start"
          />
          <Text style={styles.times}>x</Text>
          <CustomInput
            value={form.length_end}
            onChangeText={(t) => act.changeDiameter('length_end', t)}
            placeholder="毫米"
            placeholderTextColor="#999999"
            keyboardType="numeric"
            maxLength={6}
            style={styles.diameterInput}
            testID="sell-length-end"
          />
        </View>
      </View>
    );
  }
  // The chip is marked by strict equality, so `form.gem` must hold the same type as the ids in
  // `GEMS`: a "1" would not match 1. The `as number` is for the compiler and converts nothing at
  // run time.
  if (cell.kind === 'gem') {
    return (
      <View style={styles.cell}>
        <Text style={formStyles.required}>*</Text>
        <Text style={styles.cellCaption}>{cell.caption}</Text>
        <View style={styles.gems}>
          {GEMS.map((gem) => (
            <Chip
              key={String(gem.id)}
              label={gem.name}
              selected={form.gem === gem.id}
              onPress={() => act.chooseGem(gem.id as number)}
              style={styles.gem}
            />
          ))}
        </View>
      </View>
    );
  }
  // By now the checks above have ruled out the article number, diameter and gem cells; what is
  // left carries the numeric `type` that `ChoiceCell` needs.
  return <ChoiceCell cell={cell} act={act} />;
}

/**
 * Draws a cell whose value is chosen elsewhere or fixed. `Extract` keeps those members of the
 * union that have a numeric `type`, which both handlers and the test id rely on.
 */
function ChoiceCell({ cell, act }: { cell: Extract<AttributeCell, { type: number }>; act: Act }) {
  // A sheet cell opens the form's option sheet and a picker cell opens a picker, both by attribute
  // type. For any other kind `press` stays undefined, and that alone disables the touchable below.
  // `void` drops what `openModel` returns.
  const press =
    cell.kind === 'sheet'
      ? () => void act.openModel(cell.type)
      : cell.kind === 'picker'
        ? () => act.openPicker(cell.type)
        : undefined;
  // An empty value is replaced by a grey prompt built from the caption, so the caption "材质" gives
  // "请选择材质". A fixed cell has no arrow, in line with its being untouchable.
  return (
    <TouchableOpacity style={styles.cell} onPress={press} disabled={!press} testID={`sell-cell-${cell.type}`}>
      <Text style={formStyles.required}>*</Text>
      <Text style={styles.cellCaption}>{cell.caption}</Text>
      <Text style={[styles.cellValue, cell.value ? null : styles.hint]} numberOfLines={1}>
        {cell.value || `请选择${cell.caption}`}
      </Text>
      {cell.kind === 'fixed' ? null : (
        <Image source={{ uri: cdnPicture(ARROW_PICTURE) }} style={styles.arrow} />
      )}
    </TouchableOpacity>
  );
}

/** The attribute cells of the category. */
export function AttributeSection({ form, act }: { form: FormState; act: Act }) {
  // The cells are worked out from the form on each render, so a change in the form can add or
  // remove rows at once. The caption is the React key, so captions must be unique within one set
  // of cells; it also lets a text box keep its focus while its value changes.
  return (
    <View style={styles.cells}>
      {attributeCells(form).map((cell) => (
        <Cell key={cell.caption} cell={cell} form={form} act={act} />
      ))}
    </View>
  );
}

/**
 * The two diameter boxes take 180 each and the "x" has a margin of 16 on both sides, so the row
 * needs 392 scaled units plus the sign itself, beside a caption of 150. Keep that sum in mind when
 * widening any of them.
 */
const styles = StyleSheet.create({
  cells: { marginTop: scaleSizeW(20) },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cellCaption: { width: scaleSizeW(150), fontSize: setSpText(28), color: '#333333' },
  unmarked: { marginLeft: scaleSizeW(20) },
  cellValue: { flex: 1, textAlign: 'right', fontSize: setSpText(28), color: '#333333' },
  hint: { color: '#999999' },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24), marginLeft: scaleSizeW(12) },
  cellInput: {
    width: scaleSizeW(480),
    textAlign: 'right',
    fontSize: setSpText(28),
    color: '#333333',
    height: scaleSizeW(80),
  },
  diameters: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  diameterInput: {
    width: scaleSizeW(180),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    textAlign: 'center',
    fontSize: setSpText(26),
    color: '#333333',
  },
  times: { marginHorizontal: scaleSizeW(16), fontSize: setSpText(28), color: '#333333' },
  gems: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  gem: { width: scaleSizeW(120), marginLeft: scaleSizeW(16) },
});
