/**
 * The result dialog of the appraisal editor: the goods row, the two result
 * tiles and "无结果", the second check's recheck answer, and the third
 * check's pre-selection and final stage with the other checks' results and
 * the disagreement warning.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CheckLevels } from '@/core/checkLevels';
import { Dialog } from '@/widgets/Dialog';
import { Load } from '@/widgets/Load';
import { PreviewImg } from '@/widgets/PreviewImg';
import { RESULT_STAMPS } from '@/widgets/resultPictures';
import { thumbUrl } from '@/widgets/pictureUrls';
import { MemoBox } from '@/widgets/editorParts';
import { OnceTap } from '@/widgets/OnceTap';

import { ApplyType } from './ApplyType';
import { splitList } from './appraisalRules';
import { type IdentifyEditModel, OtherChecks, WarnCard } from './CheckResults';
import { TickBox, ResultTile } from './ResultChoice';

/**
 * One dialog serves each check, with level and stage choosing the parts. At the second level the
 * recheck question is added. At the third level in stage "pre" the prompt asks for a
 * pre-selection, a notice appears and the button reads "提交预选"; in stage "final" the other results,
 * the memo and the consent box appear and the button reads "确认提交". The choices live in
 * edit.dialog, so they are not lost with this component's own state.
 */
export function ResultDialog({ edit }: { edit: IdentifyEditModel }) {
  // The two are tested separately: the prompt and the list of other results look at stage alone,
  // while the notice, the memo with consent and the button's wording also require the third level.
  // A new stage or level has to be checked against both kinds of test.
  const { dialog, stage, level, params } = edit;
  // Local because it affects nothing but the picture preview; the submitted answer does not depend
  // on it.
  const [preview, setPreview] = useState(false);
  // The goods data may be missing from the route parameters, so each read below uses optional
  // chaining and the row then shows empty text and a grey box instead of failing.
  const sale = params.sale;
  // Only the first picture of the list becomes the thumbnail. With none, a plain box in the same
  // style keeps the layout.
  const front = splitList(sale?.front_pic)[0];
  // The thumbnail and the preview show different pictures: the row shows the goods' own front
  // picture, while a tap opens this official one. Without it the tap is disabled, and the preview
  // list is empty rather than holding an entry with no address. The value is used whole as a
  // single address and is not split like front_pic.
  const official = sale?.goods_info?.official_positive_images;
  // True for the pre-selection, before the other checks' results are shown; they appear only in
  // stage "final".
  const pre = stage === 'pre';

  // The warning, the loading cover and the preview go into the dialog's over slot, outside the
  // scrolling content, so they do not move with it. The stamp is skipped while resultType is 0,
  // the value for which no tile has been chosen as a result. "无结果" is tracked apart in isWu, so
  // resultType alone does not tell whether the user has answered. The submit button is greyed by
  // dialogReady but not disabled: a press still reaches dialogSubmit through OnceTap, so that
  // handler has to deal with an incomplete answer.
  return (
    <Dialog
      placement="bottom"
      animation="slide"
      visible={dialog.visible}
      onClose={edit.closeDialog}
      testID="resultDialog"
      backdropTestID="resultDialogBackdrop"
      style={styles.sheet}
      close={{ testID: 'resultDialogClose' }}
      over={
        <>
          {dialog.showWarn ? <WarnCard edit={edit} /> : null}
          {edit.loading ? <Load /> : null}
          <PreviewImg
            visible={preview}
            previewImgs={official ? [{ url: official }] : []}
            showIndex={0}
            handleClose={() => setPreview(false)}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.sheetContent}>
        {dialog.resultType !== 0 ? (
          <Image
            source={{ uri: cdnPicture(RESULT_STAMPS[dialog.resultType]) }}
            style={styles.stamp}
            testID="result-stamp"
          />
        ) : null}
        <View style={styles.goods}>
          <TouchableOpacity onPress={() => setPreview(true)} disabled={!official}>
            {front ? (
              <Image source={{ uri: thumbUrl(front) }} style={styles.goodsPicture} />
            ) : (
              <View style={styles.goodsPicture} />
            )}
          </TouchableOpacity>
          <View style={styles.goodsText}>
            <Text style={styles.goodsCode}>{params.code}</Text>
            <Text style={styles.goodsBrand} numberOfLines={2}>
              {sale?.goods_info?.brand_name ?? ''}
            </Text>
            <Text style={styles.goodsLine}>{`登记人：${sale?.staff_name ?? ''}`}</Text>
            <Text style={styles.goodsLine}>{`登记时间：${String(sale?.created_at ?? '')}`}</Text>
          </View>
        </View>
        {stage === 'final' ? (
          <>
            <Text style={styles.otherTitle}>其他鉴定结果</Text>
            <OtherChecks edit={edit} withPre />
          </>
        ) : null}
        <View style={styles.promptRow}>
          <View style={styles.promptHead}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.prompt}>{pre ? '请预选你的鉴定结果' : '请确认你的鉴定结果'}</Text>
          </View>
          <TickBox on={dialog.isWu} label="无结果" onPress={edit.toggleNoResult} testID="no-result-tick" />
        </View>
        <View style={styles.tiles}>
          <ResultTile tile={1} resultType={dialog.resultType} onPress={() => edit.chooseTile(1)} />
          <ResultTile tile={2} resultType={dialog.resultType} onPress={() => edit.chooseTile(2)} />
        </View>
        {level === CheckLevels.second ? (
          <View style={styles.block}>
            <View style={styles.promptHead}>
              <Text style={styles.star}>*</Text>
              <Text style={styles.prompt}>是否申请三检复检</Text>
            </View>
            <ApplyType type={dialog.isApply} handleSelect={edit.setApply} />
          </View>
        ) : null}
        {level === CheckLevels.third && pre ? (
          <View style={styles.notice}>
            <Image source={{ uri: cdnPicture('qvr-img/warn.png') }} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>提交预选后，可查看其他鉴定师的鉴定结果，预选不代表最终结果</Text>
          </View>
        ) : null}
        {level === CheckLevels.third && stage === 'final' ? (
          <View style={styles.block}>
            <MemoBox
              value={dialog.result_memo}
              onChangeText={edit.setResultMemo}
              maxLength={100}
              placeholder="备注描述"
              testID="result-memo"
            />
            <TickBox
              on={dialog.isConfirm}
              label="我已多方协商，并确定了最终结果"
              onPress={edit.toggleConfirm}
              testID="consent-tick"
            />
          </View>
        ) : null}
        <TouchableOpacity
          style={[styles.submit, edit.dialogReady ? null : styles.submitOff]}
          onPress={() => OnceTap(edit.dialogSubmit)}
          accessibilityRole="button"
          testID="dialog-submit"
        >
          <Text style={styles.submitText}>
            {level === CheckLevels.third && pre ? '提交预选' : '确认提交'}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </Dialog>
  );
}

/**
 * The sheet is limited to 88% of the height, and the scroll view inside makes longer stages
 * reachable. The stamp is positioned absolutely with a raised zIndex, so it lies over the goods
 * row without pushing it down. submitOff carries just the grey background and must come after
 * submit in the style array, because the later entry wins.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '88%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scaleSizeW(40),
    borderTopRightRadius: scaleSizeW(40),
  },
  sheetContent: {
    paddingHorizontal: scaleSizeW(44),
    paddingTop: scaleSizeW(60),
    paddingBottom: scaleSizeW(40),
  },
  stamp: {
    position: 'absolute',
    top: scaleSizeW(20),
    right: scaleSizeW(100),
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    zIndex: 2,
  },
  goods: { flexDirection: 'row' },
  goodsPicture: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  goodsText: { flex: 1, marginLeft: scaleSizeW(24) },
  goodsCode: { fontSize: setSpText(28), fontWeight: '600', color: '#343333' },
  goodsBrand: { marginTop: 4, fontSize: setSpText(26), color: '#343333' },
  goodsLine: { marginTop: 4, fontSize: setSpText(24), color: '#7F7F7F' },
  otherTitle: { marginTop: scaleSizeW(30), fontSize: setSpText(28), fontWeight: '600', color: '#343333' },
  promptRow: {
    marginTop: scaleSizeW(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  promptHead: { flexDirection: 'row', alignItems: 'center' },
  star: { fontSize: setSpText(28), color: '#FF0000', marginRight: 2 },
  prompt: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
  tiles: { marginTop: scaleSizeW(24), flexDirection: 'row', justifyContent: 'space-between' },
  block: { marginTop: scaleSizeW(30) },
  notice: { marginTop: scaleSizeW(30), flexDirection: 'row', alignItems: 'flex-start' },
  noticeIcon: { width: 14, height: 14, marginTop: 2, marginRight: 6 },
  noticeText: { flex: 1, fontSize: setSpText(24), color: '#F69C26' },
  submit: {
    marginTop: scaleSizeW(40),
    height: 44,
    borderRadius: 22,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#B3B3B3' },
  submitText: { fontSize: setSpText(32), color: '#ffffff', fontWeight: '500' },
});
