/*
 * Renders the consignment card and ordinary sections, then compares the addresses handed to their
 * `Image` elements. The two base addresses are set first, the components loaded after them, and
 * one counter store without answers serves both tests.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

// Two different hosts, so a picture taken from the wrong base shows in the addresses.
process.env.EXPO_PUBLIC_CDN_URL = 'https://cdn.example.test/prv-qvr/';
process.env.EXPO_PUBLIC_BUCKET_URL = 'https://prv-qvr.bucket.example.test';

/**
 * `require` keeps this order: an `import` would be hoisted above the assignments and load the
 * modules before the addresses are set.
 */
const { ConsignSaleUi } = require('../ConsignSaleUi') as typeof import('../ConsignSaleUi');
const { TaskSection } = require('../TaskSection') as typeof import('../TaskSection');
const { taskBlocks } = require('../taskTiles') as typeof import('../taskTiles');
const { todoCounter } = require('../useTodoCounts') as typeof import('../useTodoCounts');
const { Roles } = require('@/core/roles') as typeof import('@/core/roles');

const counts = todoCounter();
const uris = (root: ReturnType<typeof render>) =>
  root.UNSAFE_getAllByType(Image).map((n) => (n.props.source as { uri: string }).uri);

describe('tile icons', () => {
  it("the consignment card's three icons come from the production bucket's host", () => {
    const root = render(<ConsignSaleUi counts={counts} onTapTab={() => undefined} />);
    expect(uris(root)).toEqual([
      'https://prv-qvr.bucket.example.test/qvr-bus/icon_consign.png',
      'https://prv-qvr.bucket.example.test/qvr-bus/icon_sale_already.png',
      'https://prv-qvr.bucket.example.test/qvr-bus/icon_return.png',
    ]);
  });

  it('the other sections keep their icons under the CDN base', () => {
    const blocks = taskBlocks([Roles.valuer, Roles.sales]);
    for (const block of blocks) {
      if (block.kind !== 'section') continue;
      const root = render(<TaskSection section={block.section} counts={counts} onTile={() => undefined} />);
      for (const uri of uris(root)) expect(uri.startsWith('https://cdn.example.test/prv-qvr/')).toBe(true);
      root.unmount();
    }
    // Without blocks the loop would pass having checked nothing. These two roles give three
    // sections: "商品入库", "线上估价" and "销售单".
    expect(blocks.length).toBeGreaterThan(1);
  });
});
