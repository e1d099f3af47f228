/*
 * Mounts a small screen that joins the picture-list hook to the tile grid and the action sheet,
 * then drives it by presses. A press on the add tile and then on 相册 reaches the stubbed picker,
 * whose fixed pick passes through the hook to a recording session; the addresses that session
 * returns become tiles. The tests then read the tiles, the recorded upload calls and the spied
 * toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PickResult, PickedFile, UploadSession } from '@/core/upload';

import { CustomActionSheet } from '../CustomActionSheet';
import { MoreImgUpload } from '../MoreImgUpload';
import { limitMessage } from '../pictureLimit';
import { ToastBox } from '../ToastBox';
import { usePictureList } from '../usePictureList';

/**
 * The paths depend only on the position, so files(2) deep-equals the first two entries of
 * files(9); the trimming test compares them that way.
 */
const files = (n: number): PickedFile[] =>
  Array.from({ length: n }, (_, i) => ({ path: `file:///tmp/n${i}.jpg`, mime: 'image/jpeg', size: 1000 }));

/** Stands in for the store: every file it is given comes back as an address. */
function recordingSession() {
  const calls: { index: number; picked: PickResult; single: boolean }[] = [];
  const session: UploadSession = {
    async upload(index, picked, single) {
      calls.push({ index, picked, single });
      // A pick may be one file or an array; wrapping the single one lets both give a list of
      // addresses in pick order.
      const list = Array.isArray(picked) ? picked : [picked];
      return {
        urls: list.map((f) => f.path.replace('file:///tmp/', 'https://cdn.test/')),
        ok: true,
        tooLarge: 0,
      };
    },
  };
  return { session, calls };
}

function Owner({
  session,
  picked,
  initial,
}: {
  session: UploadSession;
  picked: PickResult;
  initial: string[];
}) {
  const { sheet, imgList, handleUpload, handleDelete } = usePictureList({
    initial,
    length: 5,
    session,
    // Ignores the index and the multiple flag and hands over the whole pick, even when it exceeds
    // the free places, so any trimming is the hook's work.
    pick: async (_index, _multiple, callback) => callback(picked),
  });
  return (
    <>
      <MoreImgUpload
        imgList={imgList}
        handleUpload={handleUpload}
        handleDelete={handleDelete}
        length={5}
        name="最多五张图片"
      />
      <CustomActionSheet ref={sheet} />
    </>
  );
}

describe('a grid of at most five', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  it('takes only what fits of a pick of nine, says so, and then offers no add tile', async () => {
    const { session, calls } = recordingSession();
    render(
      <Owner
        session={session}
        picked={files(9)}
        initial={['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg']}
      />,
    );
    fireEvent.press(screen.getByTestId('more-img-add'));
    fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(screen.getAllByTestId(/^more-img-tile-/)).toHaveLength(5));
    expect(calls).toHaveLength(1);
    // Three of five places are taken, so 5 - 3 = 2 of the nine files go up, and they are the first
    // two picked.
    expect(calls[0].picked).toEqual(files(2));
    expect(calls[0].index).toBe(2);
    expect(toasts).toHaveBeenCalledWith(limitMessage(5));
    expect(screen.queryByTestId('more-img-add')).toBeNull();
  });

  it('uploads a pick that fits whole, and a deletion frees a place again', async () => {
    const { session, calls } = recordingSession();
    render(
      <Owner
        session={session}
        picked={files(2)}
        initial={['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg']}
      />,
    );
    fireEvent.press(screen.getByTestId('more-img-add'));
    fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(screen.getAllByTestId(/^more-img-tile-/)).toHaveLength(5));
    expect(calls[0].picked).toEqual(files(2));
    // 3 + 2 = 5 fills the grid exactly, and reaching the limit without passing it brings no toast.
    expect(toasts).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('more-img-delete-0')));
    expect(screen.getAllByTestId(/^more-img-tile-/)).toHaveLength(4);
    expect(screen.getByText('最多五张图片')).toBeTruthy();
  });
});
