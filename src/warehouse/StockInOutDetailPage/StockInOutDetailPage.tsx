/**
 * "出库详情" / "入库详情": one stock order. While it waits, every line is confirmed by
 * a scan (and, stocking in, a location), unwanted lines are removed in edit mode,
 * and the order is confirmed; otherwise it is shown with "一键复制编码".
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { COPY_ICON, copyWithToast } from '@/widgets/copyWithToast';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { type ScreenProps } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';

import { Direction, movementLabel, ReceiptStatus, SCAN_ICON } from '../warehouseRules';

import { scannedCount } from './executionRules';
import { StockOrderGoodsItemUi } from './StockOrderGoodsItemUi';
import { useOrderExecution } from './useOrderExecution';

/**
 * The page keeps no state of its own: useOrderExecution owns the order, its lines, the flags and
 * the requests. The order's status decides between working on it and only viewing it, and isEdit
 * then switches a waiting order between scanning and removing. Execution and removal each take two
 * steps: the ask function checks the lines, stores what is to be sent and opens a mask, and the
 * mask's confirm button sends it. A button wired straight to execute or remove would send whatever
 * was stored last, or nothing usable.
 */
export function StockInOutDetailPage({ navigation, route }: ScreenProps<'StockInOutDetailPage'>) {
  // The fallback gives the hook a complete object when the route has no params, so the hook can be
  // called unconditionally, as React requires. It is a new object on each render, which is
  // harmless to loading because the hook's fetch depends on the code string and not on the params
  // object.
  const o = useOrderExecution(route.params ?? { type: Direction.out, code: '', w_code: '' }, navigation);
  // The hook has already reduced the type to one of the two directions, so a single test is enough
  // to pick every wording on the page.
  const out = o.type === Direction.out;
  // False until the order has loaded, since orderInfo is null before that; the bottom bar and the
  // scan button therefore appear only once the status is known. It is worked out again on each
  // render, so a reload that brings another status turns the page to its viewing form.
  const waiting = o.orderInfo?.status === ReceiptStatus.waiting;
  // Counted from the marks on the lines instead of being kept as a separate number, so it cannot
  // drift from the radios. Leaving edit mode does not clear the marks, and they are there again on
  // return.
  const chosen = o.lines.filter((l) => l.isCheck).length;

  // Each code is followed by a line break, the last one included: A1 and B2 are copied as A1,
  // break, B2, break. The button that calls this takes the place of the edit button when the order
  // is not waiting.
  const copyAll = () => void copyWithToast(o.lines.map((l) => `${l.stock_code}\n`).join(''), '复制成功！');

  // Three states are told apart: no order yet shows only the title and the overlay, an order
  // without lines shows the empty view, and an order with lines shows the panel. The bottom bar
  // depends on the status alone, so it also stands under an empty waiting order; confirming there
  // is refused by the check in askExecute. The list is refreshed through the hook's reload, with
  // refreshing fixed at false because the overlay shows the progress.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={out ? '出库详情' : '入库详情'} />
      {o.orderInfo ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{movementLabel(o.orderInfo.category_id)}</Text>
          <View style={styles.flex} />
          <Text style={styles.bandText}>{o.orderInfo.code}</Text>
          <TouchableOpacity
            testID="order-copy"
            onPress={() => void copyWithToast(String(o.orderInfo?.code ?? ''), '复制成功')}
          >
            <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copy} />
          </TouchableOpacity>
        </View>
      ) : null}
      {o.orderInfo && o.lines.length > 0 ? (
        <View style={[styles.panel, waiting ? styles.panelWithBar : null]}>
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>商品信息</Text>
            <View style={styles.flex} />
            {waiting ? (
              <TouchableOpacity style={styles.headButton} onPress={() => OnceTap(o.toggleEdit)}>
                <Text style={styles.headButtonText}>{o.isEdit ? '退出编辑' : '编辑'}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity style={styles.headButton} onPress={copyAll}>
                <Text style={styles.headButtonText}>一键复制编码</Text>
              </TouchableOpacity>
            )}
          </View>
          <FlatList
            testID="order-lines"
            data={o.lines}
            keyExtractor={(l, i) => `${l.stock_code}-${i}`}
            refreshing={false}
            onRefresh={() => void o.reload()}
            renderItem={({ item, index }) => (
              <StockOrderGoodsItemUi
                item={item}
                index={index}
                stockName={String(o.orderInfo?.w_code ?? '')}
                isEdit={o.isEdit}
                onTapRadio={o.setCheck}
              />
            )}
          />
        </View>
      ) : o.orderInfo ? (
        EmptyUi()
      ) : null}
      {waiting && !o.isEdit ? (
        <TouchableOpacity
          style={styles.scanButton}
          onPress={() => OnceTap(() => void o.scan())}
          testID="order-scan"
        >
          <Image source={{ uri: cdnPicture(SCAN_ICON) }} style={styles.scanIcon} />
          <Text style={styles.scanText}>扫码</Text>
        </TouchableOpacity>
      ) : null}
      {waiting ? (
        <View style={styles.bottom}>
          {o.isEdit ? (
            <>
              <TouchableOpacity style={styles.outline} onPress={() => OnceTap(o.toggleSelectAll)}>
                <Text style={styles.outlineText}>{o.isSelectAll ? '全选' : '全部取消'}</Text>
              </TouchableOpacity>
              <Text style={styles.count}>已选 {chosen} 个</Text>
              <View style={styles.flex} />
              <TouchableOpacity style={styles.main} onPress={() => OnceTap(o.askRemove)}>
                <Text style={styles.mainText}>移除</Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <Text style={styles.count}>共 {o.lines.length} 个</Text>
              <Text style={styles.count}>
                已扫<Text style={styles.red}>{scannedCount(o.lines)}</Text>个
              </Text>
              <View style={styles.flex} />
              <TouchableOpacity style={styles.main} onPress={() => OnceTap(o.askExecute)}>
                <Text style={styles.mainText}>{out ? '确认出库' : '确认入库'}</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      ) : null}
      <ProductMask
        show={o.confirmExecute}
        title="温馨提示"
        msg={`确认${out ? '出库' : '入库'}当前商品？`}
        handleCancel={o.closeExecute}
        handleConfirm={() => void o.execute()}
      />
      <ProductMask
        show={o.confirmRemove}
        title="温馨提示"
        msg="确认当前移出商品？"
        handleCancel={o.closeRemove}
        handleConfirm={() => void o.remove()}
      />
      {o.loading ? <Load belowHeader={!o.submitting} /> : null}
    </View>
  );
}

/**
 * Several sizes here depend on each other. The panel's margin of -70 pulls it over the 160-high
 * band, leaving 90 of it visible. The bottom bar is positioned absolutely and takes no room in the
 * layout, so panelWithBar keeps 120 free, exactly the bar's height, or the last lines would lie
 * behind it. The scan button sits at 140, which is the bar's 120 plus a gap of 20. Changing the
 * bar's height means changing both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: {
    height: scaleSizeW(160),
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_main,
  },
  bandText: { color: Colors.color_white, fontSize: setSpText(28) },
  copy: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    marginLeft: scaleSizeW(10),
    tintColor: Colors.color_white,
  },
  panel: {
    flex: 1,
    marginTop: -scaleSizeW(70),
    marginHorizontal: scaleSizeW(25),
    padding: scaleSizeW(20),
    borderTopLeftRadius: scaleSizeW(16),
    borderTopRightRadius: scaleSizeW(16),
    backgroundColor: '#F7F8FC',
  },
  panelWithBar: { marginBottom: scaleSizeW(120) },
  panelHead: { flexDirection: 'row', alignItems: 'center' },
  panelTitle: { fontSize: setSpText(30), fontWeight: 'bold', color: Colors.color_black },
  headButton: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(20),
    justifyContent: 'center',
    borderRadius: scaleSizeW(28),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
  },
  headButtonText: { color: Colors.color_main, fontSize: setSpText(26) },
  scanButton: {
    position: 'absolute',
    bottom: scaleSizeW(140),
    alignSelf: 'center',
    width: scaleSizeW(140),
    height: scaleSizeW(140),
    borderRadius: scaleSizeW(70),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  scanIcon: { width: scaleSizeW(50), height: scaleSizeW(50), tintColor: Colors.color_white },
  scanText: { color: Colors.color_white, fontSize: setSpText(24) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  count: { marginLeft: scaleSizeW(15), fontSize: setSpText(28), color: Colors.color_3 },
  red: { color: Colors.color_red },
  outline: {
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(25),
    justifyContent: 'center',
    borderRadius: scaleSizeW(32),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
  },
  outlineText: { color: Colors.color_main, fontSize: setSpText(26) },
  main: {
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(50),
    justifyContent: 'center',
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_main,
  },
  mainText: { color: Colors.color_white, fontSize: setSpText(30) },
});

export default StockInOutDetailPage;
