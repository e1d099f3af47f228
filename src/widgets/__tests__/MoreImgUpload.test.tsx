/*
 * Checks an upload grid and the full-screen viewer it opens. A tap on a picture goes through the
 * grid's own state to the viewer, while adding and deleting go straight to the caller's callbacks
 * with no confirm step. The viewer is controlled from outside: it reports a close request and
 * stays until visible changes. Because its content loads asynchronously, tests await it before
 * reading pages or offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Platform } from 'react-native';

import { MoreImgUpload } from '../MoreImgUpload';
import { PreviewImg } from '../PreviewImg';
import { THUMB_SUFFIX } from '../pictureUrls';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/p${i}.jpg`);

function imageUris(): string[] {
  return screen.UNSAFE_getAllByType(Image).map((img) => (img.props.source as { uri: string }).uri);
}

function viewerOffset(): number {
  return screen.getByTestId('image-viewer').props.contentOffset.x;
}

describe('MoreImgUpload', () => {
  // The add tile shows while the count is below the limit: 4 of 5 shows it, 5 of 5 and 6 of 5 do
  // not. Without a limit it stays even at 12, and a missing list counts as empty.
  it.each([
    ['five of at most five', 5, 5, false],
    ['four of at most five', 4, 5, true],
    ['more than the limit', 6, 5, false],
    ['no limit', 12, undefined, true],
    ['no list', undefined, undefined, true],
  ])('add tile with %s', (_, count, length, shown) => {
    render(<MoreImgUpload imgList={count === undefined ? undefined : urls(count)} length={length} />);
    expect(screen.queryByTestId('more-img-add') !== null).toBe(shown);
  });

  it('shows thumbnails, the default caption and calls back add and delete at once', () => {
    const handleUpload = jest.fn();
    const handleDelete = jest.fn();
    render(<MoreImgUpload imgList={urls(2)} handleUpload={handleUpload} handleDelete={handleDelete} />);
    expect(imageUris()).toEqual(
      expect.arrayContaining([
        `https://cdn.test/p0.jpg${THUMB_SUFFIX}`,
        `https://cdn.test/p1.jpg${THUMB_SUFFIX}`,
      ]),
    );
    expect(screen.getByText('上传图片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-img-add'));
    // Unlike the point grid, one press is enough: handleDelete gets the index with no dialog in
    // between.
    fireEvent.press(screen.getByTestId('more-img-delete-1'));
    expect(handleUpload).toHaveBeenCalledTimes(1);
    expect(handleDelete).toHaveBeenCalledWith(1);
  });

  it('opens the viewer at the tapped picture with every full picture, also read-only', async () => {
    // cantEdit removes the add and delete controls but must leave the tiles tappable for preview.
    render(<MoreImgUpload imgList={urls(4)} cantEdit name="最多五张图片" />);
    expect(screen.queryByTestId('more-img-delete-0')).toBeNull();
    expect(screen.queryByTestId('more-img-add')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('more-img-tile-2'));
    await screen.findByTestId('image-viewer');
    const width = Dimensions.get('window').width;
    // The offset is the page index times the window width, so tile 2 starts two widths in.
    expect(viewerOffset()).toBe(2 * width);
    const pages = screen.getAllByTestId('image-viewer-page');
    expect(pages).toHaveLength(4);
    // The thumbnails are still mounted behind the viewer, so this looks for the addresses without
    // suffix among all images; only the viewer pages supply those.
    expect(imageUris()).toEqual(expect.arrayContaining(urls(4)));

    fireEvent.press(screen.getByTestId('preview-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The list's identity decides whether a rerender takes effect. With the same array the caption
  // stays "A" although name changed; a copy with equal content lets "B" through. Callers must
  // therefore pass a new array when any other property, callbacks included, is to change.
  it('takes new properties only with a new list object', () => {
    const list = urls(1);
    const { rerender } = render(<MoreImgUpload imgList={list} name="A" />);
    rerender(<MoreImgUpload imgList={list} name="B" />);
    expect(screen.getByText('A')).toBeTruthy();
    rerender(<MoreImgUpload imgList={[...list]} name="B" />);
    expect(screen.getByText('B')).toBeTruthy();
  });
});

describe('PreviewImg', () => {
  it('closes through handleClose only and ignores new pictures while open', async () => {
    const handleClose = jest.fn();
    const first = [{ url: 'a.jpg' }, { url: 'b.jpg' }];
    const { rerender } = render(
      <PreviewImg visible previewImgs={first} showIndex={1} handleClose={handleClose} />,
    );
    // Pictures and index are fixed at opening. The replacement list has one entry, so two pages
    // afterwards prove that the first list is still in use.
    rerender(<PreviewImg visible previewImgs={[{ url: 'c.jpg' }]} showIndex={0} handleClose={handleClose} />);
    await screen.findByTestId('image-viewer');
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // Pressing close only calls handleClose. As visible is still true here, the viewer must
    // remain.
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  // Index 7 in a list of two is clamped to 1, the last picture, which gives an offset of one
  // window width.
  it('keeps an index beyond the list on its last picture', async () => {
    render(
      <PreviewImg
        visible
        previewImgs={[{ url: 'a.jpg' }, { url: 'b.jpg' }]}
        showIndex={7}
        handleClose={() => {}}
      />,
    );
    await screen.findByTestId('image-viewer');
    expect(viewerOffset()).toBe(Dimensions.get('window').width);
  });

  describe.each([
    ['ios', 1, 22],
    ['android', 0, 0],
  ] as const)('on %s', (os, closesOnTap, closeTop) => {
    // Read while the tests are being collected, before a beforeEach has replaced the value, so it
    // holds the real platform.
    const realOS = Platform.OS;
    // The property must stay configurable, otherwise the afterEach could not define it again and
    // the faked platform would leak into later tests.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

    it('a tap on the picture closes only on iOS; the close area sits at its platform height', async () => {
      const handleClose = jest.fn();
      render(<PreviewImg visible previewImgs={[{ url: 'a.jpg' }]} showIndex={0} handleClose={handleClose} />);
      await screen.findByTestId('image-viewer');
      fireEvent.press(screen.getByTestId('image-viewer-page'));
      expect(handleClose).toHaveBeenCalledTimes(closesOnTap);
      // Merges the possibly nested style list into one object, later entries winning as they do in
      // React Native; falsy entries add nothing.
      const style = Object.assign({}, ...[screen.getByTestId('preview-close').props.style].flat(3));
      expect(style.top).toBe(closeTop);
      expect([style.width, style.height]).toEqual([100, 100]);
    });
  });
});
