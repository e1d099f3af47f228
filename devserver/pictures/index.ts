/**
 * The app's fixed interface pictures, drawn: one row per CDN path the app names (icons of the
 * Tabler set, stamps and badges with their words, the word mark, the scanner's frame and line,
 * the loading spinners), plus stand-ins for the fixtures' photos. A path not listed here gets
 * the labelled tile of ../placeholder.ts. A screen that names a new picture adds its row here
 * (devserver/__tests__/pictures.test.ts fails until it does).
 *
 * Colours follow the screens: the tab bar's "#6190E8" / "#999999", the stock status colours of
 * the stock-code row, the verdict colours of the AI dialog, the accent blue "#06B4FD".
 */
import type { DevState } from '../state';
import {
  discIcon,
  gradientBar,
  iconLabel,
  iconPicture,
  illustration,
  photo,
  pillBadge,
  roundStamp,
  scanFrame,
  scanLine,
  spinner,
  svg,
  text,
  verdictCard,
  wordMark,
  icon,
} from './draw';
import { drawPhoto, PHOTO_ICONS } from './photos';

type Drawing = () => string;

const ACCENT = '#06B4FD';
const LINK_BLUE = '#028BFE';
const TEXT = '#333333';
const MUTED = '#999999';
const TAB_ON = '#6190E8';
const TAB_OFF = '#999999';
/** Stock status colours: on the shelf green, sold orange, every other state grey. */
const SHELF_GREEN = '#00B757';
const SOLD_ORANGE = '#F69C26';
const STATE_GREY = '#9A9A9A';
/** Verdict colours: conforms green, does not conform red, doubtful orange, no result grey. */
const CONFORMS = '#009A6E';
const NOT_CONFORMS = '#F7051D';
const DOUBTFUL_RED = '#FF0000';

const plain =
  (name: string, color: string, stroke?: number): Drawing =>
  () =>
    iconPicture(name, { color, stroke });
const filled =
  (name: string, color: string): Drawing =>
  () =>
    iconPicture(name, { color, style: 'filled' });
const stamp =
  (lines: string[], color: string): Drawing =>
  () =>
    roundStamp(lines, color);

/** A bottom-bar icon, in the bar's selected or plain colour. */
const tabIcon =
  (name: string, selected: boolean): Drawing =>
  () =>
    iconPicture(name, { color: selected ? TAB_ON : TAB_OFF, stroke: selected ? 2.2 : 1.8 });

/** The raised scan button: a white scan mark on a disc of the selected tab colour, ringed white. */
function scanButton(): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="#ffffff"/><circle cx="60" cy="60" r="52" fill="${TAB_ON}"/>` +
      icon('scan', { color: '#ffffff', size: 56, x: 32, y: 32, stroke: 2.2 }),
  );
}

/** A close mark readable on white dialogs and on photos alike: a white cross on a dark disc. */
function closeMark(): string {
  return svg(
    48,
    48,
    '<circle cx="24" cy="24" r="23" fill="#000000" fill-opacity="0.4"/>' +
      icon('x', { color: '#ffffff', size: 30, x: 9, y: 9, stroke: 2.6 }),
  );
}

/** The viewer's close mark on its black backdrop: a white cross in a white ring. */
function viewerClose(): string {
  return svg(
    48,
    48,
    '<circle cx="24" cy="24" r="22" fill="#000000" fill-opacity="0.35" stroke="#ffffff" stroke-width="2"/>' +
      icon('x', { color: '#ffffff', size: 28, x: 10, y: 10, stroke: 2.4 }),
  );
}

/** The AI mark: "AI" in white on a blue disc. */
function aiMark(): string {
  return svg(
    112,
    112,
    '<defs><linearGradient id="a" x1="0" x2="1" y1="0" y2="1">' +
      `<stop offset="0" stop-color="#48ABFF"/><stop offset="1" stop-color="${LINK_BLUE}"/></linearGradient></defs>` +
      '<circle cx="56" cy="56" r="56" fill="url(#a)"/>' +
      text(56, 58, 'AI', { size: 48, color: '#ffffff', weight: 700, latin: true }),
  );
}

/** The AI probability scale, from imitation (left) to genuine (right). */
const aiScale = (width: number) => () =>
  gradientBar(width, 16, [NOT_CONFORMS, '#FF7800', '#F5C400', CONFORMS]);

/** The default avatar: a head on a soft disc. */
function defaultAvatar(disc: string, head: string): Drawing {
  return () =>
    svg(
      120,
      120,
      `<rect width="120" height="120" fill="${disc}"/>` +
        icon('user', { color: head, size: 84, x: 18, y: 22, style: 'filled' }),
    );
}

/** An appraisal result tile: chosen in its colour, plain on a wash of it, dimmed in grey. */
function resultTile(
  name: string,
  word: string,
  color: string,
  look: 'plain' | 'selected' | 'dimmed',
): Drawing {
  if (look === 'plain') return () => verdictCard(name, word, color);
  if (look === 'dimmed') return () => verdictCard(name, word, '#C8C8C8');
  return () =>
    svg(
      576,
      230,
      `<rect width="576" height="230" rx="24" fill="${color}"/>` +
        icon(name, { color: '#ffffff', size: 150, x: 56, y: 40, stroke: 1.8 }) +
        text(240, 115, word, { size: 84, color: '#ffffff', weight: 700, anchor: 'start' }),
    );
}

/** Icons of the task centre's status columns, by their number. */
const COLUMN_ICONS: readonly [string, string][] = [
  ['list-details', LINK_BLUE],
  ['clipboard-check', '#7A5AF8'],
  ['wallet', SOLD_ORANGE],
  ['cash', '#13A8A8'],
  ['package', SHELF_GREEN],
  ['truck-delivery', LINK_BLUE],
  ['arrow-back-up', '#FF6B6B'],
  ['circle-check', STATE_GREY],
  ['lock', '#EB2F96'],
];

const columnIcons: Record<string, Drawing> = Object.fromEntries(
  COLUMN_ICONS.map(([name, color], i) => [`qvr-img/mine_tab${i + 1}.png`, plain(name, color)]),
);

/** A wide picture: a soft wash of two colours with a headline and a line under it. */
function banner(
  width: number,
  height: number,
  from: string,
  to: string,
  title: string,
  line: string,
): Drawing {
  return () =>
    svg(
      width,
      height,
      `<defs><linearGradient id="b" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
        `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#b)"/>` +
        text(width * 0.08, height * 0.42, title, {
          size: height * 0.16,
          color: '#ffffff',
          weight: 700,
          anchor: 'start',
        }) +
        text(width * 0.08, height * 0.64, line, { size: height * 0.08, color: '#ffffff', anchor: 'start' }),
    );
}

/** A plain wash behind a card's content. */
function wash(width: number, height: number, from: string, to: string): Drawing {
  return () =>
    svg(
      width,
      height,
      `<defs><linearGradient id="w" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="${from}"/>` +
        `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#w)"/>`,
    );
}

/** A home shortcut picture that carries its own label: an icon and the word on a tinted card. */
function shortcutTile(name: string, word: string, color: string): Drawing {
  return () =>
    svg(
      336,
      174,
      `<rect width="336" height="174" rx="16" fill="${color}" fill-opacity="0.12"/>` +
        icon(name, { color, size: 72, x: 36, y: 51, stroke: 1.8 }) +
        text(132, 87, word, { size: 34, color: TEXT, weight: 600, anchor: 'start' }),
    );
}

export const INTERFACE_PICTURES: Readonly<Record<string, Drawing>> = {
  // Brand, loading, scanner
  'background/logo.png': () => wordMark('Pravel', ACCENT),
  'background/load.gif': () => spinner('#ffffff', 'rgba(255,255,255,0.25)'),
  'background/bigLoad.gif': () => spinner(ACCENT, '#E6F6FE', 300),
  'qvr-img/scan_bg.png': () => scanFrame(ACCENT),
  'qvr-img/scan_line.png': () => scanLine(ACCENT),

  // Bottom tabs
  'qvr-img/tab_home_s.png': tabIcon('home', true),
  'qvr-img/tab_home.png': tabIcon('home', false),
  'qvr-img/tab_data_s.png': tabIcon('chart-bar', true),
  'qvr-img/tab_data.png': tabIcon('chart-bar', false),
  'qvr-img/tab_stock_s.png': tabIcon('recycle', true),
  'qvr-img/tab_stock.png': tabIcon('recycle', false),
  'qvr-img/tab_mine_s.png': tabIcon('user', true),
  'qvr-img/tab_mine.png': tabIcon('user', false),
  'qvr-img/tab_scan_s.png': scanButton,

  // Header and row actions
  'qvr-img/back.png': plain('chevron-left', TEXT, 2.2),
  'qvr-img/backW.png': plain('chevron-left', '#ffffff', 2.4),
  'qvr-img/search.png': plain('search', MUTED),
  'qvr-img/setting.png': plain('settings', TEXT),
  'qvr-img/copy.png': plain('copy', LINK_BLUE),
  'qvr-img/close.png': closeMark,
  'qvr-img/close2.png': viewerClose,
  'qvr-img/right.png': plain('chevron-right', MUTED),
  'qvr-img/ex_bottom.png': filled('caret-down', MUTED),
  'qvr-img/express_scan.png': plain('scan', TEXT),
  'qvr-img/filter_s.png': filled('filter', LINK_BLUE),
  'qvr-img/filter_us.png': plain('filter', '#666666'),
  'qvr-img/zxj.png': plain('camera-plus', MUTED, 1.6),
  'qvr-img/camera.png': plain('camera', TEXT, 1.8),
  'qvr-img/valuation-switch.png': plain('arrows-exchange', LINK_BLUE),
  'qvt-img/stock_location_icon.png': plain('map-pin', LINK_BLUE),
  'qvr-pro/icon_location.png': () => iconPicture('map-pin', { color: LINK_BLUE, width: 50, height: 60 }),

  // Tick boxes: the login agreement (round, link blue "#007CFF") and the batch lists (square)
  'qvr-img/login_s.png': filled('circle-check', '#007CFF'),
  'qvr-img/login_us.png': plain('circle', MUTED, 1.6),
  'qvr-img/batch_s.png': filled('square-check', LINK_BLUE),
  'qvr-img/batch_us.png': plain('square', MUTED, 1.6),

  // Section marks of the goods item detail
  'qvr-img/isCheck.png': filled('circle-check', SHELF_GREEN),
  'qvr-img/noEdit.png': plain('circle-dashed', '#C8C8C8'),
  'qvr-img/ai_icon.png': aiMark,
  'qvr-img/aiProgress.png': aiScale(646),
  'qvr-img/aiProgress2.png': aiScale(526),

  // Verdicts: badges, dialog backgrounds, outcome stamps
  'background/iden-fuhe.png': () => pillBadge('符合', CONFORMS),
  'background/iden-bufuhe.png': () => pillBadge('不符合', NOT_CONFORMS),
  'background/iden-wujieguo.png': () => pillBadge('无结果', STATE_GREY),
  'qvr-img/aiBg1.png': () => verdictCard('shield-check', '符合', CONFORMS),
  'qvr-img/aiBg2.png': () => verdictCard('shield-x', '不符合', NOT_CONFORMS),
  'qvr-img/aiBg3.png': () => verdictCard('help-circle', '无结果', STATE_GREY),
  'qvr-img/identifyResult.png': stamp(['符合', '正品工艺'], CONFORMS),
  'qvr-img/identifyResult2.png': stamp(['存疑'], DOUBTFUL_RED),
  'qvr-img/identifyResult3.png': stamp(['不符合', '正品工艺'], NOT_CONFORMS),
  'qvr-img/identifyResult4.png': stamp(['无结果'], STATE_GREY),

  // Stock status stamps (both drafts read "草稿"), receipt stamps
  'background/stock_status.png': stamp(['草稿'], STATE_GREY),
  'background/stock_status6.png': stamp(['草稿'], STATE_GREY),
  'background/stock_status1.png': stamp(['在架'], SHELF_GREEN),
  'background/stock_status2.png': stamp(['已退回'], STATE_GREY),
  'background/stock_status3.png': stamp(['已售出'], SOLD_ORANGE),
  'background/stock_status4.png': stamp(['已锁单'], STATE_GREY),
  'background/stock_status5.png': stamp(['已鉴定'], STATE_GREY),
  'qvr-img/plan_mark1.png': stamp(['待处理'], SOLD_ORANGE),
  'qvr-img/plan_mark2.png': stamp(['处理完成', '出库'], SHELF_GREEN),
  'qvr-img/plan_mark3.png': stamp(['处理完成', '入库'], SHELF_GREEN),
  'qvr-img/plan_mark4.png': stamp(['已作废'], STATE_GREY),
  'qvr-img/out_stock_result.png': filled('circle-check', SHELF_GREEN),

  // Payout account types
  'qvr-img/wx.png': () => iconLabel('brand-wechat', '微信', '#07C160'),
  'qvr-img/zfb.png': () => iconLabel('brand-alipay', '支付宝', '#1677FF'),
  'qvr-img/yhk.png': () => iconLabel('credit-card', '银行卡', SOLD_ORANGE),

  // Empty and placeholder areas
  'background/noData.png': () => illustration('inbox', '#C8C8C8', '暂无数据'),
  'qvr-ctc/empty.png': () => illustration('package', '#C8C8C8', null),
  'background/first_bg2.png': () => illustration('barcode', '#C8C8C8', null),
  'background/first_bg3.png': () => illustration('barcode-off', '#C8C8C8', null),
  'background/defaultImg.png': () => photo('photo', 'defaultImg.png'),
  'background/sale_ex.jpeg': () => photo(PHOTO_ICONS.bag, 'sale_ex.jpeg'),
  'qvr-img/wanbiaoguifan.jpeg': () => photo(PHOTO_ICONS.watch, 'wanbiaoguifan.jpeg'),
  'qvr-img/shoushiguifan.jpeg': () => photo(PHOTO_ICONS.jewellery, 'shoushiguifan.jpeg'),

  // People
  'background/avatar_man.png': defaultAvatar('#D6E8FF', '#7FA8E0'),
  'background/avatar_girl.png': defaultAvatar('#FFE0EA', '#E58AA8'),
  'qvr-img/man.png': plain('gender-male', '#48ABFF'),
  'qvr-img/girl.png': plain('gender-female', '#FF6B9A'),
  'qvr-img/roleMark.png': plain('id-badge-2', LINK_BLUE),

  // Task centre tiles
  'qvr-img/tab5.png': plain('shopping-bag', LINK_BLUE),
  'background/gujia.png': () => discIcon('currency-yen', SOLD_ORANGE),
  'background/jianding.png': () => discIcon('zoom-check', LINK_BLUE),
  'background/peijian.png': () => discIcon('puzzle', SHELF_GREEN),
  'background/dingjia.png': () => discIcon('tag', '#7A5AF8'),
  'qvr-bus/icon_consign.png': () => discIcon('building-store', SHELF_GREEN),
  'qvr-bus/icon_sale_already.png': () => discIcon('receipt', SOLD_ORANGE),
  'qvr-bus/icon_return.png': () => discIcon('arrow-back-up', STATE_GREY),
  ...columnIcons,

  // Home screen: banners, the board's and the ticker's backgrounds, shortcuts, picture tiles
  'qvr-img/home_banner.png': banner(
    750,
    360,
    '#48ABFF',
    ACCENT,
    'Pravel 奢品回收',
    '估价 · 鉴定 · 寄卖 · 售后',
  ),
  'qvr-img/home_banner2.png': banner(
    694,
    290,
    '#7A5AF8',
    '#48ABFF',
    '今日回收',
    '扫码查询库存，一键登记入库',
  ),
  'qvr-img/home_board_bg.png': wash(710, 360, '#F4F9FF', '#FFFFFF'),
  'qvr-img/home_notice_bg.png': wash(710, 64, '#FFF7EC', '#FFFFFF'),
  'qvr-img/notice.png': plain('speakerphone', SOLD_ORANGE),
  'qvr-img/home_price.png': () => discIcon('currency-yen', SOLD_ORANGE),
  'qvr-img/home_spu.png': () => discIcon('books', LINK_BLUE),
  'qvr-img/home_stock.png': () => discIcon('barcode', SHELF_GREEN),
  'qvr-img/home_material.png': () => discIcon('library-photo', '#7A5AF8'),
  'qvr-img/home_btn1.png': shortcutTile('barcode', '库存信息', SHELF_GREEN),
  'qvr-img/home_btn2.png': shortcutTile('books', '商品库', LINK_BLUE),
  'qvr-img/home_btn3.png': shortcutTile('currency-yen', '价格查询', SOLD_ORANGE),
  'qvr-img/home_btn4.png': shortcutTile('library-photo', '素材相册', '#7A5AF8'),
  'qvr-img/scan.png': plain('scan', TEXT),

  // Statistics: help marks, ranking medals, the detail's calendar
  'qvr-img/help.png': plain('help-circle', MUTED),
  'qvr-img/rank1.png': () => discIcon('medal', '#F5B800'),
  'qvr-img/rank2.png': () => discIcon('medal', '#A8B2BD'),
  'qvr-img/rank3.png': () => discIcon('medal', '#C8814A'),
  'qvr-img/calendar.png': plain('calendar', MUTED),

  // Stock item workflow: list bar, filter sheet, appraisal result dialog
  'qvr-img/clear.png': filled('circle-x', '#C8C8C8'),
  'qvr-img/sort_down.png': plain('sort-descending', LINK_BLUE),
  'qvr-img/sort_up.png': plain('sort-ascending', LINK_BLUE),
  'qvr-img/arrow_up.png': plain('chevron-up', MUTED, 2.2),
  'qvr-img/arrow_down.png': plain('chevron-down', MUTED, 2.2),
  'qvr-img/warn.png': filled('alert-triangle', SOLD_ORANGE),
  'qvr-img/warn_white.png': filled('alert-triangle', '#ffffff'),
  'qvr-img/iden_true.png': resultTile('shield-check', '真', CONFORMS, 'plain'),
  'qvr-img/iden_true_s.png': resultTile('shield-check', '真', CONFORMS, 'selected'),
  'qvr-img/iden_true_d.png': resultTile('shield-check', '真', CONFORMS, 'dimmed'),
  'qvr-img/iden_false.png': resultTile('shield-x', '假', NOT_CONFORMS, 'plain'),
  'qvr-img/iden_false_s.png': resultTile('shield-x', '假', NOT_CONFORMS, 'selected'),
  'qvr-img/iden_false_d.png': resultTile('shield-x', '假', NOT_CONFORMS, 'dimmed'),

  // Online appraisal orders: the lists' marks, the detail's status band, exchanges and result texts
  'qvr-img/identify_mark.png': plain('clipboard-check', LINK_BLUE),
  'qvr-img/identify_external.png': () => pillBadge('外部订单', SOLD_ORANGE, 182, 56),
  'background/identify_status_bg.png': wash(750, 120, LINK_BLUE, ACCENT),
  'qvr-img/identify_staff.png': () => discIcon('user-check', LINK_BLUE),
  'qvr-img/identify_waiting.png': plain('clock-hour-4', SOLD_ORANGE),
  'qvr-img/identify_result1.png': () => pillBadge('符合正品工艺', CONFORMS),
  'qvr-img/identify_result2.png': () => pillBadge('不符合正品工艺', NOT_CONFORMS),
  'qvr-img/identify_result3.png': () => pillBadge('无结果', STATE_GREY),

  // Material album: the download and sales-order marks on the blue buttons
  'qvr-img/material_download.png': plain('download', '#ffffff', 2.2),
  'qvr-img/material_bill.png': plain('file-invoice', '#ffffff', 2.2),

  // Goods intake: the main-picture tile and the invitation to choose the product
  'qvr-img/sale_upload.png': plain('camera-plus', MUTED, 1.4),
  'qvr-img/choose_spu.png': () => illustration('shopping-bag-search', LINK_BLUE, '选择商品'),

  // Consignment: the record form's add-picture tile and the delete corner of its thumbnails
  'qvr-img/consign_add.png': plain('plus', MUTED, 1.6),
  'qvr-img/consign_delete.png': filled('circle-x', '#FF4F4F'),

  // Batch work: the second check's result choice and the result screen
  'qvr-img/batch_fuhe.png': filled('circle-check', SHELF_GREEN),
  'qvr-img/batch_bufuhe.png': filled('circle-x', '#FF4506'),
  'qvr-img/batch_wujieguo.png': filled('help-circle', '#FF8F47'),
  'background/batch_result.png': () => illustration('list-check', LINK_BLUE, null, 240, 240),
};

/**
 * Pictures named by file only ("from the CDN's icon folder"): drawn under whatever folder the
 * screen puts them in.
 */
const BY_FILE_NAME: Readonly<Record<string, Drawing>> = {
  'spu-top.png': plain('chevron-up', ACCENT, 2.4),
  'spu-bottom.png': plain('chevron-down', MUTED, 2.4),
};

/** The drawing of an interface picture path, without the fixtures' photos. */
export function interfaceDrawing(key: string): Drawing | undefined {
  const own = Object.hasOwn(INTERFACE_PICTURES, key) ? INTERFACE_PICTURES[key] : undefined;
  if (own) return own;
  const file = key.slice(key.lastIndexOf('/') + 1);
  return Object.hasOwn(BY_FILE_NAME, file) ? BY_FILE_NAME[file] : undefined;
}

let warnedMissingIcons = false;

/**
 * The SVG for a CDN object key ("qvr-img/back.png", "goods/QV000001/front-1.jpg"), or null when
 * the key is neither an interface picture nor a fixture photo.
 */
export function drawPicture(key: string, state: DevState): string | null {
  try {
    const drawing = interfaceDrawing(key);
    return drawing ? drawing() : drawPhoto(key, state);
  } catch (error) {
    // Without the icon set installed (npm install), every picture falls back to its tile.
    if (!warnedMissingIcons) {
      warnedMissingIcons = true;
      state.log(`devserver: cannot draw ${key}: ${error instanceof Error ? error.message : String(error)}`);
    }
    return null;
  }
}
