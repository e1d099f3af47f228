/**
 * Every text field of the forms, tapped as a user taps it: the tap focuses the field and it keeps
 * the focus, the caret stands where the tap went, and typed keys arrive. One row a screen, opened
 * as a user opens it, with its fields (testID or placeholder) in the order a user meets them; a
 * field that shows only after a choice (a payment or account type) names that choice. A screen
 * that shows a text field its row does not list fails, so a new field gets a row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  backEndPerSuite,
  withoutBuild,
  noteTap,
  openMineTile,
  screenshot,
  setUpAppSession,
  signIn,
  STAFF_PHONE,
  typeInto,
  typeScanCode,
  unhurried,
} from './helpers';

const session = setUpAppSession({
  backEnd: false,
  prepare: (app) => app.context.grantPermissions(['camera']),
});

/** Seeded users (devserver/fixtures/users.json). */
const SALES = '13800000013';
const FINANCE = '13800000014';
const SALES_SUPERVISOR = '13800000015';
const AFTER_SALES = '13800000016';
const VALUER = '13800000002';
const CENTRE_SHIPPER = '13800000134';

interface FieldRow {
  /** A testID (letters, digits and "-") or else the placeholder. */
  field: string;
  text: string;
  /** What the field then shows, when its filter changes the keys. */
  shows?: string;
  /** The choice that brings the field up. */
  after?: (page: Page) => Promise<void>;
  /** The field holds a value already: the keys replace it. */
  clear?: boolean;
  /** What still shows after the taps on the field (a list a tap beside the fields closes). */
  keeps?: (page: Page) => Locator;
}

interface ScreenRow {
  screen: string;
  open: (page: Page) => Promise<void>;
  fields: FieldRow[];
  /** The boxes of a list's other rows, alike to those listed. */
  alike?: RegExp;
  /** A tap beside the fields, after them: it closes what the screen closes with it. */
  background?: Background;
}

interface Background {
  /** Brings up what the tap closes (name suggestions, a list); a field keeps the focus. */
  open?: (page: Page) => Promise<void>;
  /** Where the tap goes: a caption or a title. */
  tap: (page: Page) => Locator;
  closes?: (page: Page) => Locator[];
  /** The dialog or sheet the tap leaves open. */
  stays?: (page: Page) => Locator;
  /** The screen keeps the keyboard up on such a tap (a sheet that only closes its list). */
  keepsKeyboard?: boolean;
}

/** No loading overlay left (the screen's and a sheet's). */
const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));

const chip = (label: string) => async (page: Page) => {
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
};
const accountType = (label: string) => async (page: Page) => {
  await page
    .getByTestId('accountType')
    .filter({ hasText: '银行卡' })
    .getByText(label, { exact: true })
    .click();
};

function fieldOf(page: Page, key: string): Locator {
  const field = /^[\w-]+$/.test(key) ? page.getByTestId(key) : page.getByPlaceholder(key, { exact: true });
  return field.filter({ visible: true });
}

/**
 * The text fields a user can reach now: shown, and on top where they stand once scrolled to
 * (the fields of a screen or list under a dialog are not).
 */
function reachableFields(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (['file', 'checkbox', 'radio', 'hidden'].includes(el.type) || el.readOnly || el.disabled) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      el.scrollIntoView({ block: 'center' });
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && (hit === el || el.contains(hit))) found.push(el.dataset.testid || el.placeholder);
    }
    return found;
  });
}

/**
 * A tap at the very start of the field's text; then, once the tap's handlers have run, whether
 * the field holds the focus and where its caret stands.
 */
async function tapStart(page: Page, field: Locator): Promise<{ focused: boolean; at: number[] }> {
  const box = await field.boundingBox();
  if (!box) throw new Error('the field is not on screen');
  await unhurried(page);
  try {
    await page.mouse.click(box.x + 2, box.y + Math.min(box.height / 2, 12));
  } finally {
    noteTap(page);
  }
  return field.evaluate(
    (el: HTMLInputElement | HTMLTextAreaElement) =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve({
              focused: el.ownerDocument.activeElement === el,
              at: [el.selectionStart ?? -1, el.selectionEnd ?? -1],
            }),
          ),
        ),
      ),
  );
}

async function walk(page: Page, row: ScreenRow): Promise<void> {
  await row.open(page);
  await settled(page);
  const listed = new Set(row.fields.map((f) => f.field));
  const seen = new Set(await reachableFields(page));
  for (const f of row.fields) {
    if (f.after) {
      await f.after(page);
      for (const key of await reachableFields(page)) seen.add(key);
    }
    const field = fieldOf(page, f.field);
    await typeInto(page, field, f.text, { clear: f.clear });
    assert.equal(await field.inputValue(), f.shows ?? f.text, `${row.screen}: what "${f.field}" shows`);
    assert.deepEqual(
      await tapStart(page, field),
      { focused: true, at: [0, 0] },
      `${row.screen}: "${f.field}" keeps the focus with the caret where the tap went`,
    );
    if (f.keeps)
      assert.ok(await f.keeps(page).isVisible(), `${row.screen}: a tap on "${f.field}" closes nothing`);
  }
  const unlisted = [...seen].filter((key) => !listed.has(key) && !row.alike?.test(key));
  assert.deepEqual(unlisted, [], `${row.screen}: fields without a row`);
  if (row.background) await tapBackground(page, row.screen, row.background);
  await screenshot(page, `fieldFocus-${row.screen}`);
}

async function tapBackground(page: Page, screen: string, b: Background): Promise<void> {
  await b.open?.(page);
  const closes = b.closes?.(page) ?? [];
  for (const shown of closes) await shown.waitFor();
  await b.tap(page).click();
  for (const shown of closes) await shown.waitFor({ state: 'hidden' });
  if (!b.keepsKeyboard) {
    const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
    assert.ok(
      !['INPUT', 'TEXTAREA'].includes(focused),
      `${screen}: a tap beside the fields closes the keyboard`,
    );
  }
  if (b.stays)
    assert.ok(await b.stays(page).isVisible(), `${screen}: a tap beside the fields leaves it open`);
}

/** Types the start of a customer's name, so that the name suggestions show. */
const suggest = (field: string) => async (page: Page) => {
  await typeInto(page, fieldOf(page, field), '林', { clear: true });
};

async function openSalesOrder(page: Page, phone: string, tile: string, order?: number): Promise<void> {
  await signIn(page, phone);
  await openMineTile(page, tile);
  await page.getByTestId('bill-list').waitFor();
  await settled(page);
  await (order ? page.getByTestId(`bill-${order}`) : page.getByTestId(/^bill-\d+$/).first()).click();
  await page.getByText('销售单详情', { exact: true }).waitFor();
  await settled(page);
}

const rejectDialog = (phone: string, tile: string) => async (page: Page) => {
  await openSalesOrder(page, phone, tile);
  await page.getByText('驳回', { exact: true }).click();
  await page.getByText('确认驳回吗', { exact: true }).waitFor();
};

const ACCOUNT_FIELDS = (prefix: string): FieldRow[] => [
  { field: `${prefix}-account`, text: 'wx_pay01', after: accountType('微信') },
  { field: `${prefix}-ali-account`, text: 'ali@pay.cn', after: accountType('支付宝') },
  { field: `${prefix}-bank-user`, text: '柳青', after: accountType('银行卡') },
  { field: `${prefix}-bank-name`, text: '某某银行' },
  { field: `${prefix}-bank-account`, text: '62220101' },
];

const ANDROID_ROWS: ScreenRow[] = [
  {
    screen: '商品登记',
    open: async (page) => {
      await signIn(page, STAFF_PHONE);
      await page.getByTestId('tab-ScanCode').click();
      await typeScanCode(page, 'QV500001');
      await page.getByText('绑定商品', { exact: true }).click();
      await page.getByText('商品登记', { exact: true }).waitFor();
    },
    background: {
      open: suggest('sell-name'),
      tap: (page) => page.getByText('登记人', { exact: true }),
      closes: (page) => [page.getByTestId('sell-suggestions')],
    },
    fields: [
      { field: 'sell-title', text: '云朵托特' },
      { field: 'sell-buy-back', text: '2680' },
      { field: 'sell-client-msg', text: '姓名：柳青' },
      { field: 'sell-name', text: '柳青' },
      { field: 'sell-wechat', text: 'lq2027' },
      { field: 'sell-mobile', text: '13911112222' },
      ...ACCOUNT_FIELDS('sell'),
      { field: 'sell-remark', text: '留意五金' },
    ],
  },
  {
    screen: '销售开单',
    open: async (page) => {
      await signIn(page, SALES);
      await page.getByTestId('btnTile/素材相册').click();
      await page.getByTestId('material-list').waitFor();
      await settled(page);
      await page.getByTestId('material-bill').first().click();
      await page.getByText('销售开单', { exact: true }).waitFor();
    },
    background: {
      open: async (page) => {
        await page.getByTestId('bill-courier').click();
        await suggest('bill-name')(page);
      },
      tap: (page) => page.getByText('销售渠道', { exact: true }),
      closes: (page) => [page.getByTestId('bill-suggestions'), page.getByTestId('bill-courier-list')],
    },
    fields: [
      { field: 'bill-full', text: '2680', clear: true },
      { field: 'bill-deposit', text: '300', after: chip('定金') },
      { field: 'bill-balance', text: '2380' },
      { field: 'bill-remarks', text: '周末取货' },
      { field: 'bill-client-msg', text: '姓名：柳青' },
      { field: 'bill-name', text: '柳青' },
      { field: 'bill-mobile', text: '13911112222' },
      { field: 'bill-address', text: '文三路1号' },
      { field: 'bill-ex-no', text: 'SF1402', after: chip('快递发货') },
    ],
  },
  {
    screen: '发起售后',
    open: async (page) => {
      await signIn(page, AFTER_SALES);
      await page.getByTestId('tab-Mine').click();
      await page.getByText('发起售后', { exact: true }).click();
      await page.getByTestId('bill-1011').getByText('折扣回收', { exact: true }).click();
      await page.getByText('以下*选项是商品入库的必填项').waitFor();
    },
    background: { tap: (page) => page.getByText('补充描述', { exact: true }) },
    fields: [
      { field: 'initiate-refund-input', text: '1999', clear: true },
      { field: 'initiate-remark', text: '表带有划痕' },
    ],
  },
  {
    screen: '驳回-主管',
    open: rejectDialog(SALES_SUPERVISOR, '销售单-主管/锁单待审核'),
    background: {
      tap: (page) => page.getByText('确认驳回吗', { exact: true }),
      stays: (page) => page.getByTestId('bill-confirm'),
    },
    fields: [{ field: '输入驳回原因', text: '定金未到账' }],
  },
  {
    screen: '驳回-财务',
    open: rejectDialog(FINANCE, '销售单-财务/待收款确认'),
    background: {
      tap: (page) => page.getByText('确认驳回吗', { exact: true }),
      stays: (page) => page.getByTestId('bill-confirm'),
    },
    fields: [{ field: '输入驳回原因', text: '尾款金额不符' }],
  },
  {
    screen: '价格确认',
    open: async (page) => {
      await signIn(page, VALUER);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('section/线上估价').getByText('待接单', { exact: true }).click();
      await page.getByTestId('order-1001').getByText('接单并估价', { exact: true }).click();
      await page.getByText('估价详情', { exact: true }).waitFor();
      await page.getByText('识别到4个商品，查看价格', { exact: true }).click();
      await page.getByText('历史估价订单价格参考', { exact: true }).waitFor();
      await settled(page);
      await page.getByText('去筛选更多款式', { exact: true }).click();
      await page.getByText('更多款式', { exact: true }).waitFor();
      await settled(page);
      await page
        .getByTestId('price-card-1')
        .filter({ visible: true })
        .getByText('带入并修改价格', { exact: true })
        .click();
      await page.getByText('价格确认', { exact: true }).waitFor();
    },
    background: {
      tap: (page) => page.getByText('回收价:', { exact: true }),
      stays: (page) => page.getByTestId('priceConfirmMask'),
    },
    fields: [
      { field: 'confirm-min', text: '12500', clear: true },
      { field: 'confirm-max', text: '16000', clear: true },
    ],
  },
  {
    // The filter sheet holds no field: its batch road leads to the price boxes.
    screen: '筛选并批量操作',
    open: async (page) => {
      await signIn(page, VALUER);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('tile/商品入库/待估价').click();
      await page.getByText(/^待估价\(\d+\)$/).waitFor();
      await page.getByText('批量操作', { exact: true }).click();
      await page.getByTestId('filterView').getByText('箱包', { exact: true }).click();
      await page.getByTestId('filterView').getByText('筛选并批量操作', { exact: true }).click();
      await page.getByTestId('batch-price-QV400001').waitFor();
    },
    fields: [
      { field: 'batch-price-QV400001', text: '1880', clear: true },
      { field: 'batch-price-QV400002', text: '2680', clear: true },
      { field: 'batch-actual-QV400002', text: '2500', clear: true },
    ],
    alike: /^batch-(price|actual)-QV\d+$/,
  },
  {
    screen: '物流发货',
    open: async (page) => {
      await openSalesOrder(page, SALES, '销售单/待发货', 1007);
      await page.getByText('去发货', { exact: true }).click();
      await page.getByTestId('express-sheet').getByText('物流发货').waitFor();
    },
    background: {
      open: (page) => page.getByTestId('express-company').click(),
      tap: (page) => page.getByTestId('express-sheet').getByText('物流发货', { exact: true }),
      closes: (page) => [page.getByTestId('express-list')],
      stays: (page) => page.getByTestId('express-sheet'),
      keepsKeyboard: true,
    },
    fields: [{ field: 'express-number', text: 'SF1402558870399' }],
  },
  {
    screen: '填写物流信息',
    open: async (page) => {
      await signIn(page, AFTER_SALES);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('tile/售后单/待退货').click();
      await page.getByTestId('after-row-9003').click();
      await page.getByText('售后单详情').waitFor();
      await settled(page);
      await page.getByText('客户已寄回，补充物流单号').click();
      await page.getByTestId('after-express').getByText('填写物流信息').waitFor();
    },
    background: {
      open: (page) => page.getByTestId('express-company').click(),
      tap: (page) => page.getByTestId('after-express').getByText('填写物流信息', { exact: true }),
      closes: (page) => [page.getByTestId('express-list')],
      stays: (page) => page.getByTestId('after-express'),
      keepsKeyboard: true,
    },
    fields: [
      { field: 'express-number', text: 'SF1402558870399' },
      {
        field: 'express-remark',
        text: '外箱破损',
        after: (page) => page.getByTestId('express-company').click(),
        keeps: (page) => page.getByTestId('express-list'),
      },
    ],
  },
  {
    screen: '发货详情',
    open: async (page) => {
      await signIn(page, CENTRE_SHIPPER);
      await openMineTile(page, '实物鉴定/快递发货');
      await page.getByTestId('ship-row-ZJ202612100110').getByText('去发货').click();
      await page.getByText('发货详情', { exact: true }).waitFor();
    },
    background: {
      open: async (page) => {
        await page.getByTestId('need-logistics-1').click();
        // The drop-down opened for the waybill may still be open.
        if (!(await page.getByText('顺丰速运', { exact: true }).isVisible())) {
          await page.getByTestId('courier-selector').click();
        }
      },
      tap: (page) => page.getByText('收件信息', { exact: true }),
      closes: (page) => [page.getByText('顺丰速运', { exact: true })],
      keepsKeyboard: true,
    },
    fields: [
      {
        field: 'waybill-input',
        text: 'SF1409990001',
        after: (page) => page.getByTestId('courier-selector').click(),
        keeps: (page) => page.getByText('顺丰速运', { exact: true }),
      },
      {
        field: 'ship-remark',
        text: '客户自取',
        after: (page) => page.getByTestId('need-logistics-2').click(),
      },
    ],
  },
];

/** The goods of the order form with a payout account, as a notification carries them. */
const PAYOUT_ITEM = {
  stock_code: 'QV000011',
  goods_title: '雅绮 Orla 翻盖包',
  accessories: [],
  authentication: { degree: 990 },
  pricing_review: { retail_price: 1880000, peer_price: 1700000, student_price: 1750000 },
  customer: { c_id: 502 },
};

const IOS_ROWS: ScreenRow[] = [
  {
    // No screen opens it: a notification does, which the browser follows in the iOS build.
    screen: '售后单',
    open: async (page) => {
      await signIn(page, SALES);
      await page.evaluate(
        (detail) => window.dispatchEvent(new CustomEvent('NotificationComes', { detail })),
        { official: { address_url: 'AfterEdit' }, setup: { item: PAYOUT_ITEM } },
      );
      await page.getByTestId('after-submit').waitFor();
    },
    background: {
      open: suggest('after-name'),
      tap: (page) => page.getByText('销售渠道', { exact: true }),
      closes: (page) => [page.getByTestId('after-suggestions')],
    },
    fields: [
      { field: 'after-full', text: '2680', after: chip('全款') },
      { field: 'after-deposit', text: '300', after: chip('定金') },
      { field: 'after-balance', text: '2380' },
      { field: 'after-client-msg', text: '姓名：柳青' },
      { field: 'after-name', text: '柳青' },
      { field: 'after-wechat', text: 'lq2027' },
      { field: 'after-mobile', text: '13911112222' },
      ...ACCOUNT_FIELDS('after'),
    ],
  },
];

for (const [platform, rows] of [
  ['android', ANDROID_ROWS],
  ['ios', IOS_ROWS],
] as const) {
  describe(
    `the ${platform} build: a tapped field keeps its focus and takes the keys`,
    { skip: withoutBuild(platform) },
    () => {
      backEndPerSuite(platform);
      for (const row of rows) {
        it(row.screen, async () => {
          const { page, errors } = session.app;
          await walk(page, row);
          assert.deepEqual(errors, []);
        });
      }
    },
  );
}
