/**
 * The statistics detail's two charts, opened from the "数据" tab's appraisal board, drawn by the
 * chart library in the browser: its SVG renderer, the line series on their grid, the legend and
 * the axis tooltip must each be in the build, or the chart stays blank or silently misses a part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, setUpAppSession, signIn } from './helpers';

const session = setUpAppSession();

/** 欧阳全岗: every role, so the "数据" tab shows the appraisal board and its detail entry. */
const EVERY_ROLE_PHONE = '13800000022';

const CHARTS = ['amountChart', 'countChart'];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** The sample's series and each one's figure a day, as the chart is fed them. */
const SERIES: Record<string, number[]> = {
  Email: [120, 132, 101, 134, 90, 230, 210],
  'Union Ads': [220, 182, 191, 234, 290, 330, 310],
  'Video Ads': [150, 232, 201, 154, 190, 330, 410],
  Direct: [320, 332, 301, 334, 390, 330, 320],
  'Search Engine': [820, 932, 901, 934, 1290, 1330, 1320],
};

/** The texts of a chart's SVG, once it has drawn its axes. */
async function svgTexts(page: Page, chart: string): Promise<string[]> {
  const svg = page.getByTestId(chart).locator('svg');
  await svg.getByText('Sun', { exact: true }).waitFor();
  return svg.locator('text').allTextContents();
}

describe('statistics detail', () => {
  it('draws both sample charts with their legend, axes and an axis tooltip', async () => {
    const { page, errors } = session.app;
    await signIn(page, EVERY_ROLE_PHONE);
    await page.getByTestId('tab-Data').click();
    await page.getByTestId('appraisalDetail').click();
    await page.getByText('鉴定数据详情', { exact: true }).waitFor();

    for (const chart of CHARTS) {
      const texts = await svgTexts(page, chart);
      for (const name of Object.keys(SERIES)) assert.ok(texts.includes(name), `${chart}: legend ${name}`);
      for (const day of DAYS) assert.ok(texts.includes(day), `${chart}: axis label ${day}`);
      // The stacked value axis reaches past the top day's sum (2,610 on Sat).
      assert.ok(
        texts.some((t) => Number(t.replace(/,/g, '')) >= 2610),
        `${chart}: value axis ${texts.join(' ')}`,
      );
    }

    // A still picture: the login toast gone and the lines' entry animation ended (the SVG the
    // same on two polls in a row).
    await page.getByText('登录成功！').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => {
        const w = window as unknown as { lastCharts?: string };
        const now = [...document.querySelectorAll('svg')].map((s) => s.innerHTML).join('');
        const still = now === w.lastCharts;
        w.lastCharts = now;
        return still;
      },
      undefined,
      { polling: 250 },
    );
    await screenshot(page, 'statistics-charts');

    // The axis tooltip of the day under the pointer lists every series with that day's figure.
    const box = await page.getByTestId('amountChart').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(() => {
      // The tooltip is the outermost element beside the SVG that lists the series.
      const chart = document.querySelector('[data-testid="amountChart"]');
      const box = [...(chart?.querySelectorAll('div') ?? [])].find(
        (d) => !d.querySelector('svg') && d.textContent?.includes('Search Engine'),
      );
      return box instanceof HTMLElement ? box.innerText : undefined;
    });
    const text = String(await handle.jsonValue()).replace(/,/g, '');
    const day = DAYS.findIndex((d) => text.includes(d));
    assert.ok(day >= 0, `tooltip names a day: ${text}`);
    for (const [name, figures] of Object.entries(SERIES)) {
      assert.match(text, new RegExp(`${name}\\s+${figures[day]}\\b`), `tooltip ${name} on ${DAYS[day]}`);
    }

    assert.deepEqual(errors, []);
  });
});
