import { listedPartNames, listedPartsText } from '../goodsRules';

describe('accessory lists of {parts_name} entries', () => {
  it.each([
    ['no list', null, [], '暂无'],
    ['a text instead of a list', '防尘袋,盒子', [], '暂无'],
    ['an empty list', [], [], ''],
    ['names in order', [{ parts_name: '肩带' }, { parts_name: '盒子' }], ['肩带', '盒子'], '肩带/盒子'],
    ['a number name', [{ parts_name: 7 }], ['7'], '7'],
    [
      'blank, missing and broken entries',
      [
        { parts_name: '肩带' },
        { parts_name: '' },
        null,
        {},
        { parts_name: { x: 1 } },
        '盒子',
        { parts_name: '保卡' },
      ],
      ['肩带', '保卡'],
      '肩带//////保卡',
    ],
  ])('%s', (_case, accessories, names, text) => {
    expect(listedPartNames(accessories)).toEqual(names);
    expect(listedPartsText(accessories)).toBe(text);
  });
});
