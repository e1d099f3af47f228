/*
 * Checks how the viewer copes with code that is loaded on first use, and where a toast is drawn
 * while the viewer covers the app. A switch makes the mocked module fail or load, which leads one
 * test through loading, failure, retry and success. The toast tests use a shared ToastBox that is
 * reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { LOAD_FAILED_TEXT } from '../LoadFailed';
import { PreviewImg } from '../PreviewImg';
import { ToastBox, ToastHost } from '../ToastBox';

// The viewer's code arrives on first use; while "offline" the fetch fails.
let mockOffline = false;
// The factory runs when the module is first requested and, having thrown, runs again on the next
// request, so a retry sees the current value of the switch. Jest lets a hoisted factory use this
// outer variable because its name begins with "mock".
jest.mock('@/platform/imageViewer', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('@/platform/imageViewer');
});

const pictures = [{ url: 'a.jpg' }, { url: 'b.jpg' }];

describe('PreviewImg', () => {
  // This must be the first successful load in the file: once the viewer's code has arrived it
  // stays available, and the loading state would no longer appear.
  it('the first opening shows the loading state (close works, a failed fetch offers a retry); later ones draw at once', async () => {
    mockOffline = true;
    const handleClose = jest.fn();
    const first = render(
      <PreviewImg visible previewImgs={pictures} showIndex={0} handleClose={handleClose} />,
    );
    expect(screen.getByTestId('preview-loading')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Still offline: the retry fails again.
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(screen.getByTestId('preview-loading')).toBeTruthy();
    await screen.findByText(LOAD_FAILED_TEXT);
    // The close area has to work in the failed state too, or the user would be stuck in the modal.
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(handleClose).toHaveBeenCalledTimes(1);

    mockOffline = false;
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(await screen.findAllByTestId('image-viewer-page')).toHaveLength(2);
    expect(screen.queryByTestId('preview-loading')).toBeNull();
    // Unmounting leaves only the second viewer for the queries below.
    first.unmount();

    render(<PreviewImg visible previewImgs={pictures} showIndex={1} handleClose={handleClose} />);
    // Deliberately a synchronous query: awaiting the pages would also pass if the loading state
    // flashed up first.
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(2);
    expect(screen.queryByTestId('preview-loading')).toBeNull();
  });
});

describe('a toast while the viewer shows', () => {
  // The toast lives outside the rendered tree, so it is cleared here, inside act because mounted
  // hosts update.
  afterEach(() => act(() => ToastBox.show(undefined)));

  function App({ open }: { open: boolean }) {
    return (
      <View>
        <PreviewImg visible={open} previewImgs={pictures} showIndex={0} handleClose={() => {}} />
        <ToastHost />
      </View>
    );
  }

  it('is drawn inside the viewer, once, and back in the app when the viewer closes', async () => {
    const view = render(<App open />);
    await screen.findAllByTestId('image-viewer-page');
    act(() => ToastBox.show('保存成功'));
    // A count of one proves that the app's own host stays silent while the viewer draws the toast.
    expect(screen.getAllByText('保存成功')).toHaveLength(1);
    // Inside the viewer's modal, which stands over the app's own host.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('保存成功')).toBeTruthy();

    // The same toast outlives the viewer: it is not shown again, only taken over by the host in
    // the app.
    view.rerender(<App open={false} />);
    expect(screen.queryByTestId('preview-close')).toBeNull();
    expect(screen.getAllByText('保存成功')).toHaveLength(1);
  });
});
