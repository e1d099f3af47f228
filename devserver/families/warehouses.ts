/** The depots (fixtures/warehouses.json): the list that pickers of a depot show. */
import { defineFamily, ok, paginate } from '../family';

import { matching } from './catalogue';

export default defineFamily((api, state) => {
  const depots = () => state.table<{ warehouses: Record<string, unknown>[] }>('warehouses').warehouses;

  api.get('api/v1/warehouse/list', (ctx) =>
    ok(paginate(matching(depots(), ctx.query.search, ['name', 'code']), ctx.query)),
  );
});
