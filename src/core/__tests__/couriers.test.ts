/*
 * Checks the courier lists offered on forms against the one table of codes and names, including
 * the order and length of the return list.
 */
import { CENTRE_COURIERS, COURIERS, RETURN_COURIERS } from '../couriers';

describe('courier lists', () => {
  it('the return sheet lists the 18 couriers in the sheet order', () => {
    expect(RETURN_COURIERS).toHaveLength(18);
    expect(RETURN_COURIERS[0]).toEqual({ code: 'yuantong', name: '圆通速递' });
    expect(RETURN_COURIERS[6]).toEqual({ code: 'shunfeng', name: '顺丰速运' });
    expect(RETURN_COURIERS[17]).toEqual({ code: 'baishiwuliu', name: '百世快运' });
  });

  it('every list takes its names from the one table', () => {
    // Entries are compared by value, so a list may hold copies, but a code or name that differs
    // from the table fails.
    for (const c of [...RETURN_COURIERS, ...CENTRE_COURIERS]) expect(COURIERS).toContainEqual(c);
    expect(CENTRE_COURIERS.map((c) => c.name)).toEqual(['顺丰速运', '京东物流']);
  });
});
