/**
 * A plain paged list for the tests of the app's shared list machinery, answered only when
 * the control routes are on (never by `npm start` or `npm run devserver`).
 *   GET api/v1/__test/rows?page=&per_page=&keyword=   75 rows "商品1" … "商品75", those whose
 *   name holds the keyword, paged by `paginate`.
 */
import { defineFamily, ok, paginate } from './family';

export const TEST_ROWS_PATH = 'api/v1/__test/rows';

const ROWS = Array.from({ length: 75 }, (_, i) => ({ id: i + 1, name: `商品${i + 1}` }));

export const testRows = defineFamily((api) => {
  api.get(TEST_ROWS_PATH, (ctx) => {
    const keyword = ctx.query.keyword ?? '';
    return ok(paginate(keyword ? ROWS.filter((r) => r.name.includes(keyword)) : ROWS, ctx.query));
  });
});
