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
import { RESULT_STAMPS, RESULT_TILE_PICTURES } from '@/widgets/resultPictures';
import { thumbUrl } from '@/widgets/pictureUrls';

import { MemoBox } from '@/widgets/editorParts';
import { OnceTap } from '@/widgets/OnceTap';
import type { CheckRecord } from '../types';

import { ApplyType } from './ApplyType';
import { resultBadge, splitList, tileLook, type ResultCode } from './appraisalRules';
import type { IdentifyEditModel as FullModel } from './useIdentifyEdit';

type IdentifyEditModel = Omit<FullModel, 'codeSheet' | 'otherSheet'>;

/** What each result tile means, as its picture says. */
export const TILE_LABELS = { 1: '符合正品工艺', 2: '不符合正品工艺' } as const;

/** The tiles' pictures in their three looks. */
const TILE_PICTURES = {
  1: RESULT_TILE_PICTURES.authentic,
  2: RESULT_TILE_PICTURES.notAuthentic,
} as const;

export function ResultBadge({ result }: { result: unknown }) {
  const badge = resultBadge(result);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/** "一检（name）" with its badge, and the time below. */
function CheckLine({ head, record, result }: { head: string; record: CheckRecord; result: unknown }) {
  return (
    <View style={styles.checkLine}>
      <View style={styles.checkHead}>
        <Text style={styles.checkName}>{head}</Text>
        <ResultBadge result={result} />
      </View>
      <Text style={styles.checkTime}>{String(record.created_at ?? '')}</Text>
    </View>
  );
}

function OtherChecks({ edit, withPre }: { edit: IdentifyEditModel; withPre: boolean }) {
  const { identifyA, identifyB, identifyC } = edit.checks;
  return (
    <View>
      {identifyA ? (
        <CheckLine
          head={`一检（${identifyA.staff_name ?? ''}）`}
          record={identifyA}
          result={identifyA.result}
        />
      ) : null}
      {identifyB ? (
        <CheckLine
          head={`二检（${identifyB.staff_name ?? ''}）`}
          record={identifyB}
          result={identifyB.result}
        />
      ) : null}
      {withPre && identifyC ? (
        <CheckLine
          head={`三检预选（${edit.params.name ?? ''}）`}
          record={identifyC}
          result={Number(identifyC.pre_result)}
        />
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}

function TickBox({
  on,
  label,
  onPress,
  testID,
}: {
  on: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.tick}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      <Image
        source={{ uri: cdnPicture(on ? 'qvr-img/batch_s.png' : 'qvr-img/batch_us.png') }}
        style={styles.tickBox}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function ResultTile({
  tile,
  resultType,
  onPress,
}: {
  tile: 1 | 2;
  resultType: ResultCode;
  onPress: () => void;
}) {
  const look = tileLook(tile, resultType);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TILE_LABELS[tile]}
      accessibilityState={{ selected: look === 'selected' }}
      testID={`result-tile-${tile}`}
    >
      <Image source={{ uri: cdnPicture(TILE_PICTURES[tile][look]) }} style={styles.tilePicture} />
    </TouchableOpacity>
  );
}

/** "警告！": the third check's choice differs from the earlier checks. */
function WarnCard({ edit }: { edit: IdentifyEditModel }) {
  const { identifyA, identifyB } = edit.checks;
  return (
    <View style={styles.warnLayer} testID="disagreement-warning">
      <View style={styles.warnCard}>
        <View style={styles.warnHead}>
          <Image source={{ uri: cdnPicture('qvr-img/warn_white.png') }} style={styles.warnIcon} />
          <Text style={styles.warnTitle}>警告！</Text>
          <Text style={styles.warnText}>您的选择与其他鉴定结果不同，请谨慎核准鉴定结果</Text>
        </View>
        <View style={styles.warnBody}>
          {identifyA ? (
            <CheckLine
              head={`一检（${identifyA.staff_name ?? ''}）`}
              record={identifyA}
              result={identifyA.result}
            />
          ) : null}
          {identifyB ? (
            <CheckLine
              head={`二检（${identifyB.staff_name ?? ''}）`}
              record={identifyB}
              result={identifyB.result}
            />
          ) : null}
          <View style={styles.separator} />
          <View style={styles.checkHead}>
            <Text style={styles.checkName}>您的选择</Text>
            <ResultBadge result={edit.dialog.resultType} />
          </View>
          <TouchableOpacity style={styles.warnButton} onPress={edit.closeWarn} accessibilityRole="button">
            <Text style={styles.warnButtonText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export function ResultDialog({ edit }: { edit: IdentifyEditModel }) {
  const { dialog, stage, level, params } = edit;
  const [preview, setPreview] = useState(false);
  const sale = params.sale;
  const front = splitList(sale?.front_pic)[0];
  const official = sale?.goods_info?.official_positive_images;
  const pre = stage === 'pre';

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
  checkLine: { marginTop: scaleSizeW(16) },
  checkHead: { flexDirection: 'row', alignItems: 'center' },
  checkName: { fontSize: setSpText(26), color: '#343333', marginRight: scaleSizeW(16) },
  checkTime: { marginTop: 2, fontSize: setSpText(22), color: '#9A9A9A' },
  separator: { marginTop: scaleSizeW(20), height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  badge: {
    paddingHorizontal: scaleSizeW(14),
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(22), color: '#ffffff' },
  promptRow: {
    marginTop: scaleSizeW(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  promptHead: { flexDirection: 'row', alignItems: 'center' },
  star: { fontSize: setSpText(28), color: '#FF0000', marginRight: 2 },
  prompt: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  tickBox: { width: 18, height: 18 },
  tickLabel: { marginLeft: 6, fontSize: setSpText(26), color: '#343333' },
  tiles: { marginTop: scaleSizeW(24), flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: scaleSizeW(318), height: scaleSizeW(127) },
  tilePicture: { width: scaleSizeW(318), height: scaleSizeW(127), borderRadius: 8 },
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
  warnLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnCard: { width: scaleSizeW(600), borderRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff' },
  warnHead: {
    backgroundColor: '#FF4506',
    alignItems: 'center',
    paddingVertical: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
  },
  warnIcon: { width: 28, height: 28 },
  warnTitle: { marginTop: 6, fontSize: setSpText(34), fontWeight: '700', color: '#ffffff' },
  warnText: { marginTop: 6, fontSize: setSpText(26), color: '#ffffff', textAlign: 'center' },
  warnBody: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(30) },
  warnButton: {
    marginTop: scaleSizeW(30),
    height: 40,
    borderRadius: 20,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnButtonText: { fontSize: setSpText(30), color: '#ffffff' },
});

export default ResultDialog;
