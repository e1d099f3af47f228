/*
 * Renders a grid of appraisal points and a single-picture tile, presses their parts by test ID and
 * reads back what is drawn. A point's result decides its role: empty makes it a schematic tile
 * reporting to handleShow, filled makes it a thumbnail that opens the viewer. Deletion in both
 * widgets passes through a confirm step. The viewer appears asynchronously, so the tests await it
 * before they use the viewer helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { IdentifyImgUpload, photoPreview, type AppraisalPoint } from '../IdentifyImgUpload';
import { THUMB_SUFFIX } from '../pictureUrls';
import { SalePayUpload } from '../SalePayUpload';

const point = (name: string, result = ''): AppraisalPoint => ({
  name,
  schematic_icon: `https://cdn.test/${name}-icon.png`,
  appraisal_sample: `https://cdn.test/${name}-sample.jpg`,
  result,
});

/**
 * Returns the full-size addresses in page order. findByType throws unless a page holds exactly one
 * Image, so this also pins the structure of a page.
 */
function viewerUrls(): string[] {
  return screen
    .getAllByTestId('image-viewer-page')
    .map((page) => (page.findByType(Image).props.source as { uri: string }).uri);
}

/**
 * Turns the viewer's horizontal offset into a page number, one page being one window wide: an
 * offset of twice the width gives 2.
 */
function viewerIndex(): number {
  return screen.getByTestId('image-viewer').props.contentOffset.x / Dimensions.get('window').width;
}

describe('IdentifyImgUpload', () => {
  const points = [point('A'), point('B', 'https://cdn.test/b.jpg'), point('C', 'https://cdn.test/c.jpg')];

  // The first number is the place in the grid, the second the place among photos. A has no photo,
  // so B at 1 becomes page 0 and C at 2 becomes page 1.
  it.each([
    [1, 0],
    [2, 1],
  ])('tapping the photo of point %i opens the viewer of the taken photos at %i', async (tapped, index) => {
    render(<IdentifyImgUpload imgList={points} handleShow={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`identify-open-${tapped}`));
    await screen.findByTestId('image-viewer');
    expect(viewerUrls()).toEqual(['https://cdn.test/b.jpg', 'https://cdn.test/c.jpg']);
    expect(viewerIndex()).toBe(index);
  });

  it('shows thumbnails with the point name, schematic tiles call handleShow with their index', () => {
    const handleShow = jest.fn();
    const list = [point('A'), point('B', 'https://cdn.test/b.jpg'), point('C'), point('D')];
    render(<IdentifyImgUpload imgList={list} handleShow={handleShow} />);
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(uris).toContain(`https://cdn.test/b.jpg${THUMB_SUFFIX}`);
    expect(uris).toContain('https://cdn.test/A-icon.png');
    // Index 1 is left out because B has a photo. The reported numbers stay grid positions and are
    // not renumbered around that gap.
    for (const i of [0, 2, 3]) fireEvent.press(screen.getByTestId(`identify-point-${i}`));
    expect(handleShow.mock.calls).toEqual([[0], [2], [3]]);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('a read-only grid has no delete corners, still previews, and ignores taps on empty points', async () => {
    render(<IdentifyImgUpload imgList={points} cantEdit />);
    expect(screen.queryByTestId('identify-delete-1')).toBeNull();
    // No handleShow is passed, so this tap must not throw. The viewer awaited below comes from the
    // tap on C, which is page 1 of the two photos.
    fireEvent.press(screen.getByTestId('identify-point-0'));
    fireEvent.press(screen.getByTestId('identify-open-2'));
    await screen.findByTestId('image-viewer');
    expect(viewerIndex()).toBe(1);
  });

  it('deletes the fourth photo only after "确认"; "取消" deletes nothing', () => {
    const handleDelete = jest.fn();
    // Three empty points come first, so the 3 given to handleDelete can only be the grid index;
    // counted among photos it would be 0.
    const list = [point('A'), point('B'), point('C'), point('D', 'https://cdn.test/d.jpg')];
    render(<IdentifyImgUpload imgList={list} handleDelete={handleDelete} />);
    fireEvent.press(screen.getByTestId('identify-delete-3'));
    expect(screen.getByText('是否删除此照片')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(handleDelete).not.toHaveBeenCalled();
    expect(screen.queryByText('是否删除此照片')).toBeNull();
    fireEvent.press(screen.getByTestId('identify-delete-3'));
    fireEvent.press(screen.getByText('确认'));
    expect(handleDelete).toHaveBeenCalledWith(3);
    expect(screen.queryByText('是否删除此照片')).toBeNull();
  });

  it('lays seven points out as rows of three, three and one', () => {
    const seven = Array.from({ length: 7 }, (_, i) => point(`P${i}`));
    render(<IdentifyImgUpload imgList={seven} />);
    const ends = seven.map((_, i) => {
      // Style entries may be nested arrays or falsy values, hence the flattening and the type
      // check. A tile without a marginRight key ends its row: indices 2 and 5 do, while 6 stands
      // alone in the last row yet keeps its margin because it is not third.
      const style = [screen.getByTestId(`identify-point-${i}`).props.style].flat(3);
      return !style.some((s) => s && typeof s === 'object' && 'marginRight' in s);
    });
    expect(ends).toEqual([false, false, true, false, false, true, false]);
  });

  it('photoPreview counts only points with a photo', () => {
    // One photo, A, precedes grid index 2, so the viewer index is 1.
    expect(photoPreview([point('A', 'a'), point('B'), point('C', 'c')], 2)).toEqual({
      imgList: [{ url: 'a' }, { url: 'c' }],
      index: 1,
    });
  });
});

describe('SalePayUpload', () => {
  it('without a picture is an add tile with its caption', () => {
    const handleUpload = jest.fn();
    render(<SalePayUpload name="身份证正面" icon="https://cdn.test/add.png" handleUpload={handleUpload} />);
    fireEvent.press(screen.getByText('身份证正面'));
    expect(handleUpload).toHaveBeenCalledTimes(1);
  });

  it('shows the full picture, previews it alone, and deletes only after "确认"', async () => {
    const handleDelete = jest.fn();
    render(<SalePayUpload img="https://cdn.test/agreement.jpg" name="协议" handleDelete={handleDelete} />);
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(uris).toContain('https://cdn.test/agreement.jpg');
    fireEvent.press(screen.getByTestId('sale-pay-picture'));
    await screen.findByTestId('image-viewer');
    expect(viewerUrls()).toEqual(['https://cdn.test/agreement.jpg']);
    fireEvent.press(screen.getByTestId('preview-close'));

    fireEvent.press(screen.getByTestId('sale-pay-delete'));
    expect(screen.getByText('是否删除')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(handleDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sale-pay-delete'));
    fireEvent.press(screen.getByText('确认'));
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });
});
