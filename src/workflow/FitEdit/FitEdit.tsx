/**
 * "配件与瑕疵": the accessories of a draft goods item, registered by accessories
 * staff: with or without accessories, one entry per scanned accessory and a
 * remark. Saving tells the goods item detail to reload its accessories section.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { PartChips } from '@/widgets/AccessoryEntry';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';
import { TipView } from '@/widgets/TipView';

import { BottomBar, EditorCard, MemoBox, SectionTitle, editorStyles } from '@/widgets/editorParts';
import { accessoryPartNames, splitPictures } from '@/core/goodsRules';
import type { AccessoryEntry, Part } from '../taskTypes';

import { DELETE_QUESTION, REMARK_LIMIT } from './fitRules';
import { useFitEdit } from './useFitEdit';

/**
 * The red-star marker is set by hand on the two form rows inside the card ("有无配件" and "配件录入"). The
 * card heading gets its own through `required` on `SectionTitle`.
 */
function Star() {
  return <Text style={editorStyles.star}>*</Text>;
}

/**
 * The card holds no state of its own. Its owner binds both handlers, because one needs the entry
 * itself (to open it in the entry editor) and the other needs its position in the list (to delete
 * it).
 */
interface EntryCardProps {
  entry: AccessoryEntry;
  /**
   * The accessory types handed to the screen. An entry stores only type ids as text, such as
   * "2,1", so the names on the card have to be looked up here.
   */
  fitList: readonly Part[];
  onPress: () => void;
  /**
   * Asks for the deletion and removes nothing yet: the owner records the index and shows the
   * confirm question first.
   */
  onDelete: () => void;
}

/**
 * Draws one listed accessory as a button that opens it for editing. The delete button lies inside
 * that button; React Native gives a touch to the innermost touchable, so tapping "删除" does not
 * also open the entry editor.
 */
function EntryCard({ entry, fitList, onPress, onDelete }: EntryCardProps) {
  // An entry without type text gets no name chips. For "2,1" with types 1 "防尘袋" and 2 "盒子" both
  // names are shown.
  const names = entry.accessories ? accessoryPartNames(entry.accessories, fitList) : [];
  // `image` may hold several pictures joined by commas, and the card shows just the first. With no
  // picture this is undefined, and the image is left out below rather than drawn empty.
  const first = splitPictures(entry.image)[0];
  return (
    <TouchableOpacity
      style={styles.entry}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`fit-entry-${entry.code}`}
    >
      <Text style={styles.entryCode} numberOfLines={1}>
        <Text style={styles.grey}>配件编码：</Text>
        {entry.code ?? ''}
      </Text>
      <PartChips names={names} />
      <View style={styles.entryBody}>
        {first ? <Image source={{ uri: thumbUrl(first) }} style={styles.entryPicture} /> : null}
        <Text style={styles.entryDesc} numberOfLines={2}>
          <Text style={styles.grey}>配件描述：</Text>
          {entry.desc ?? ''}
        </Text>
      </View>
      <TouchableOpacity style={styles.delete} onPress={onDelete} accessibilityRole="button">
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Lays out the editor from what `useFitEdit` returns and keeps no state here, so a rule change
 * belongs in the hook or in `fitRules`. Choosing "无" only hides the entry rows: the entries stay
 * in the form and come back with "有", while `fitBody` sends an empty list for "无". The submit bar
 * is wired to `save` even when `canSave` is false, because `save` itself then explains the refusal
 * with a toast.
 */
export function FitEdit() {
  const fit = useFitEdit();
  const { params, form } = fit;
  // The parameters may be undefined, hence the optional chaining here and below: the goods card
  // then shows blank text and an empty picture box instead of failing.
  const sale = params?.sale;
  // The goods' first front picture. When it is undefined, a plain box with the same style takes
  // its place, so the title beside it does not shift.
  const front = splitPictures(sale?.front_pic)[0];

  // Entries are addressed by position from here on: `showDelete(i)` stores the index and
  // `confirmDelete` removes what stands there. The row key joins index and code, since a stored
  // list is not checked for repeated codes and the code alone might not be unique. `Load` is drawn
  // last, over the rest, while a save is running.
  return (
    <View style={editorStyles.page}>
      <PageTop title="配件与瑕疵" />
      <TipView />
      <ScrollView
        style={editorStyles.scroll}
        contentContainerStyle={editorStyles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <ItemCode barCode={params?.code} />
        <EditorCard>
          <View style={styles.row}>
            <Text style={styles.label}>登记员</Text>
            <Text style={styles.value}>{params?.name ?? ''}</Text>
          </View>
          <View style={styles.goods}>
            {front ? (
              <Image source={{ uri: thumbUrl(front) }} style={styles.goodsPicture} />
            ) : (
              <View style={styles.goodsPicture} />
            )}
            <Text style={styles.goodsTitle} numberOfLines={4}>
              {sale?.goods_title ?? ''}
            </Text>
          </View>
          <SectionTitle title="配件登记" required />
          <View style={styles.row}>
            <Star />
            <Text style={styles.rowTitle}>有无配件</Text>
            {([1, 0] as const).map((value) => (
              <TouchableOpacity
                key={value}
                style={[styles.choice, form.choice === value ? styles.choiceOn : null]}
                onPress={() => fit.setChoice(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: form.choice === value }}
              >
                <Text style={[styles.choiceText, form.choice === value ? styles.choiceTextOn : null]}>
                  {value === 1 ? '有' : '无'}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          {form.choice === 1 ? (
            <>
              <View style={styles.row}>
                <Star />
                <Text style={styles.rowTitle}>配件录入</Text>
                <TouchableOpacity
                  style={styles.scan}
                  onPress={() => void fit.scan()}
                  accessibilityRole="button"
                >
                  <Text style={styles.scanText}>扫码添加配件</Text>
                </TouchableOpacity>
              </View>
              {form.entries.map((entry, i) => (
                <EntryCard
                  key={`${i}-${entry.code}`}
                  entry={entry}
                  fitList={fit.fitList}
                  onPress={() => fit.editEntry(entry)}
                  onDelete={() => fit.showDelete(i)}
                />
              ))}
            </>
          ) : null}
        </EditorCard>
        <EditorCard>
          <SectionTitle title="备注" />
          <MemoBox
            value={form.remark ?? ''}
            onChangeText={fit.setRemark}
            maxLength={REMARK_LIMIT}
            placeholder="请输入"
            testID="fit-remark"
          />
        </EditorCard>
      </ScrollView>
      <BottomBar label="提交" active={fit.canSave} onPress={() => void fit.save()} />
      <ConfirmMask
        visible={fit.askDelete.show}
        title={DELETE_QUESTION}
        handleClose={fit.closeDelete}
        handleConfirm={fit.confirmDelete}
      />
      {fit.busy ? <Load /> : null}
    </View>
  );
}

export default FitEdit;

/**
 * Some of these depend on one another. `delete` is positioned absolutely in the top right corner
 * of the entry, so `entryCode` reserves padding on its right to keep a long code from running
 * under it; widening the button means widening that padding. `goodsPicture` carries a background
 * colour because it also styles the empty box shown without a picture. The `choiceOn` and
 * `choiceTextOn` styles hold only colours and rely on being placed after their base style in the
 * array, where the later value wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 28 },
  label: { width: scaleSizeW(150), fontSize: setSpText(28), color: '#7F7F7F' },
  value: { flex: 1, fontSize: setSpText(28), fontWeight: '600', color: '#343333' },
  rowTitle: { width: scaleSizeW(170), fontSize: setSpText(28), color: '#343333' },
  goods: {
    flexDirection: 'row',
    marginTop: 14,
    padding: scaleSizeW(20),
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  goodsPicture: {
    width: scaleSizeW(140),
    height: scaleSizeW(140),
    borderRadius: 4,
    backgroundColor: '#EFEFEF',
  },
  goodsTitle: {
    flex: 1,
    marginLeft: scaleSizeW(20),
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#343333',
  },
  choice: {
    width: scaleSizeW(120),
    height: scaleSizeW(56),
    marginRight: scaleSizeW(24),
    borderRadius: 2,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  choiceText: { fontSize: setSpText(26), color: '#323232' },
  choiceTextOn: { color: '#0066D9' },
  scan: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { fontSize: setSpText(26), color: '#028BFE' },
  entry: {
    marginTop: 14,
    padding: scaleSizeW(20),
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    backgroundColor: '#ffffff',
  },
  entryCode: { paddingRight: scaleSizeW(100), fontSize: setSpText(28), color: '#343333' },
  grey: { color: '#7F7F7F' },
  entryBody: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  entryPicture: {
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    borderRadius: 4,
    marginRight: scaleSizeW(20),
  },
  entryDesc: { flex: 1, fontSize: setSpText(26), lineHeight: setSpText(38), color: '#343333' },
  delete: { position: 'absolute', top: 0, right: 0, paddingHorizontal: scaleSizeW(24), paddingVertical: 10 },
  deleteText: { fontSize: setSpText(26), color: '#FF4506' },
});
