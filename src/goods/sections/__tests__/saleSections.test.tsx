/*
 * Renders the sale registration and the views around it, then checks texts, picture addresses and
 * the full-screen viewer. One sale record feeds the registration tests, each overriding the few
 * fields it is about. Pictures are checked by the addresses of the mounted images, read again
 * after each change because the list is a snapshot. Tests that open the viewer press a picture
 * first and wait for the viewer before counting its pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FirstView } from '../FirstView';
import { FitMask } from '../FitMask';
import { PayView } from '../PayView';
import { SellSpuMsg } from '../SellSpuMsg';
import { SellView } from '../SellView';

/**
 * Gives the addresses in tree order, so index 0 is the first image drawn. The cast relies on each
 * source being a single object with a uri; a bundled picture's numeric source would yield
 * undefined.
 */
const pictureUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);

/**
 * Against accessories '3,7' only id 7 matches: 9 is in the list but not registered, and 3 is
 * registered but not in the list.
 */
const fitList = [
  { id: 7, parts_name: '防尘袋' },
  { id: 9, parts_name: '肩带' },
];

/**
 * A consignment draft. The price of 100000 fen shows as 1,000 and the customer's share as 900,
 * nine tenths of it. With actual_price 0 no second price pair is drawn.
 */
const sale = {
  staff_name: '李登',
  goods_info: {
    brand_name: '品牌甲',
    title: '经典款手袋',
    official_price: 1280000,
    official_positive_images: 'https://cdn.test/p.jpg',
  },
  goods_title: '经典款手袋 黑色',
  degree: 950,
  business_type: 2,
  stock_status: 0,
  front_pic: 'https://cdn.test/f1.jpg,https://cdn.test/f2.jpg',
  replenish_pic: '',
  defective: [{ desc: '边角磨损', image: 'https://cdn.test/d1.jpg' }],
  accessories: '3,7',
  pre_sale_valuation: 100000,
  actual_price: 0,
  memo: '急售',
  updated_at: '2026-12-31 09:00:00',
};

describe('SellSpuMsg', () => {
  it('draws the registration: product card, grade, type chip, pictures, flaws, accessory chips and the price pair', () => {
    render(<SellSpuMsg {...sale} fitList={fitList} />);
    // A string query matches the whole text by default, so "经典款手袋" finds the card title and not
    // the longer title row. It would throw on two matches.
    for (const t of [
      '李登',
      '经典款手袋',
      '官方售价：¥ 12,800',
      '经典款手袋 黑色',
      '95新/B级',
      '寄卖',
      '销售登记图',
      '商品正面图',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.queryByText('补充信息图')).toBeNull();
    expect(screen.getByText('瑕疵内容')).toBeTruthy();
    expect(screen.getByText('边角磨损')).toBeTruthy();
    expect(screen.getByText('商品配件')).toBeTruthy();
    expect(screen.getByText('防尘袋')).toBeTruthy();
    expect(screen.queryByText('肩带')).toBeNull();
    expect(screen.getByText('寄卖价：1,000')).toBeTruthy();
    expect(screen.getByText('客户到手价：900')).toBeTruthy();
    // The card loads a reduced picture through the style suffix, while the viewer gets the bare
    // address.
    expect(pictureUris()).toContain('https://cdn.test/p.jpg?x-oss-process=style/list-img');
  });

  // The first render keeps the stored flaw, so grade 1000 alone hides the block. The second
  // returns to grade 950 with no flaws: the heading follows the grade, the rows follow the list.
  it('grade 1000 hides stored flaws; an empty flaw list leaves the heading alone', () => {
    const { rerender } = render(<SellSpuMsg {...sale} degree={1000} fitList={fitList} />);
    expect(screen.queryByText('瑕疵内容')).toBeNull();
    rerender(<SellSpuMsg {...sale} defective={[]} fitList={fitList} />);
    expect(screen.getByText('瑕疵内容')).toBeTruthy();
    expect(screen.queryByText('瑕疵描述：')).toBeNull();
  });

  it('an empty part list leaves the accessory heading without chips', () => {
    render(<SellSpuMsg {...sale} fitList={[]} />);
    expect(screen.getByText('商品配件')).toBeTruthy();
    expect(screen.queryByText('防尘袋')).toBeNull();
  });

  it('the placeholder product "unknown/未知" has no card, the title row stays', () => {
    render(
      <SellSpuMsg
        {...sale}
        goods_info={{ ...sale.goods_info, brand_name: 'unknown/未知' }}
        fitList={fitList}
      />,
    );
    expect(screen.queryByTestId('product-card')).toBeNull();
    expect(screen.getByText('经典款手袋 黑色')).toBeTruthy();
  });

  // isIdentify alone drops just the type chip; together with isIdentifyDetail it also drops flaws,
  // accessories and prices. Staff name and front pictures stay in both.
  it.each([
    ['appraisal editor', { isIdentify: true }, ['寄卖'], ['瑕疵内容', '商品配件', '寄卖价：1,000']],
    [
      'appraisal detail',
      { isIdentify: true, isIdentifyDetail: true },
      ['寄卖', '瑕疵内容', '商品配件', '寄卖价：1,000'],
      [],
    ],
  ])('%s hides what it should', (_, flags, hidden, shown) => {
    render(<SellSpuMsg {...sale} fitList={fitList} {...flags} />);
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('李登')).toBeTruthy();
    expect(screen.getByText('商品正面图')).toBeTruthy();
  });

  it('a tap on the product picture opens the viewer on the full product picture', async () => {
    render(<SellSpuMsg {...sale} fitList={fitList} />);
    // toContain compares whole array entries, so the address with the style suffix does not count
    // as the bare one. This makes the later check prove that the viewer added the full picture.
    expect(pictureUris()).not.toContain('https://cdn.test/p.jpg');
    fireEvent.press(screen.getByTestId('product-picture'));
    await screen.findByTestId('image-viewer');
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(1);
    expect(pictureUris()).toContain('https://cdn.test/p.jpg');
  });

  it('ten front pictures fold to nine; the covered ninth opens the viewer over all ten', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `https://cdn.test/f${i}.jpg`).join(',');
    // The supplementary pictures are empty and the flaws null, so the front pictures are the only
    // list that feeds the tiles.
    render(<SellSpuMsg {...sale} front_pic={ten} defective={null} fitList={fitList} />);
    expect(screen.getAllByTestId(/^image-list-tile-/)).toHaveLength(9);
    expect(screen.getByText('+1')).toBeTruthy();
    // Tile numbers start at 0, so 8 is the ninth, the one covered by "+1" (10 − 9). All ten pages
    // must open, not just the nine drawn.
    fireEvent.press(screen.getByTestId('image-list-tile-8'));
    await screen.findByTestId('image-viewer');
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(10);
  });
});

describe('SellView', () => {
  // At status 0 the stamp depends on the type: 3 has its own picture. Status 7 has none, and the
  // expected list is then empty.
  it.each([
    [0, 3, 'background/stock_status6.png'],
    [0, 1, 'background/stock_status.png'],
    [3, 2, 'background/stock_status3.png'],
    [7, 1, null],
  ])('status %i of type %i stamps %p', (status, type, stamp) => {
    render(<SellView {...sale} stock_status={status} business_type={type} fitList={fitList} />);
    const stamps = pictureUris().filter((u) => u.includes('stock_status'));
    // Only the end of the address is compared, so the host may change. The one-entry list also
    // fails if the stamp is drawn twice.
    expect(stamps).toEqual(stamp ? [expect.stringMatching(new RegExp(`${stamp}$`))] : []);
  });

  it('shows the customer block with the remark only when there is a customer', () => {
    const { rerender } = render(<SellView {...sale} fitList={fitList} />);
    expect(screen.queryByText('客户信息')).toBeNull();
    rerender(<SellView {...sale} fitList={fitList} customer={{ c_name: '张三', account_type: 1 }} />);
    expect(screen.getByText('客户信息')).toBeTruthy();
    expect(screen.getByText('急售')).toBeTruthy();
    expect(screen.getByText('2026-12-31 09:00:00')).toBeTruthy();
  });
});

describe('PayView', () => {
  it('an appraisal-only job shows what was paid and no voucher', () => {
    // The two amounts trade places between this test and the next: 350000 fen sits in userPrice
    // here and in price there. "¥ 3,500" therefore shows which one was used. The voucher address
    // is passed in both, so its absence here comes from type 3.
    render(<PayView busType={3} price={100} userPrice={350000} img="https://cdn.test/v.jpg" />);
    expect(screen.getByText('¥ 3,500')).toBeTruthy();
    expect(screen.queryByText('打款凭证')).toBeNull();
  });

  it('other types show the transfer and its voucher, which opens the viewer', async () => {
    render(<PayView busType={1} price={350000} userPrice={100} img="https://cdn.test/v.jpg" />);
    expect(screen.getByText('¥ 3,500')).toBeTruthy();
    expect(screen.getByText('打款凭证')).toBeTruthy();
    expect(pictureUris()).toContain('https://cdn.test/v.jpg');
    fireEvent.press(screen.getByTestId('payView-voucher'));
    await screen.findByTestId('image-viewer');
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(1);
  });
});

describe('FirstView and FitMask', () => {
  it('tells a registrar which category the code waits for', () => {
    // Both conditions matter: role 1 is among the roles, and category 159 has a name to put into
    // the prompt.
    render(<FirstView roles={[4, 1]} status={1} categoryId={159} />);
    expect(screen.getByText('该编码暂未绑定首饰')).toBeTruthy();
    expect(pictureUris()[0]).toMatch(/qvr-ctc\/empty\.png$/);
  });

  it('a failed load shows the failure picture to everyone', () => {
    render(<FirstView roles={[1]} status={2} categoryId={1} />);
    // The pattern is the prompt's shared beginning, so a prompt for any category would be caught.
    // Role 1 and status 2 together show that the failure outranks the prompt.
    expect(screen.queryByText(/该编码暂未绑定/)).toBeNull();
    expect(pictureUris()[0]).toMatch(/background\/first_bg3\.png$/);
  });

  it('the notice shows its message and "确定" calls back', () => {
    const handleCancel = jest.fn();
    render(<FitMask show msg="该商品暂无鉴定结果，无法登记配件" handleCancel={handleCancel} />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('该商品暂无鉴定结果，无法登记配件')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });
});
