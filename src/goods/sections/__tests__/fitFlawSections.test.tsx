/*
 * Renders the accessory card and the flaw block from small records and checks what appears for
 * full, empty and missing lists. FitView gets a record, the user's gate props and a part list that
 * turns ids into names; FlawView gets only its own fields. Pictures come from urls, so the tile
 * counts follow directly from the number passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FitView } from '../FitView';
import { FlawView } from '../FlawView';

/**
 * Builds the comma-joined form the picture fields use: urls(2) holds a0.jpg and a1.jpg. The tag
 * keeps the names of different lists apart.
 */
const urls = (n: number, tag = 'a') =>
  Array.from({ length: n }, (_, i) => `https://cdn.test/${tag}${i}.jpg`).join(',');

const fitList = [
  { id: 5, parts_name: '防尘袋' },
  { id: 8, parts_name: '说明书' },
];

/**
 * Id 3 in the first entry is absent from fitList, and the second entry lists 8 before 5, so the
 * two entries exercise skipping and ordering. The second also has no pictures.
 */
const record = {
  staff_uid: 11,
  is_not_accessories: 1,
  accessories_list: [
    { code: 'FJ001', accessories: '3,5', desc: '原装防尘袋', image: urls(2) },
    { code: 'FJ002', accessories: '8,5', desc: '', image: '' },
  ],
  accessories_desc: '附件齐全',
  updated_at: '2026-12-31 12:00:00',
};

/**
 * The base case that may edit: author of the record, two roles, goods off the shelf.
 */
const user = { title: '配件与瑕疵', roleId: 11, roles: [11, 4], staffId: 11, stockStatus: 0 };

describe('FitView', () => {
  it("names each entry's part ids from the part list, in order, skipping unknown ids", () => {
    render(<FitView {...record} {...user} fitList={fitList} />);
    expect(screen.getByText('配件内容')).toBeTruthy();
    const entries = screen.getAllByTestId('fit-entry');
    expect(entries).toHaveLength(2);
    // Chip names of one entry in drawing order; the pattern is anchored so that the description
    // 原装防尘袋 is not taken for a chip.
    const chips = (i: number) =>
      within(entries[i])
        .queryAllByText(/^(防尘袋|说明书)$/)
        .map((t) => t.props.children);
    // '3,5' leaves only the name of 5, and '8,5' keeps the record's order, not that of the part
    // list.
    expect(chips(0)).toEqual(['防尘袋']);
    expect(chips(1)).toEqual(['说明书', '防尘袋']);
    expect(within(entries[0]).getByText('FJ001')).toBeTruthy();
    expect(within(entries[0]).getAllByTestId(/^image-list-tile-/)).toHaveLength(2);
    expect(screen.getByText('附件齐全')).toBeTruthy();
  });

  it('an empty part list shows no chips at all', () => {
    render(<FitView {...record} {...user} fitList={[]} />);
    expect(screen.queryByText('防尘袋')).toBeNull();
    expect(screen.getAllByTestId('fit-entry')).toHaveLength(2);
  });

  it('without accessories only the remark stays', () => {
    // is_not_accessories 2 hides the entries although accessories_list is still filled, so the
    // flag decides and not the list.
    render(<FitView {...record} is_not_accessories={2} {...user} fitList={fitList} />);
    expect(screen.queryByText('配件内容')).toBeNull();
    expect(screen.queryAllByTestId('fit-entry')).toHaveLength(0);
    expect(screen.getByText('备注')).toBeTruthy();
  });

  // Each refusal changes a single field of user, so a failing row points at the rule that broke.
  it.each([
    ['the author among several roles', {}, true],
    ['another staff member', { staffId: 12 }, false],
    ['a single role', { roles: [11] }, false],
    ['goods on the shelf', { stockStatus: 1 }, false],
  ])('"编辑" for %s', (_, change, shows) => {
    const rolesEdit = jest.fn();
    render(<FitView {...record} {...user} {...change} fitList={fitList} rolesEdit={rolesEdit} />);
    // With no button there is nothing to press, so the refused cases end here.
    if (!shows) {
      expect(screen.queryByText('编辑')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('编辑'));
    expect(rolesEdit).toHaveBeenCalledWith('accessories');
  });

  it('ten pictures fold to nine with +1; the ninth opens the viewer over all ten', async () => {
    const list = [{ code: 'FJ003', accessories: '', desc: 'x', image: urls(10, 'b') }];
    render(<FitView {...record} accessories_list={list} {...user} fitList={fitList} />);
    expect(screen.getAllByTestId(/^image-list-tile-/)).toHaveLength(9);
    expect(screen.getByText('+1')).toBeTruthy();
    // Tile ids count from 0, so 8 is the ninth and last visible tile. The viewer gets the full
    // list of ten, not the nine shown.
    fireEvent.press(screen.getByTestId('image-list-tile-8'));
    await screen.findByTestId('image-viewer');
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(10);
  });
});

describe('FlawView', () => {
  // The missing list decides alone: the first render has an inner code, the second has nothing,
  // and both draw null.
  it('draws nothing without a flaw list, whatever the inner code holds', () => {
    const { toJSON, rerender } = render(<FlawView inner_code="NB123" />);
    expect(toJSON()).toBeNull();
    rerender(<FlawView />);
    expect(toJSON()).toBeNull();
  });

  // An empty array differs from a missing one: the heading stays, and the inner code part can
  // follow it.
  it('an empty flaw list shows the heading alone, plus the inner code when there is one', () => {
    render(<FlawView defective_list={[]} inner_code="NB123" inner_code_pic={urls(3, 'c')} />);
    expect(screen.getByText('瑕疵内容')).toBeTruthy();
    expect(screen.queryAllByTestId('flaw-entry')).toHaveLength(0);
    expect(screen.getByText('内码内容')).toBeTruthy();
    expect(screen.getByText('内码：NB123')).toBeTruthy();
    expect(within(screen.getByTestId('inner-code')).getAllByTestId(/^image-list-tile-/)).toHaveLength(3);
  });

  // inner_code is empty but has one picture, so the part's heading appears while the line with the
  // code itself is left out.
  it('lists each flaw with its pictures; inner-code pictures alone still show the part', () => {
    render(
      <FlawView
        defective_list={[
          { desc: '五金划痕', image: urls(2, 'd') },
          { desc: '内衬污渍', image: '' },
        ]}
        inner_code=""
        inner_code_pic={urls(1, 'e')}
      />,
    );
    const flaws = screen.getAllByTestId('flaw-entry');
    expect(flaws).toHaveLength(2);
    expect(within(flaws[0]).getByText('五金划痕')).toBeTruthy();
    expect(within(flaws[0]).getAllByTestId(/^image-list-tile-/)).toHaveLength(2);
    expect(within(flaws[1]).queryAllByTestId(/^image-list-tile-/)).toHaveLength(0);
    expect(screen.getByText('内码内容')).toBeTruthy();
    expect(screen.queryByText(/^内码：/)).toBeNull();
  });
});
