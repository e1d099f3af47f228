/*
 * Checks that a picture grid draws at most nine thumbnails, while the viewer beside it holds the
 * whole list. The grid only reports the tapped index; the Section wrapper keeps the open state and
 * hands index and list to the viewer. Both grid variants run through the same wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { ImageList, ImageListTwo } from '../ImageList';
import { PreviewImg } from '../PreviewImg';
import { THUMB_SUFFIX, toPreviewList } from '../pictureUrls';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/s${i}.jpg`);

/** A section as the detail screens hold it: the grid and one viewer over the whole list. */
function Section({ list, Grid = ImageList }: { list: string[]; Grid?: typeof ImageList }) {
  const [preview, setPreview] = useState({ show: false, index: 0 });
  return (
    <>
      <Grid imgList={list} onPreview={(index) => setPreview({ show: true, index })} />
      <PreviewImg
        visible={preview.show}
        previewImgs={toPreviewList(list)}
        showIndex={preview.index}
        handleClose={() => setPreview((p) => ({ ...p, show: false }))}
      />
    </>
  );
}

describe('ImageList and ImageListTwo', () => {
  // The cover counts the pictures beyond the ninth: 12 pictures give nine squares and 12 - 9 = 3,
  // so "+3". Exactly nine need no cover.
  it.each([
    [0, 0, null],
    [9, 9, null],
    [10, 9, '+1'],
    [12, 9, '+3'],
  ])('%i pictures draw %i squares with cover %p', (count, squares, cover) => {
    render(<Section list={urls(count)} />);
    expect(screen.queryAllByTestId(/^image-list-tile-/)).toHaveLength(squares);
    if (cover) expect(screen.getByText(cover)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it.each([
    ['ImageList', ImageList, 2],
    ['ImageList, covered ninth', ImageList, 8],
    ['ImageListTwo', ImageListTwo, 4],
  ])('%s opens the viewer over every full picture at the tapped square', async (_, Grid, tapped) => {
    render(<Section list={urls(12)} Grid={Grid} />);
    // Read before the tap, while the viewer is still closed, so the first nine images are the
    // squares in list order.
    const thumbs = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(thumbs.slice(0, 9)).toEqual(urls(9).map((u) => `${u}${THUMB_SUFFIX}`));
    fireEvent.press(screen.getByTestId(`image-list-tile-${tapped}`));
    await screen.findByTestId('image-viewer');
    expect(screen.getByTestId('image-viewer').props.contentOffset.x).toBe(
      tapped * Dimensions.get('window').width,
    );
    // Twelve pages against nine squares: the last three pictures are reachable only by paging in
    // the viewer.
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(12);
  });
});
