/**
 * One online appraisal order at one check level: the customer's photos and description, the
 * exchanges about supplementary photos, the result once concluded, and at status 1 the bar to
 * ask for photos or to choose and submit the result.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ImagePre } from '@/widgets/ImagePre';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';

import { DETAIL_STATUS_TITLES, labelOf, Level, PICTURES, RESULT_TEXTS, TakenStatus } from '../codes';
import { IdentifyPreResultDialog } from '../dialogs/IdentifyPreResultDialog';
import { IdentifyResultDialog3 } from '../dialogs/IdentifyResultDialog3';
import { IdentifyThreeResultDialog } from '../dialogs/IdentifyThreeResultDialog';
import { ExternalMark, GoodsLines } from '../OrderCardParts';

import { submissionUrl } from './detailRules';
import { Exchanges, PictureGrid } from './Exchanges';
import { type OrderDetailModel, useOrderDetail } from './useOrderDetail';

/** "是否申请三检": "是" and "否", the chosen one marked. */
function SelectCell({ name, index, check }: { name: string; index: number; check: (yes: boolean) => void }) {
  // Builds one radio from the row's current answer. Both calls share `index`, so at most one of
  // the two can be marked.
  const option = (label: string, yes: boolean) => {
    // The answer is 1 for "是", 0 for "否" and -1 before a choice. With -1 both comparisons fail (-1
    // is neither 1 nor 0), so neither option is marked and the row does not suggest a default.
    const on = index === (yes ? 1 : 0);
    return (
      <TouchableOpacity
        style={[styles.option, on ? styles.optionOn : null]}
        onPress={() => check(yes)}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
      >
        <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  // A tap passes a boolean to `check`, and the caller turns it back into 1 or 0. The row keeps no
  // state of its own, so the mark moves when the model's value does.
  return (
    <View style={styles.row} testID="apply-check">
      <Text style={styles.rowLabel}>{name}</Text>
      <View style={styles.options}>
        {option('是', true)}
        {option('否', false)}
      </View>
    </View>
  );
}

/**
 * Draws the top cards from the shared model. It keeps no state, so a reload or a local status
 * change shows here on the next render.
 */
function HeaderBlock({ model }: { model: OrderDetailModel }) {
  const { order, ident, pictures, statue, isWai, orderNum } = model;
  const cls = ident?.appraisal_classify_online;
  // The service set on the order itself wins. The one on the photo record is used when the order
  // has none, the same precedence the dialogs get through `sheetInputs`.
  const service = order?.service ?? ident?.service;
  // Before the first answer both `order` and `ident` are null, so nothing is drawn. An answer
  // without a classification or a service ends here too, and takes the status title with it. The
  // picture grid and the bottom bar are drawn outside this block and do not depend on it.
  if (!cls || !service) return null;
  // The goods card has a negative top margin, so it overlaps the status picture by 20 units and
  // has to come after it. The external mark is absolutely positioned inside that card, and the
  // card's hidden overflow clips it. Outside appraisers (`isWai`) do not get the mark even on an
  // external order.
  return (
    <View>
      <ImageBackground source={{ uri: cdnPicture(PICTURES.statusBg) }} style={styles.statusBar}>
        <Text style={styles.statusText}>{labelOf(DETAIL_STATUS_TITLES, statue)}</Text>
      </ImageBackground>
      <View style={styles.goods}>
        {!isWai && order?.is_external ? <ExternalMark /> : null}
        <ImagePre url={pictures[0] ? submissionUrl(pictures[0]) : undefined} style={styles.goodsPicture} />
        <GoodsLines brand={cls.brand?.name} category={ident?.category?.name} service={service.service_name}>
          <Text style={styles.orderNum} numberOfLines={1}>
            订单编号：{orderNum}
          </Text>
        </GoodsLines>
      </View>
      <View style={[styles.row, styles.card]}>
        <Text style={styles.rowLabel}>鉴定分类</Text>
        <Text style={styles.rowValue}>{cls.name ?? ''}</Text>
      </View>
      <View style={[styles.card, styles.info]}>
        <Text style={styles.rowLabel}>鉴定信息</Text>
        <Text style={styles.infoText}>{ident?.remark ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Draws what follows the grid: the exchanges in every status, then the third-check question or the
 * result row. These two depend on different values of `statue`, so they do not appear together.
 */
function FooterBlock({ model }: { model: OrderDetailModel }) {
  const { ident, order, exchanges, statue, level, isWai } = model;
  // There is no photo record until the order has loaded, and both the result and the fallback
  // customer are read from it.
  if (!ident) return null;
  // Despite its name, the `RESULT_TEXTS` entry is used as a picture path and goes through
  // `cdnPicture`. When the lookup gives nothing, the concluded row keeps its label and leaves the
  // picture out.
  const resultPicture = labelOf(RESULT_TEXTS, ident.result);
  // The third-check question is for the second level at status 1, and its answer goes straight
  // into the model, where `chooseResult` and the submission read it. The closing spacer is 180
  // units against the bar's 140, so the last card can be scrolled clear of the bar.
  return (
    <View>
      <Exchanges
        entries={exchanges.shown}
        customer={order?.users ?? ident.users}
        isWai={isWai}
        onOpen={model.openPreview}
      />
      {statue === TakenStatus.toAppraise && level === Level.second ? (
        <View style={styles.card}>
          <SelectCell
            name="是否申请三检"
            index={model.isApplyCheck}
            check={(yes) => model.setIsApplyCheck(yes ? 1 : 0)}
          />
        </View>
      ) : null}
      {statue === TakenStatus.done ? (
        <View style={[styles.row, styles.card]} testID="result-row">
          <Text style={styles.rowLabel}>鉴定结果</Text>
          {resultPicture ? (
            <Image
              source={{ uri: cdnPicture(resultPicture) }}
              style={styles.resultPicture}
              testID="result-picture"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.footerSpace} />
    </View>
  );
}

/**
 * Calls the hook once and hands the same model to the blocks and the dialogs. State changes belong
 * in the hook, because a second `useOrderDetail` call would load and track the order separately.
 */
export function IdentifyPreDetail() {
  const model = useOrderDetail(useScreenParams('IdentifyPreDetail'));
  const { sheetInputs, dialog, statue, level, order, preview } = model;
  // May be absent before loading or when the order has no checks, which is why the final dialog
  // below tests for an array first.
  const entries = order?.ident_photo?.ident_result;

  // The result and pre-selection dialogs stay mounted and are switched by `visible`, so a choice
  // made in one can outlast closing it; the tests rely on that. The final dialog needs the third
  // level and loaded checks before it is mounted. It gets `exchanges.all`, whereas the page draws
  // `exchanges.shown`. The loading cover stays below the header while the order loads, but not
  // during a submission.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="鉴定详情" />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBlock model={model} />
        <View style={styles.gridCard}>
          <PictureGrid
            pictures={model.pictures}
            urlOf={submissionUrl}
            onOpen={model.openPreview}
            tile={155}
            testID="order-pictures"
          />
        </View>
        <FooterBlock model={model} />
      </ScrollView>
      {statue === TakenStatus.toAppraise ? (
        <View style={styles.bar}>
          <TouchableOpacity
            style={[styles.barButton, styles.barOutline]}
            onPress={() => void model.askPictures()}
          >
            <Text style={[styles.barText, styles.barOutlineText]}>客户补图</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.barButton} onPress={() => void model.chooseResult()}>
            <Text style={styles.barText}>选择鉴定结果</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <IdentifyResultDialog3 {...sheetInputs} visible={dialog === 'result'} confirm={model.onResult} />
      <IdentifyPreResultDialog {...sheetInputs} visible={dialog === 'pre'} confirm={model.onPreResult} />
      {level === Level.third && Array.isArray(entries) ? (
        <IdentifyThreeResultDialog
          {...sheetInputs}
          visible={dialog === 'three'}
          iden_data={model.exchanges.all}
          confirm={model.onFinal}
          confirmLate={model.closeDialogs}
        />
      ) : null}
      <PreviewImg
        visible={preview.visible}
        previewImgs={preview.list}
        showIndex={preview.index}
        handleClose={model.closePreview}
      />
      {model.loading ? <Load belowHeader={!model.submitting} /> : null}
    </View>
  );
}

/**
 * Sizes are design units passed through `scaleSizeW` or `setSpText`, except one-pixel borders.
 * Variants such as `optionOn`, `barOutline` and `barOutlineText` hold just the differences and
 * must come after their base style in the array, since later entries win.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(20) },
  statusBar: { width: scaleSizeW(750), height: scaleSizeW(120), justifyContent: 'center' },
  statusText: {
    marginLeft: scaleSizeW(40),
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: Colors.color_white,
  },
  goods: {
    width: scaleSizeW(710),
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(-20),
    padding: scaleSizeW(24),
    flexDirection: 'row',
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  goodsPicture: {
    width: scaleSizeW(164),
    height: scaleSizeW(164),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F2F2F2',
  },
  orderNum: { fontSize: setSpText(24), color: Colors.color_6 },
  card: {
    width: scaleSizeW(710),
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  row: {
    minHeight: scaleSizeW(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  rowValue: { fontSize: setSpText(28), color: Colors.color_6 },
  info: { paddingVertical: scaleSizeW(24) },
  infoText: {
    marginTop: scaleSizeW(12),
    fontSize: setSpText(26),
    lineHeight: setSpText(38),
    color: Colors.color_6,
  },
  gridCard: {
    width: scaleSizeW(710),
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    paddingLeft: scaleSizeW(24),
    paddingTop: scaleSizeW(12),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  options: { flexDirection: 'row' },
  option: {
    marginLeft: scaleSizeW(20),
    width: scaleSizeW(120),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { borderColor: Colors.color_blue, backgroundColor: Colors.color_blue },
  optionText: { fontSize: setSpText(26), color: Colors.color_6 },
  optionTextOn: { color: Colors.color_white },
  resultPicture: { width: scaleSizeW(154), height: scaleSizeW(56) },
  footerSpace: { height: scaleSizeW(180) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(140),
    paddingHorizontal: scaleSizeW(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.color_white,
  },
  barButton: {
    width: scaleSizeW(330),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barOutline: { backgroundColor: Colors.color_white, borderWidth: 1, borderColor: Colors.color_blue },
  barText: { fontSize: setSpText(30), color: Colors.color_white },
  barOutlineText: { color: Colors.color_blue },
});
