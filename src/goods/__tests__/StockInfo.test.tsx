/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { getLocationStatus } from '@/core/CommonUtils';
import { Roles } from '@/core/roles';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { StockInfo } from '../StockInfo';
import * as rules from '../stockInfoRules';

// The system clipboard, kept in memory.
const clipboard = { text: '' };
// The fake writes into the field of the one shared object instead of replacing it, so a test that
// reads clipboard.text after a press sees what the screen copied.
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));

// Without the reset, a code copied in one test could satisfy the clipboard check of the next.
beforeEach(() => {
  clipboard.text = '';
});

/**
 * Set by each render and read by requests(), so a test has to render before it asks for requests.
 * Otherwise it reads the screen of an earlier test, or undefined.
 */
let opened: RenderedScreen;

/** Opens the screen over the tab pages, as the home dialog pushes it. */
async function open(code: string) {
  // The warehouse keeper: the screen has no role logic, any logged-in user reads it.
  opened = await renderScreen(StockInfo, {
    name: 'StockInfo',
    params: { code },
    roles: [
      Roles.warehouse,
      Roles.warehouseLoans,
      Roles.warehouseTransfers,
      Roles.warehousePlans,
      Roles.warehouseOutbound,
      Roles.stockTaking,
    ],
  });
  // The history heading is awaited first, because a missing loading marker alone would also hold
  // before anything is drawn. Tests still wait for their own texts or requests after open(), as
  // this says nothing about the history or part list having arrived.
  await screen.findByText('流转记录');
  await until(() => screen.queryByTestId('loading') === null);
}

/**
 * Flattening merges nested style arrays with the later entry winning, so this gives the colour in
 * effect wherever in the style it was set. A node without a style gives undefined.
 */
const colorOf = (node: { props: { [key: string]: any } }) => StyleSheet.flatten(node.props.style)?.color;
const requests = (path: string) => opened.requests(path);

describe('code row, goods card and pool', () => {
  // The location rows cover each mix of shelf and depot: both for QV000001, the shelf alone for
  // QV000002, the depot alone for QV000003 and neither for QV000004, which reads "无仓库". QV000009
  // has an empty label and still gets the grey colour, so the colour does not depend on a label
  // being found.
  it.each([
    // code, status label, colour, location text, pool
    ['QV000001', '在架', '#00B757', 'SH01-A01-03 上海仓', '公共池'],
    ['QV000002', '已退回', '#9A9A9A', 'BJ01-B02-11', '直播池'],
    ['QV000003', '已售出', '#F69C26', '北京仓', '销售池'],
    ['QV000004', '已锁单', '#9A9A9A', '无仓库', '待分配'],
    ['QV100000', '草稿', '#9A9A9A', '无仓库', '待分配'],
    ['QV000005', '已鉴定', '#9A9A9A', 'SH01-A01-03 上海仓', ''],
    ['QV000009', '', '#9A9A9A', 'SH01-A01-03 上海仓', '公共池'],
  ])('%s shows "%s" in %s, location "%s" and pool "%s"', async (code, label, color, location, pool) => {
    await open(code);
    // Both conditions are needed. The label is already '' before the record arrives, so for
    // QV000009 the first one holds from the start and only the location text proves that the
    // record was drawn.
    await until(
      () => screen.getByTestId('stockStatusLabel').props.children === label && !!screen.queryByText(location),
    );
    expect(colorOf(screen.getByTestId('stockStatusLabel'))).toBe(color);
    // Read from the props because the expected pool may be '', which a search by text cannot pin
    // to this node.
    expect(screen.getByTestId('stockInfoPool').props.children).toBe(pool);
  });

  it('shows the goods row, accessories with their named parts, and the cared-for defects', async () => {
    await open('QV000001');
    await screen.findByText('98新/A级');
    expect(screen.getByText('雅绮 Orla 翻盖包 中号 黑色羊皮金扣')).toBeTruthy();
    expect(screen.getByText('¥ 18,800')).toBeTruthy();
    expect(screen.getByText('内码：NM-0001')).toBeTruthy();
    // Part 99 is not among the product's parts: no chip for it; the second entry has no chip row.
    await screen.findByText('防尘袋');
    expect(screen.getByText('盒子')).toBeTruthy();
    expect(screen.getAllByText('配件编码:')).toHaveLength(2);
    expect(screen.getByText('PJ000101')).toBeTruthy();
    expect(screen.getByText('瑕疵信息 (已护理)')).toBeTruthy();
    expect(screen.getAllByText('瑕疵描述:')).toHaveLength(2);
    // Comparing the whole mapped list also proves that the part list was asked for just once,
    // although two accessory entries are drawn.
    expect(requests('api/v1/platform-item/get-attachments').map((r) => r.query)).toEqual([{ id: '101' }]);
  });

  it('sends a typed lower-case code as typed, then shows and uses the stored code', async () => {
    await open('qv000001');
    await screen.findByText('QV000001');
    // The record can only be asked for with the typed code. The history request below waits for
    // the answer and uses the stored code from it: qv000001 goes out first, QV000001 second.
    expect(requests('api/v1/stock/get').map((r) => r.query.stock_code)).toEqual(['qv000001']);
    await until(() => requests('api/v1/stock/goods-circulation-log').length === 1);
    expect(requests('api/v1/stock/goods-circulation-log')[0].query).toEqual({ stock_code: 'QV000001' });
  });

  it('without accessories or defects shows neither card, nor "(已护理)"', async () => {
    await open('QV000012');
    // The status label shows that the record has been drawn. Before that, the missing cards would
    // prove nothing.
    await screen.findByText('在架');
    expect(screen.queryByText('配件信息')).toBeNull();
    expect(screen.queryByText(/瑕疵信息/)).toBeNull();
  });

  it('an unknown code keeps the opening state after the back end’s message, saying nothing of a depot', async () => {
    await open('NOSUCH1');
    await screen.findByText('库存编码不存在');
    expect(screen.getByText('NOSUCH1')).toBeTruthy();
    expect(screen.getByTestId('stockStatusLabel').props.children).toBe('');
    // "无仓库" is a statement about a loaded record without a depot, so it must stay away while there
    // is no record at all.
    expect(screen.queryByText('无仓库')).toBeNull();
    expect(screen.getByTestId('stockInfoPool').props.children).toBe('');
    expect(screen.queryAllByTestId('stockInfoMove')).toHaveLength(0);
    expect(requests('api/v1/stock/goods-circulation-log')).toHaveLength(0);
  });

  it('copies the stock code and an accessory code with the toast', async () => {
    await open('QV000001');
    await screen.findByText('PJ000101');
    // The copy is asynchronous. Awaiting act lets its promise and the state change behind the
    // toast settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByTestId('stockItemCodeCopy')));
    expect(clipboard.text).toBe('QV000001');
    await screen.findByText('已复制到剪贴板');
    await act(async () => fireEvent.press(screen.getAllByTestId('accCodeCopy')[0]));
    expect(clipboard.text).toBe('PJ000101');
  });

  it('opens the viewer on the full goods picture and on a tapped thumbnail', async () => {
    await open('QV000001');
    await screen.findByText('98新/A级');
    // A function, not a stored node, so that each check reads the props of the latest render. The
    // lookup throws unless exactly one Modal is mounted, which also shows that both kinds of
    // picture share one viewer.
    const viewer = () => screen.UNSAFE_getByType(Modal);
    expect(viewer().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('stockInfoGoodsPic'));
    expect(viewer().props.visible).toBe(true);
    await screen.findByTestId('image-viewer');
    // The list of pictures has no text to search for, so the viewer is found by a prop it is
    // given. The first match is enough when nested components carry the same prop.
    const shown = () =>
      screen.UNSAFE_getAllByProps({ saveToLocalByLongPress: false })[0].props.imageUrls as { url: string }[];
    expect(shown()).toEqual([{ url: `${backEnd().url}cdn/prv-qvr/goods/QV000001/front-1.jpg` }]);
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(viewer().props.visible).toBe(false);
    // Index 1 is the second thumbnail. The viewer then holds a list of one, the tapped picture
    // acc1-2.jpg, and not the goods picture from before or the neighbouring thumbnails.
    fireEvent.press(screen.getAllByTestId('stockInfoThumb')[1]);
    expect(shown()).toEqual([{ url: `${backEnd().url}cdn/prv-qvr/goods/QV000001/acc1-2.jpg` }]);
  });
});

describe('movement history', () => {
  it('draws each movement in order with its label, colour, names and the first dot blue', async () => {
    await open('QV000001');
    await until(() => screen.queryAllByTestId('stockInfoMove').length === 6);
    const types = [3, 2, 7, 6, 8, 12];
    const labels = types.map((t) => getLocationStatus(t));
    expect(labels).toEqual(['移库入库', '移库出库', '借出归还入库', '借出出库', '仓库入库', '']);
    // Type 12 has the label '', which is filtered out because an empty text cannot be looked up.
    // getByText also fails on duplicates, so each of the other five labels must appear once.
    for (const label of labels.filter(Boolean)) {
      const node = screen.getByText(label);
      expect(colorOf(node)).toBe(
        ['移库入库', '借出归还入库', '仓库入库'].includes(label) ? '#009A6E' : '#F7051D',
      );
    }
    expect(screen.getByText('2026-12-28 15:20:00')).toBeTruthy();
    expect(screen.getAllByText('仓库:上海仓')).toHaveLength(1);
    // Five of the six movements name this keeper. The sixth is the one drawn with dashes below.
    expect(screen.getAllByText('仓管员:曹仓管')).toHaveLength(5);
    // The last movement has no depot, applicant or keeper.
    expect(screen.getByText('仓库:-')).toBeTruthy();
    expect(screen.getByText('申请人:-')).toBeTruthy();
    expect(screen.getByText('仓管员:-')).toBeTruthy();
    expect(screen.getAllByTestId('moveDotFirst')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('moveDotFirst').props.style).backgroundColor).toBe(
      '#028BFE',
    );
    expect(StyleSheet.flatten(screen.getAllByTestId('moveDot')[0].props.style).backgroundColor).toBe(
      '#DDDDDD',
    );
  });

  // The colour follows a fixed set, not odd and even: 5 and 7 are green, while 1 and 9 are red.
  // Types outside the set, including 0 and 12, are red, and numeric strings count like numbers, so
  // '11' is green.
  it.each([
    [[3, 5, 7, 8, 11], '#009A6E'],
    [[1, 2, 4, 6, 9, 10, 12, 0], '#F7051D'],
    [['3', '11'], '#009A6E'],
  ])('movement types %j are coloured %s', (types, color) => {
    for (const t of types) expect(rules.movementColor(t)).toBe(color);
  });

  it('a failed history request leaves the timeline empty; a failed part list only drops the chips', async () => {
    // The overrides have to be in place before open(), since opening the screen sends both
    // requests.
    backEnd().state.overrides.push(
      {
        path: 'api/v1/stock/goods-circulation-log',
        envelope: { code: 10001, message: '记录查询失败', data: null },
      },
      {
        path: 'api/v1/platform-item/get-attachments',
        envelope: { code: 10001, message: '配件查询失败', data: null },
      },
    );
    await open('QV000001');
    await screen.findByText('PJ000101');
    await until(
      () =>
        requests('api/v1/platform-item/get-attachments').length === 1 &&
        requests('api/v1/stock/goods-circulation-log').length === 1,
    );
    // The wait above only proves that the requests were sent. This pause gives the failed answers
    // time to be handled, since the checks for missing movements and chips would also pass before
    // any answer came.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByTestId('stockInfoMove')).toHaveLength(0);
    expect(screen.queryByText('防尘袋')).toBeNull();
    expect(screen.getByText('原装防尘袋与盒子，盒角有压痕')).toBeTruthy();
  });

  it('draws the 40 movements of the long history', async () => {
    await open('QV900060');
    await until(() => screen.queryAllByTestId('stockInfoMove').length === 40);
  });
});

describe('closing', () => {
  it('drops an answer that arrives after the screen closed', async () => {
    // The delayed answer carries a complete record, one that would normally lead to the history
    // and part list requests. An empty answer would make the final checks pass for the wrong
    // reason.
    const item = backEnd()
      .state.table<{ items: { stock_code: string }[] }>('goods')
      .items.find((i) => i.stock_code === 'QV000001');
    backEnd().state.overrides.push({
      path: 'api/v1/stock/get',
      envelope: { code: 0, message: '操作成功', data: item },
      delayMs: 300,
    });
    // Rendered directly because open() waits for the loading marker to go, and here the screen has
    // to close while the record is still under way.
    opened = await renderScreen(StockInfo, {
      name: 'StockInfo',
      params: { code: 'QV000001' },
      roles: [Roles.warehouse],
    });
    await screen.findByText('流转记录');
    // Closing before the request is sent would leave no late answer to drop.
    await until(() => requests('api/v1/stock/get').length === 1);
    opened.unmount();
    // 500 ms outlasts the 300 ms delay, so the record arrives after the unmount and well before
    // the checks.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // The late record started nothing: no history or part list was asked for.
    expect(requests('api/v1/stock/goods-circulation-log')).toHaveLength(0);
    expect(requests('api/v1/platform-item/get-attachments')).toHaveLength(0);
  });
});

describe('"回收信息"', () => {
  it('replaces the screen with the goods item detail of the stored code, so back leads to the opener', async () => {
    await open('qv000016');
    await screen.findByText('QV000016');
    fireEvent.press(screen.getByText('回收信息'));
    await until(() => opened.route().name === 'ItemDetail');
    expect(opened.route().params).toEqual({ code: 'QV000016' });
    expect(screen.getByTestId('placeholder-route').props.children).toBe('ItemDetail');
    // Two entries show a replacement. A push would have left StockInfo between them, and back
    // would return to it.
    expect(opened.routeNames()).toEqual(['Tabbar', 'ItemDetail']);
  });
});
