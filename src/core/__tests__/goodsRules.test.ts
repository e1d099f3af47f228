/*
 * Checks how accessory names are read from two shapes of data: a list of entries carrying
 * parts_name, and a comma-separated text of part ids looked up among the part types. Neither may
 * throw on missing or broken input.
 */
import { accessoryPartNames, listedPartNames, listedPartsText } from '../goodsRules';

describe('accessory lists of {parts_name} entries', () => {
  // The two results treat bad entries differently: the names skip them, while the text keeps an
  // empty place for each. Seven entries therefore give six slashes, even with only two names. A
  // missing list reads 暂无, an empty one gives an empty text.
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

describe('part names of a recorded accessory', () => {
  const parts = [
    { id: 1, parts_name: '防尘袋' },
    { id: 2, parts_name: '盒子' },
  ];
  // The order of the ids decides the order of the names, not that of the part types. Unknown ids
  // and empty pieces are skipped.
  it.each([
    ['1,2', ['防尘袋', '盒子']],
    ['2,1', ['盒子', '防尘袋']],
    ['1,99', ['防尘袋']],
    ['', []],
    [null, []],
    ['1,,2', ['防尘袋', '盒子']],
  ])('%j names %j', (ids, names) => {
    expect(accessoryPartNames(ids, parts)).toEqual(names);
  });

  it('names the part ids that have a part type, a number and its text alike', () => {
    const parts = [
      { id: 2, parts_name: '盒子' },
      { id: '3', parts_name: '肩带' },
    ];
    expect(accessoryPartNames('99,2', parts)).toEqual(['盒子']);
    expect(accessoryPartNames('3,2', parts)).toEqual(['肩带', '盒子']);
    expect(accessoryPartNames('', parts)).toEqual([]);
  });
});
