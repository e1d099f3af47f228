/**
 * Price look-up and online valuation in the browser: a valuer accepts a customer's
 * request from the task centre, looks its price up, brings a recycle price into the
 * valuation through the price confirm dialog and asks for a review; a reviewer then
 * reviews it from the task centre. A sales user looks a price up from the home screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngFiles } from './gallery';
import {
  control,
  loginBySms,
  newAppPage,
  openApp,
  screenshot,
  setUpAppSession,
  typeInto,
  waitForMainTabs,
  waitForRequests,
  type AppPage,
} from './helpers';

const session = setUpAppSession({ pages: false });

/** Seeded users (devserver/fixtures/users.json). */
const VALUER = '13800000002';
const REVIEWER = '13800000003';
const SALES = '13800000013';
/** Keeps prices (roles 3 and 8), among every other role. */
const PRICE_KEEPER = '13800000022';
/** A request waiting to be accepted, brand 11, bags (devserver/fixtures/valuation.json). */
const ORDER = 1001;

interface Body {
  [field: string]: unknown;
}

async function logIn(phone: string, opened: AppPage[]): Promise<Page> {
  const app = await newAppPage(session.browser);
  opened.push(app);
  const { page } = app;
  await openApp(page);
  await loginBySms(page, phone);
  await waitForMainTabs(page);
  return page;
}

/** A tile of the task centre's section "线上估价". */
async function valuationTile(page: Page, name: string): Promise<void> {
  await page.getByText('我的', { exact: true }).first().click();
  await page.getByTestId('section/线上估价').getByText(name, { exact: true }).click();
}

const card = (page: Page, id: number) => page.getByTestId(`order-${id}`);
/**
 * A price card of the screen on top. The screens below stay in the page, hidden, and the prices
 * of one product below the filtered list may hold a card of the same record.
 */
const priceCard = (page: Page, id: number) => page.getByTestId(`price-card-${id}`).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const idle = (page: Page) => page.getByTestId('loading').waitFor({ state: 'detached' });

describe('price query and online valuation', () => {
  it('a valuer accepts a request, brings a looked-up price into its valuation, and a reviewer reviews it', async () => {
    await control.reset();
    const opened: AppPage[] = [];
    try {
      // The valuer: accept and value at once.
      const page = await logIn(VALUER, opened);
      await page.getByText('我的', { exact: true }).first().click();
      // The task centre counts the five waiting requests.
      await page.getByTestId('tile/线上估价/待接单/badge').getByText('5', { exact: true }).waitFor();
      await valuationTile(page, '待接单');
      await page.getByTestId('queue-switch').getByText('待估价', { exact: true }).waitFor();
      await card(page, ORDER).getByText('接单并估价', { exact: true }).click();
      await page.getByText('估价详情', { exact: true }).waitFor();
      await page.getByText('去年专柜购入，背过几次', { exact: true }).waitFor();
      await page.getByText('识别到4个商品，查看价格', { exact: true }).click();

      // The prices of the order: earlier valuation-order prices first; more styles from there.
      await page.getByText('历史估价订单价格参考', { exact: true }).waitFor();
      await idle(page);
      await page.getByText('去筛选更多款式', { exact: true }).click();
      await page.getByText('更多款式', { exact: true }).waitFor();
      const first = priceCard(page, 1);
      await first.getByText('带入并修改价格', { exact: true }).click();
      await page.getByText('价格确认', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('confirm-min').inputValue(), '12000');
      assert.equal(await page.getByTestId('confirm-max').inputValue(), '15000');
      // Typed key by key, the leading zero goes; then typed over with the price brought in.
      await typeInto(page, page.getByTestId('confirm-min'), '0125005', { clear: true });
      assert.equal(await page.getByTestId('confirm-min').inputValue(), '125005');
      await typeInto(page, page.getByTestId('confirm-min'), '12500.5', { clear: true });
      // A tap beside the fields keeps the dialog and what it holds.
      await page.getByText('回收价:', { exact: true }).click();
      assert.equal(await page.getByTestId('confirm-min').inputValue(), '12500.5');
      await page.setViewportSize({ width: 375, height: 812 });
      await screenshot(page, 'pricing-confirm');
      await page.getByText('是这个商品，回收价带入估价单', { exact: true }).click();

      // Both lists close; the detail holds the price.
      await page.getByText('估价详情', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('valuation-lowest').inputValue(), '12500.5');
      assert.equal(await page.getByTestId('valuation-highest').inputValue(), '15000');
      await page.getByText('壹万贰仟伍佰元伍角-壹万伍仟元整', { exact: true }).waitFor();
      const [bound] = await waitForRequests('api/v1/valuation-tarnex/bind-spu', 1);
      assert.deepEqual(bound.body, { spu_id: 101, valuation_merchant_id: ORDER });
      await typeInto(page, page.getByTestId('valuation-tips'), '以实物为准');
      await page.getByText('是', { exact: true }).click();
      await screenshot(page, 'pricing-valuation');
      await page.getByText('提交估价信息', { exact: true }).click();
      await page.getByText('操作成功！', { exact: true }).waitFor();
      await page.getByTestId('pageTopMiddle').getByText('待接单', { exact: true }).waitFor();
      // Back on the list, which reloads without the accepted order.
      await card(page, ORDER).waitFor({ state: 'detached' });
      await card(page, 1002).waitFor();
      const [valued] = await waitForRequests('api/v1/valuation-tarnex/catch-valuation', 1);
      assert.deepEqual(valued.body, {
        order_id: ORDER,
        type: 1,
        data: {
          type: 2,
          lowest_price: 1250050,
          highest_price: 1500000,
          valuation_reason: '',
          is_complex: 1,
          tips: '以实物为准',
        },
      });

      // The reviewer: the valuation waits in the review queue.
      const review = await logIn(REVIEWER, opened);
      await valuationTile(review, '待估价复核');
      await card(review, ORDER).getByText('估价师：李估价', { exact: true }).waitFor();
      await card(review, ORDER).getByText('12,500.5-15,000', { exact: true }).waitFor();
      await card(review, ORDER).click();
      await review.getByText('初步估价信息', { exact: true }).waitFor();
      await review.getByText('¥ 12,500.5-15,000', { exact: true }).waitFor();
      await review.getByText('带入', { exact: true }).click();
      assert.equal(await review.getByTestId('valuation-lowest').inputValue(), '12500.5');
      await typeInto(review, review.getByTestId('valuation-highest'), '14000', { clear: true });
      await review.getByText('提交估价信息', { exact: true }).click();
      await review.getByText('估价详情', { exact: true }).waitFor({ state: 'detached' });
      await card(review, ORDER).waitFor({ state: 'detached' });
      await review.getByText('复核已完成', { exact: true }).click();
      await card(review, ORDER).getByText('复核结果：', { exact: false }).waitFor();
      assert.equal(await card(review, ORDER).getByText('12,500.5-14,000', { exact: true }).count(), 2);
      await screenshot(review, 'pricing-reviewed');
      const sent = (await waitForRequests('api/v1/valuation-tarnex/catch-valuation', 2)).map(
        (r) => r.body as Body,
      );
      assert.deepEqual(sent[1], {
        order_id: ORDER,
        type: 2,
        data: {
          type: 2,
          lowest_price: 1250050,
          highest_price: 1400000,
          valuation_reason: '',
          is_complex: 0,
          tips: '以实物为准',
        },
      });
      for (const app of opened) assert.deepEqual(app.errors, []);
    } finally {
      for (const app of opened) await app.context.close();
    }
  });

  it('a sales user looks a price up from the home screen by category and by a photograph', async () => {
    await control.reset();
    const opened: AppPage[] = [];
    try {
      const page = await logIn(SALES, opened);
      await page.getByTestId('btnTile/价格查询').click();
      await page.getByText('价格查询', { exact: true }).waitFor();
      await page.getByTestId('price-card-11').waitFor();
      assert.equal(await page.getByText('待完善', { exact: true }).count(), 0);
      assert.equal(await page.getByText('删除', { exact: true }).count(), 0);

      await page.getByTestId('filter-类目').click();
      await page.getByTestId('select-mask').getByText('腕表', { exact: true }).click();
      await page.getByTestId('select-mask').getByText('确定', { exact: true }).click();
      await page.getByTestId('price-card-15').waitFor();
      assert.equal(await page.getByTestId(/^price-card-/).count(), 1);
      await screenshot(page, 'pricing-query');

      // A photograph from the album: the prices of the identified watch.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('price-camera').click();
      await page.getByText('相册', { exact: true }).click();
      await (await chooser).setFiles(pngFiles(1));
      await page.getByText('去筛选更多款式', { exact: true }).waitFor();
      const [identify] = await waitForRequests('identify/api/v1/ai/identify', 1);
      assert.equal(identify.query.category_id, '157');
      await idle(page);
      await screenshot(page, 'pricing-photo');
      assert.deepEqual(opened[0].errors, []);
    } finally {
      for (const app of opened) await app.context.close();
    }
  });

  it('a price keeper brings a record up to date on the price record editor, typed box by box', async () => {
    await control.reset();
    const opened: AppPage[] = [];
    try {
      const page = await logIn(PRICE_KEEPER, opened);
      // A manager's home screen: the shortcuts under the data board.
      await page.getByRole('button', { name: '价格查询', exact: true }).click();
      await page.getByTestId('pageTopMiddle').getByText('价格查询', { exact: true }).waitFor();
      await priceCard(page, 11).getByText('¥98,000', { exact: true }).waitFor();
      await page.getByTestId('price-edit-11').click();
      await page.getByText('编辑商品信息', { exact: true }).waitFor();

      await page.getByText('全新/N级', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('grade-list').getByText('98新/A级', { exact: true }).click();
      await page.getByTestId('grade-list').waitFor({ state: 'detached' });
      // A leading zero never stays; the lowest price over the highest is refused before anything is sent.
      await typeInto(page, page.getByTestId('edit-price'), '096000');
      assert.equal(await page.getByTestId('edit-price').inputValue(), '96000');
      await typeInto(page, page.getByTestId('edit-min'), '70000');
      await typeInto(page, page.getByTestId('edit-max'), '6900.5');
      await page.getByText('确认', { exact: true }).click();
      await toast(page, '回收最高价不能低于最低价！').waitFor();
      assert.equal((await control.requests('api/v1/platform-item/price-edit')).length, 0);
      await typeInto(page, page.getByTestId('edit-max'), '80000.5', { clear: true });
      await screenshot(page, 'pricing-record-edit');
      await page.getByText('确认', { exact: true }).click();
      await toast(page, '修改成功！').waitFor();
      const [edit] = await waitForRequests('api/v1/platform-item/price-edit', 1);
      const body = edit.body as Body;
      assert.deepEqual(
        [body.id, body.degree, body.price, body.min_recycling_price, body.max_recycling_price, body.year_code_id],
        [11, 980, 9600000, 7000000, 8000050, 703],
      );
      assert.match(String(body.entry_time), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Back on the look-up, which reloads the record with its new prices.
      await priceCard(page, 11).getByText('¥96,000', { exact: true }).waitFor();
      assert.deepEqual(opened[0].errors, []);
    } finally {
      for (const app of opened) await app.context.close();
    }
  });
});
