/*
 * Checks the goods card, its smaller building blocks, the grade table and the empty-state
 * pictures. The tests start from one complete row and overwrite single fields to reach a case,
 * then read the result from the rendered texts and image sources. StockGoodsItemUi is rendered as
 * a component, whereas goodsUi, StockGoodsSummaryUi, labelUi, GoodsLabelUi and the two empty-state
 * functions are called directly and return what is to be drawn. Prices are held in hundredths and
 * shown with two decimals.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { EmptyUi, EmptyUrlUi } from '../EmptyUi';
import {
  GoodsLabelUi,
  goodsUi,
  labelUi,
  StockGoodsItemUi,
  StockGoodsSummaryUi,
  type GoodsCardItem,
} from '../GoodsCards';
import { goodClassLabel, LevelList } from '../goodsGrades';
import { THUMB_SUFFIX } from '../pictureUrls';

const row: GoodsCardItem = {
  business_type: 1,
  stock_code: 'QV2027001',
  w_l_location: 'SH01-A-03',
  w_code: 'SH01',
  w_name: '上海仓',
  front_pic: 'https://cdn.test/front.jpg',
  goods_title: '经典款手袋',
  sale_degree: 990,
  check_retail_price: 123456,
  pay_amount: 5000,
  accessories: ['防尘袋', '盒子', '发票'],
};

function texts(): string[] {
  // A Text may hold one child or an array of pieces; wrapping and flattening treats both alike, so
  // a text made of ' ￥' and '0' reads as ' ￥0'.
  return screen.UNSAFE_getAllByType(Text).map((n) => [n.props.children].flat().join(''));
}

describe('the grade table', () => {
  // Grades work as numbers or as numeric strings. A 0 has a label of its own for a missing grade,
  // while null, undefined and an unlisted number such as 960 give an empty string.
  it.each([
    [1000, '全新/N级'],
    [990, '99新/S级'],
    [980, '98新/A级'],
    [950, '95新/B级'],
    [900, '90新/C级'],
    [850, '85新/D级'],
    [0, '级别缺失'],
    // held by older records, labelled though no form offers it
    [970, '97新/B级'],
    ['970', '97新/B级'],
    [960, ''],
    ['900', '90新/C级'],
    [null, ''],
    [undefined, ''],
  ])('grade %p shows %p on the cards', (grade, label) => {
    expect(goodClassLabel(grade)).toBe(label);
  });

  // The older grade 970 has a label above but must not appear here, because this list is what can
  // be chosen.
  it('offers the six choices in order, the labels the cards show', () => {
    expect(LevelList).toEqual([
      { name: '全新/N级', key: 1000 },
      { name: '99新/S级', key: 990 },
      { name: '98新/A级', key: 980 },
      { name: '95新/B级', key: 950 },
      { name: '90新/C级', key: 900 },
      { name: '85新/D级', key: 850 },
    ]);
  });
});

describe('StockGoodsItemUi', () => {
  // The string '2' is read like the number 2. An unknown type such as 4 falls back to "暂无", so the
  // tag is never blank.
  it.each([
    [1, '回收'],
    [2, '寄卖'],
    [3, '鉴定'],
    ['2', '寄卖'],
    [4, '暂无'],
    [undefined, '暂无'],
  ])('business type %p gives the tag %p', (type, tag) => {
    render(<StockGoodsItemUi item={{ ...row, business_type: type }} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // The depot text joins w_code and w_name with a dash and is used only when the location is empty
  // or null: 'SH01' and '上海仓' give 'SH01-上海仓'.
  it.each([
    ['a location shows alone', { w_l_location: 'SH01-A-03' }, 'SH01-A-03'],
    ['no location shows the depot', { w_l_location: '' }, 'SH01-上海仓'],
    ['a missing location shows the depot', { w_l_location: null }, 'SH01-上海仓'],
  ])('%s', (_, patch, shown) => {
    render(<StockGoodsItemUi item={{ ...row, ...patch }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws title, thumbnail, grade, shop price and the accessories in order', () => {
    render(<StockGoodsItemUi item={row} />);
    expect(screen.getByText('QV2027001')).toBeTruthy();
    expect(screen.getByText('经典款手袋')).toBeTruthy();
    expect(screen.getByText('99新/S级')).toBeTruthy();
    // The price is the row's 123456 divided by 100, with a thousands separator. The space before
    // the sign is part of the text, and getByText compares the full string once surrounding blanks
    // are trimmed.
    expect(screen.getByText(' ￥1,234.56')).toBeTruthy();
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    // The card asks for the thumbnail, so the suffix is added to the stored front_pic address.
    expect(uris).toContain(`https://cdn.test/front.jpg${THUMB_SUFFIX}`);
    expect(uris.some((u) => u.endsWith('qvr-pro/icon_location.png'))).toBe(true);
    // The search is limited to the tag row, so titles and prices cannot slip into the compared
    // list.
    const tags = within(screen.getByTestId('goods-labels'));
    expect(tags.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['防尘袋', '盒子', '发票']);
  });

  it('redraws only for another row', () => {
    const { rerender } = render(<StockGoodsItemUi item={row} />);
    rerender(<StockGoodsItemUi item={row} />);
    // A changed row has to be a new object, as made here by the spread; the render before it
    // passed the very same object again.
    const changed = { ...row, stock_code: 'QV2027002' };
    rerender(<StockGoodsItemUi item={changed} />);
    expect(screen.getByText('QV2027002')).toBeTruthy();
  });
});

describe('goodsUi and StockGoodsSummaryUi', () => {
  const blocks = { goodsUi, StockGoodsSummaryUi };
  it.each([
    ['goodsUi', { check_retail_price: 0 }, ' ￥0'],
    ['goodsUi', { check_retail_price: null }, ' ￥0'],
    ['goodsUi', { check_retail_price: 123456 }, ' ￥1,234.56'],
    ['StockGoodsSummaryUi', { pay_amount: 0 }, ' ￥0'],
    ['StockGoodsSummaryUi', { pay_amount: undefined }, ' ￥0'],
    ['StockGoodsSummaryUi', { pay_amount: 123456 }, ' ￥1,234.56'],
  ] as const)('%s with %j shows %p', (name, patch, shown) => {
    // Both prices start at 999 and the patch comes last, so a block that read the wrong field
    // would show 9.99 instead of the expected amount.
    render(<View>{blocks[name]({ ...row, check_retail_price: 999, pay_amount: 999, ...patch })}</View>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The accessories may come as a list or as a record, whose values are shown in the order of its
  // keys. An undefined value overrides the row's own list and gives an empty tag row.
  it.each([
    ['a record', { a: '表扣', b: '表盒' }, ['表扣', '表盒']],
    ['an empty list', [], []],
    ['nothing', undefined, []],
  ])('accessories from %s', (_, accessories, shown: string[]) => {
    render(<View>{goodsUi({ ...row, accessories: accessories as GoodsCardItem['accessories'] })}</View>);
    expect(screen.getByTestId('goods-labels')).toBeTruthy();
    expect(texts().filter((t) => shown.includes(t))).toEqual(shown);
    // The base row contains this accessory, so its absence shows that the patched value was used,
    // also in the two cases that expect no tags.
    expect(screen.queryByText('防尘袋')).toBeNull();
  });

  it('draw nothing without a row; an empty picture keeps its box', () => {
    // A missing row gives null, which React draws as nothing, so callers can pass a row that has
    // not arrived yet.
    expect(goodsUi(undefined)).toBeNull();
    expect(StockGoodsSummaryUi(null)).toBeNull();
    render(<View>{goodsUi({ ...row, front_pic: '', sale_degree: 900 })}</View>);
    // With an empty front_pic a placeholder takes the picture's place, and the rest of the card is
    // still drawn.
    expect(screen.getByTestId('image-empty')).toBeTruthy();
    expect(screen.getByText('90新/C级')).toBeTruthy();
  });

  it('tag rows keep order and an empty list gives an empty row', () => {
    render(
      <View>
        {labelUi(['b', 'a'])}
        {GoodsLabelUi([])}
      </View>,
    );
    const [first, second] = screen.getAllByTestId('goods-labels');
    expect(
      within(first)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['b', 'a']);
    // The row itself is found even for an empty list; it only holds no text.
    expect(within(second).queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe('EmptyUi', () => {
  it('shows the no-data picture of the production CDN, or the given one', () => {
    render(
      <View>
        {EmptyUi()}
        {EmptyUrlUi('https://x.test/none.png')}
      </View>,
    );
    // Images are found in tree order, so index 0 belongs to EmptyUi and index 1 to EmptyUrlUi,
    // which uses the given address unchanged.
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(uris[0].endsWith('background/noData.png')).toBe(true);
    expect(uris[1]).toBe('https://x.test/none.png');
  });
});
