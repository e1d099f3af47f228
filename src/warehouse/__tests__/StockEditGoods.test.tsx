/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { renderScreen } from '@/test/renderScreen';

import { StockEditGoods } from '../StockEditGoods/StockEditGoods';
import type { StockEditParams } from '@/widgets/routes/warehouse';

// Jest hoists this call above the imports, so the screen loads the stub and nothing reaches the
// device's album.
jest.mock('@/platform/albumSaver', () => ({ saveToAlbum: jest.fn() }));

/**
 * A bag with every attribute filled in. The given sale fields are spread last, so a test can add
 * or replace a depot and location; the casts let these partial records stand in for the full
 * types.
 */
const bag = (sale: Record<string, unknown>): StockEditParams => ({
  code: 'QV000001',
  sale: {
    stock_code: 'QV000001',
    brand: { id: 11, name: '雅绮' },
    p_series_id: 21,
    p_series: { name: 'Orla', other_name: '' },
    series_id: 31,
    series: { name: '翻盖包', other_name: '' },
    material_classification_id: 1,
    material_classification: { name: '羊皮' },
    color_classification_id: 2,
    color_classification: { name: '黑色' },
    size_classification_id: 3,
    size_classification: { name: '中号' },
    second_bind_warehouse: 1,
    authentication_info: { inner_code: 'NM-0001' },
    ...sale,
  } as never,
  goods: {
    category_id: 1,
    category_name: '箱包',
    business_type: 3,
    goods_title: '雅绮 翻盖包',
    degree: 900,
    front_pic: 'http://x/a.jpg,http://x/b.jpg',
  } as never,
});

const open = (params: StockEditParams) =>
  renderScreen(StockEditGoods, { name: 'StockEditGoods', params, roles: [Roles.stockTaking] });

describe('the stock goods edit form', () => {
  it('refuses a location of another depot, then saves and goes on to the depot goods of the stock-in loop', async () => {
    // The location begins with A01 while the depot is A02, which is the mismatch the form must
    // refuse.
    const s = await open(bag({ w_code: 'A02', w_name: '二号仓', w_l_location: 'A01-02-03' }));
    await s.screen.findByText('商品基础信息');
    expect(s.screen.getByText('鉴定')).toBeTruthy();
    expect(s.screen.getByText('90新/C级')).toBeTruthy();
    expect(s.screen.getByText('已盘库')).toBeTruthy();
    expect(s.screen.getByText('内码')).toBeTruthy();
    fireEvent.press(s.screen.getByText('确认入仓'));
    // Read straight after the press with no waiting: the refusal comes from the form itself, and
    // the next check confirms that no request was made.
    expect(s.lastToast()).toBe('库位与所属仓库不对应');
    expect(s.requests('api/v1/stock/warehouseEdit')).toHaveLength(0);
    // Taken down before the second form opens, so only one screen is mounted at a time.
    s.unmount();

    // Here the first part of the location, SH01, equals the depot code, so the save goes through.
    const ok = await open(bag({ w_code: 'SH01', w_name: '上海仓', w_l_location: 'SH01-A01-03' }));
    await ok.screen.findByText('商品基础信息');
    fireEvent.press(ok.screen.getByText('确认入仓'));
    await ok.until(() => ok.route().name === 'StockGoodsPage');
    expect(ok.route().params).toEqual({ w_code: 'SH01', title: '上海仓', from: 'stockEdit' });
    // Compares only the named keys, so further fields in the body do not fail the test.
    expect(ok.requests('api/v1/stock/warehouseEdit')[0].body).toMatchObject({
      stock_code: 'QV000001',
      degree: 900,
      front_pic: 'http://x/a.jpg,http://x/b.jpg',
      w_code: 'SH01',
      w_l_location: 'SH01-A01-03',
      series_id: 31,
    });
  });

  it('asks before removing the main picture; the next picture takes its place', async () => {
    const s = await open(bag({ w_code: 'SH01', w_name: '上海仓' }));
    await s.screen.findByText('商品拍摄图');
    fireEvent.press(s.screen.getByTestId('main-remove'));
    // The first round is cancelled and must leave both pictures. Had it removed a.jpg, the
    // confirmed second round would have taken b.jpg as well, and the body could not carry b.jpg.
    fireEvent.press(await s.screen.findByText('取消'));
    fireEvent.press(s.screen.getByTestId('main-remove'));
    fireEvent.press(await s.screen.findByText('确定'));
    fireEvent.press(s.screen.getByText('确认入仓'));
    await s.until(() => s.requests('api/v1/stock/warehouseEdit').length === 1);
    expect(s.requests('api/v1/stock/warehouseEdit')[0].body).toMatchObject({ front_pic: 'http://x/b.jpg' });
    // The goods were opened with a depot but no location, so the key is left out altogether
    // instead of being sent empty.
    expect(s.requests('api/v1/stock/warehouseEdit')[0].body).not.toHaveProperty('w_l_location');
  });

  it('says the category cannot be edited and saves nothing for goods of another category', async () => {
    // Category 158 is one the form does not handle. The depot and attributes are left out because
    // the refusal depends on the category.
    const s = await open({
      code: 'QV9',
      sale: { stock_code: 'QV9' } as never,
      goods: { category_id: 158 } as never,
    });
    // Looks for one or more matches, as the message may stand in several places on the screen.
    await s.screen.findAllByText('该类目暂不支持编辑');
    fireEvent.press(s.screen.getByText('确认入仓'));
    expect(s.lastToast()).toBe('该类目暂不支持编辑');
    expect(s.requests('api/v1/stock/warehouseEdit')).toHaveLength(0);
  });

  it('asks for a brand before the depot picker opens', async () => {
    // The category is editable but the brand is missing, so the depot and style rows both answer
    // with the same toast, while the brand row itself still opens.
    const s = await open({
      code: 'QV9',
      sale: { stock_code: 'QV9' } as never,
      goods: { category_id: 1 } as never,
    });
    await s.screen.findByText('商品基础信息');
    fireEvent.press(s.screen.getByTestId('row-所属仓库'));
    expect(s.lastToast()).toBe('请选择品牌');
    fireEvent.press(s.screen.getByTestId('row-款式'));
    expect(s.lastToast()).toBe('请选择品牌');
    fireEvent.press(s.screen.getByTestId('row-品牌'));
    await s.until(() => s.route().name === 'selectCat');
    // The picker is opened with type 4 for the brand and the goods' category id, 1, as c_id.
    expect(s.route().params).toMatchObject({ type: 4, c_id: 1 });
  });
});
