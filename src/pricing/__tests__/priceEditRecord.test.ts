import type { PriceEditParams } from '@/widgets/routes/pricing';

import { recordOf } from '../PriceEdit/rules';

describe('the record the price editor opens with', () => {
  // A notification may open the editor with no record or one without its id.
  it.each<[string, unknown, boolean]>([
    ['no parameters', undefined, false],
    ['a record without an id', { brand_name: '甲' }, false],
    ['an empty id', { id: '' }, false],
    ['a null id', { id: null }, false],
    ['id 0', { id: 0 }, true],
    ['a record with its id', { id: 12, brand_name: '甲' }, true],
  ])('%s: opens it %s', (_case, params, opens) => {
    const record = recordOf(params as PriceEditParams | undefined);
    expect(record).toBe(opens ? params : null);
  });
});
