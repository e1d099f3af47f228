import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../LoadFailed';
import { PreviewImg } from '../PreviewImg';

// The viewer's code arrives on first use; while "offline" the fetch fails.
let mockOffline = false;
jest.mock('@/platform/imageViewer', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('@/platform/imageViewer');
});

const pictures = [{ url: 'a.jpg' }, { url: 'b.jpg' }];

describe('PreviewImg', () => {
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
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(handleClose).toHaveBeenCalledTimes(1);

    mockOffline = false;
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(await screen.findAllByTestId('image-viewer-page')).toHaveLength(2);
    expect(screen.queryByTestId('preview-loading')).toBeNull();
    first.unmount();

    render(<PreviewImg visible previewImgs={pictures} showIndex={1} handleClose={handleClose} />);
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(2);
    expect(screen.queryByTestId('preview-loading')).toBeNull();
  });
});
