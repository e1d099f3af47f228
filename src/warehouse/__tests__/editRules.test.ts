/*
 * Checks the rules behind the stock goods edit form without drawing a screen. Records of a bag, a
 * watch and a piece of jewellery are turned into a form by initialForm, changed by an attribute
 * answer or a picked product, then tested for completeness and turned into a request body by
 * saveBody. The changes come back as patches that the tests spread over the form, so the form
 * itself is not expected to be altered. The tables at the end cover the location check, the
 * diameter input, the attribute rows by category and brand, and the sample picture.
 */
import { attributeAnswer } from '@/core/attributes/rules';

import {
  attributeRows,
  diameterText,
  type EditForm,
  initialForm,
  isComplete,
  keepKnownMaterials,
  locationProblem,
  productFill,
  saveBody,
  stockSamplePicture,
} from '../StockEditGoods/editRules';
import type { StockEditParams } from '@/widgets/routes/warehouse';

/**
 * A complete bag whose stored title differs from what its attributes would compose, so a test can
 * tell which of the two was used.
 */
const BAG: StockEditParams = {
  code: 'QV000001',
  sale: {
    stock_code: 'QV000001',
    brand: { id: 11, name: '雅绮' },
    p_series_id: 21,
    p_series: { name: 'Orla', other_name: '欧拉' },
    series_id: 31,
    series: { name: '翻盖包', other_name: '' },
    material_classification_id: 1,
    material_classification: { name: '羊皮' },
    color_classification_id: 2,
    color_classification: { name: '黑色' },
    size_classification_id: 3,
    size_classification: { name: '中号' },
    w_code: 'SH01',
    w_name: '上海仓',
    w_l_location: 'SH01-A01-03',
    authentication_info: { inner_code: 'NM-0001' },
  } as never,
  goods: {
    category_id: 1,
    category_name: '箱包',
    business_type: 1,
    goods_title: '存档标题',
    degree: 980,
    front_pic: 'a.jpg,b.jpg',
    defective: [{ desc: '磨损', image: 'f1.jpg,f2.jpg' }],
    goods_id: 101,
  } as never,
};

/**
 * A watch with brand, year, movement and gem but no series, case material or dial colour;
 * productFill has to supply those.
 */
const watchForm = (): EditForm =>
  initialForm({
    code: 'QV100030',
    sale: {
      stock_code: 'QV100030',
      brand: { id: 51, name: '星川' },
      year_code: { id: 7, name: '2020' },
    } as never,
    goods: {
      category_id: 157,
      category_name: '腕表',
      watch_movement: '机械',
      watch_dial_length: 40,
      watch_gem: 2,
    } as never,
  });

describe('the stock goods edit form', () => {
  it('opens from the goods item, with the stored title, and saves the bag keys', () => {
    const form = initialForm(BAG);
    expect(form.goods_title).toBe('存档标题');
    // The comma-separated text becomes a list here, and saveBody below joins it again into the
    // same text.
    expect(form.pictures).toEqual(['a.jpg', 'b.jpg']);
    // The two names are joined by a blank when both are present.
    expect(form.p_series).toEqual({ id: 21, name: 'Orla 欧拉' });
    expect(isComplete(form)).toBe(true);
    expect(isComplete({ ...form, degree: null })).toBe(false);
    // Compared as a whole, so a watch or jewellery key with a value would fail the test, as would
    // a missing bag key.
    expect(saveBody(form)).toEqual({
      stock_code: 'QV000001',
      degree: 980,
      defective: [{ desc: '磨损', image: 'f1.jpg,f2.jpg' }],
      goods_title: '存档标题',
      front_pic: 'a.jpg,b.jpg',
      goods_id: 101,
      category_id: 1,
      brand_id: 11,
      p_series_id: 21,
      series_id: 31,
      material_classification_id: 1,
      color_classification_id: 2,
      size_classification_id: 3,
      w_code: 'SH01',
      w_l_location: 'SH01-A01-03',
    });
  });

  it('composes the title after a change, keeping blanks of empty parts', () => {
    const form = initialForm(BAG);
    // Type 6 changes the series. The title is then composed from brand, series, material, colour
    // and size, which replaces the stored title; the p_series name Orla takes no part.
    const patch = attributeAnswer(form, 6, { id: 32, name: '托特包', other_name: '' });
    expect(patch?.goods_title).toBe('雅绮 托特包 羊皮 黑色 中号');
    // Type 4 changes the brand, which empties the attributes that hung on the old one. Five parts
    // joined by blanks with only the first filled leave four trailing blanks, and the form is no
    // longer complete.
    const cleared = { ...form, ...attributeAnswer(form, 4, { id: 12, name: '澜庭' }) };
    expect(cleared.goods_title).toBe('澜庭    ');
    expect(isComplete(cleared)).toBe(false);
    // Choosing the brand already set gives null rather than a patch, so the other attributes are
    // not emptied for nothing.
    expect(attributeAnswer(form, 4, { id: 11, name: '雅绮' })).toBeNull();
  });

  it('takes a bag product’s own title; the catch-all product empties the attributes', () => {
    const form = initialForm(BAG);
    // The second argument is the picked product, the third its detail record. The series and
    // material expected below appear as id and name only in the detail.
    const picked = productFill(
      form,
      {
        id: 9,
        media: { official_positive_images: 'p.jpg' },
        brand: { name: '雅绮' },
        series: { name: 'Orla' },
        title: '雅绮 Orla 新',
      },
      {
        id: 9,
        title: '雅绮 Orla 新',
        brand: { id: 11, name: '雅绮' },
        p_series: { id: 22, name: 'Orla', other_name: '' },
        series: { id: 33, name: '链条包' },
        material_classification: { id: 5, name: '牛皮' },
      },
    );
    expect(picked).toMatchObject({
      goods_title: '雅绮 Orla 新',
      goodsId: 9,
      series: { id: 33, name: '链条包' },
    });
    expect(picked.material_classification).toEqual({ id: 5, name: '牛皮' });
    // The catch-all product still passes on its id, 8, but its brand is not taken over: brand and
    // title end up empty, so the user has to choose them.
    const unknown = productFill(form, { id: 8 }, { id: 8, brand: { id: 1, name: '未知品牌' } });
    expect(unknown).toMatchObject({ goods_title: '', goodsId: 8, brand: { id: null, name: '' } });
  });

  it('fills a watch from its product, offering a movement the list lacks, and saves the watch keys', () => {
    const form = watchForm();
    const patch = productFill(
      form,
      { id: 5 },
      {
        id: 5,
        brand: { id: 51, name: '星川' },
        p_series: { id: 61, name: '海境' },
        series: { id: 61, name: '海境' },
        article_no: 'XC-1',
        length: 41,
        platform_item_watch_ext: {
          watch_shell_material: '钢',
          watch_movement: '陀飞轮',
          watch_dial_color: '黑色',
        },
      },
    );
    const next = { ...form, ...patch };
    // The product's movement is added to the choices, otherwise the form would hold a value its
    // own list does not offer.
    expect(next.movementList.map((m) => m.name)).toContain('陀飞轮');
    // The product's length 41 replaces the stored 40, and 海境 appears once although both series
    // carry it. The gem value 2 reads 原钻 and the year comes from the goods item. The double blank
    // after 41mm is an empty part.
    expect(next.goods_title).toBe('星川 海境 XC-1 钢 陀飞轮 黑色 41mm  原钻 2020');
    expect(isComplete(next)).toBe(true);
    // The missing grade is passed on as null; saveBody builds the body without checking for
    // completeness.
    const body = saveBody({ ...next, degree: null });
    // The article number is saved as watch_cargo_no. The length goes out as text, '41', while a
    // width that was never given goes out as the number 0.
    expect(body).toMatchObject({
      degree: null,
      watch_shell_material: '钢',
      watch_movement: '陀飞轮',
      watch_dial_color: '黑色',
      watch_cargo_no: 'XC-1',
      watch_dial_length: '41',
      watch_dial_width: 0,
      watch_gem: 2,
      year_code_id: 7,
      series_id: 61,
    });
    expect(body).not.toHaveProperty('material_classification_id');
  });

  it('keeps only stored jewellery materials the list holds, and saves the jewellery keys', () => {
    // The result keeps the stored order, 3 before 1, not the order of the list; 99 and 98 are
    // dropped because the list does not hold them.
    expect(
      keepKnownMaterials([3, 99, 98, 1], [
        { id: 1, name: '黄金' },
        { id: 3, name: '铂金' },
      ] as never),
    ).toEqual([3, 1]);
    const form = initialForm({
      code: 'QV100031',
      sale: {
        stock_code: 'QV100031',
        brand: { id: 71, name: '珑月' },
        p_series_id: 81,
        p_series: { name: '星辰' },
      } as never,
      goods: {
        category_id: 159,
        child_category_id: 164,
        child_category_name: '项链',
        jewelry_material: '3,1',
      } as never,
    });
    // Nothing is chosen until the material list has arrived.
    expect(form.jewelry_material).toEqual([]);
    // The stored text '3,1' waits here as numbers until it can be matched with the list. Until
    // then no material counts as chosen and the form is incomplete.
    expect(form.storedMaterials).toEqual([3, 1]);
    expect(isComplete(form)).toBe(false);
    const loaded = {
      ...form,
      jewelry_material: keepKnownMaterials(form.storedMaterials, [{ id: 1 }, { id: 3 }] as never),
    };
    // The series id is taken from p_series_id, 81. An unset size and year are saved as 0, and the
    // materials are joined again in their stored order.
    expect(saveBody(loaded)).toMatchObject({
      series_id: 81,
      child_category_id: 164,
      jewelry_material: '3,1',
      jewelry_size_id: 0,
      year_code_id: 0,
    });
  });

  it('can never save goods of another category', () => {
    const form = initialForm({ code: 'X', goods: { category_id: 158 } as never });
    // A brand is filled in to show that the category alone keeps the form incomplete.
    expect(isComplete({ ...form, brand: { id: 1, name: 'b' } })).toBe(false);
    expect(saveBody(form)).not.toHaveProperty('series_id');
  });

  // The part before the first dash must equal the depot code: A01-02-03 fits A01 but not A02, and
  // a bare A01 fits too. A location without a depot is a problem, while a lone dash counts as no
  // location.
  it.each([
    ['A01-02-03', 'A02', '库位与所属仓库不对应'],
    ['A01-02-03', 'A01', null],
    ['A01', 'A01', null],
    ['A01-02', '', '库位与所属仓库不对应'],
    ['-', '', null],
  ])('location %s with depot %p: %p', (location, code, problem) => {
    expect(locationProblem({ location, depot: { code, name: '' } })).toBe(problem);
  });

  it('sends neither depot nor location when neither is set', () => {
    const body = saveBody({ ...initialForm(BAG), depot: { code: '', name: '' }, location: '-' });
    expect(body).not.toHaveProperty('w_code');
    expect(body).not.toHaveProperty('w_l_location');
  });

  // Characters other than digits and the point are dropped and a third decimal is cut off. A
  // trailing point stays, so that decimals can still be typed after it.
  it.each([
    ['12.345', '12.34'],
    ['a12', '12'],
    ['12mm', '12'],
    ['12.', '12.'],
    ['abc', ''],
  ])('a diameter typed %p keeps %p', (typed, kept) => expect(diameterText(typed)).toBe(kept));

  // The official brand's year code shows in every category; a watch's case material is row 19.
  it.each([
    [1, 259, '类目 品牌 系列 款式 官方材质 官方颜色 官方尺寸 年份刻印:11 材质分类:1 颜色分类:2 尺寸分类:3'],
    [1, 11, '类目 品牌 系列 款式 材质分类:1 颜色分类:2 尺寸分类:3'],
    [
      157,
      259,
      '类目 品牌 系列 款式 官方材质 官方颜色 官方尺寸 年份刻印:11 表壳材质:19 机芯类型:14 表盘颜色:15 货号 表径 保卡年份:11 宝石情况',
    ],
    [157, 11, '类目 品牌 系列 款式 表壳材质:19 机芯类型:14 表盘颜色:15 货号 表径 保卡年份:11 宝石情况'],
    [159, 259, '类目 子类目 品牌 系列 官方材质 官方颜色 官方尺寸 年份刻印:11 材质:17 保卡年份:11'],
  ])('category %p of brand %p shows the rows %p', (category, brand, rows) => {
    const form = initialForm({
      code: 'X',
      sale: { brand: { id: brand, name: '品牌' } } as never,
      goods: { category_id: category } as never,
    });
    // The type number is added only for the listed types. The other rows appear by caption alone,
    // so the expected text stays short but still tells apart rows with different pickers.
    const shown = attributeRows(form).map((row) =>
      'type' in row && [1, 2, 3, 11, 14, 15, 17, 19].includes(row.type)
        ? `${row.caption}:${row.type}`
        : row.caption,
    );
    // Joining the captions checks the order of the rows as well as their presence.
    expect(shown.join(' ')).toBe(rows);
  });
});

describe('the photographing sample', () => {
  it.each([
    [1, 'background/sale_ex.jpeg'],
    [157, 'qvr-img/wanbiaoguifan.jpeg'],
    [159, 'qvr-img/shoushiguifan.jpeg'],
  ])('of category %p is %p in the viewing style, once', (category, picture) => {
    // The style must follow the picture name directly and end the address, so adding it twice
    // would fail. The dot is escaped to match only a dot, and what comes before the path is left
    // open.
    expect(stockSamplePicture(category)).toMatch(
      new RegExp(`/${picture.replace('.', '\\.')}\\?x-oss-process=style/preview-img$`),
    );
  });
});
