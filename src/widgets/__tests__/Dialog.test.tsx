/*
 * Checks what Dialog draws, what closes it, and where a toast appears while dialogs are open. The
 * show helper renders one open dialog around Body and returns its onClose mock together with the
 * render result. The toast tests use an App with one dialog nested in another and a ToastHost
 * beside them; ToastBox.show is called from outside the tree, and the message must turn up in
 * exactly one place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Dialog, type DialogProps } from '../Dialog';
import { ToastBox, ToastHost } from '../ToastBox';

/** Content that cannot be drawn without its record, as a dialog's body before its owner fills it. */
function Body({ record }: { record: { name: string } | null }) {
  // A null record makes this line throw, so a closed dialog that still drew its children would
  // fail the test at once.
  return <Text>{record!.name}</Text>;
}

function show(props: Partial<DialogProps> & { record?: { name: string } | null }) {
  const onClose = jest.fn();
  // The default stands in only for an undefined record; an explicit null passes through to Body,
  // which the first test relies on.
  const { record = { name: '甲' }, ...rest } = props;
  const view = render(
    <Dialog visible onClose={onClose} testID="dlg" title="温馨提示" {...rest}>
      <Body record={record} />
    </Dialog>,
  );
  return { onClose, ...view };
}

describe('Dialog', () => {
  it('draws its content and what lies over it only while shown', () => {
    const { rerender, onClose } = show({ visible: false, record: null, over: <Text>加载中</Text> });
    expect(screen.queryByText('加载中')).toBeNull();
    // The record and the visible flag arrive in the same render, so Body is first drawn when its
    // data is there.
    rerender(
      <Dialog visible onClose={onClose} title="温馨提示" over={<Text>加载中</Text>}>
        <Body record={{ name: '乙' }} />
      </Dialog>,
    );
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('closes on the system back and on its close corner', () => {
    const { onClose } = show({ close: { testID: 'dlg-close' } });
    fireEvent(screen.getByTestId('dlg'), 'requestClose');
    fireEvent.press(screen.getByTestId('dlg-close'));
    // One call comes from the system back and one from the corner.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });

  it('has no close corner unless asked', () => {
    show({});
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  // [placement, backdrop handler given, closes, handler called]
  const backdropCases: [DialogProps['placement'], boolean, boolean, boolean][] = [
    ['bottom', false, true, false],
    ['bottom', true, false, true],
    ['centre', true, false, true],
  ];
  it.each(backdropCases)(
    'a %s dialog, own backdrop handler %s: a backdrop tap closes %s',
    (placement, own, closes, called) => {
      const onBackdropPress = jest.fn();
      // Passing undefined for onBackdropPress counts as having no own handler, which is the first
      // case of the table.
      const { onClose } = show({
        placement,
        backdropTestID: 'dlg-backdrop',
        onBackdropPress: own ? onBackdropPress : undefined,
      });
      fireEvent.press(screen.getByTestId('dlg-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(onBackdropPress).toHaveBeenCalledTimes(called ? 1 : 0);
    },
  );

  // Unlike the centred row in the table above, this dialog gets no onBackdropPress. Even with a
  // test id given, no backdrop is drawn for it.
  it('a centred card keeps still on a backdrop tap: there is no backdrop to tap', () => {
    show({ backdropTestID: 'dlg-backdrop' });
    expect(screen.queryByTestId('dlg-backdrop')).toBeNull();
  });
});

describe('a toast while a dialog is open', () => {
  // The message is set through ToastBox and not through a rendered component, so it is cleared
  // after each test to keep it out of the next one. act lets the host redraw first.
  afterEach(() => act(() => ToastBox.show(undefined)));

  function App({ open, nested = false }: { open: boolean; nested?: boolean }) {
    return (
      <View>
        <Dialog visible={open} onClose={() => {}} testID="outer">
          <Text>外层</Text>
          <Dialog visible={nested} onClose={() => {}} testID="inner">
            <Text>内层</Text>
          </Dialog>
        </Dialog>
        <ToastHost />
      </View>
    );
  }

  it.each([
    ['no dialog: the app draws it', false, false, null],
    ['a dialog: drawn inside it, above its content', true, false, 'outer'],
    ['a dialog over a dialog: drawn inside the newer one', true, true, 'inner'],
  ])('%s, and only once', (_name, open, nested, drawnIn) => {
    // A dialog over a dialog opens after it.
    const view = render(<App open={open} />);
    // Opening the inner dialog in a second render fixes the order, so it is clearly the newer of
    // the two when the toast is shown.
    if (nested) view.rerender(<App open nested />);
    act(() => ToastBox.show('物流单号无效，请重新填写'));
    // getAllByText searches the whole tree, so a toast drawn both by the app and in a dialog would
    // give two matches here.
    expect(screen.getAllByText('物流单号无效，请重新填写')).toHaveLength(1);
    if (drawnIn === null) {
      expect(screen.queryByTestId('outer')).toBeNull();
    } else {
      // The inner dialog is a child of the outer one, so finding the text inside 'inner' is the
      // stricter check: the outer dialog's own area would not match.
      const inside = within(screen.getByTestId(drawnIn)).getByText('物流单号无效，请重新填写');
      expect(inside).toBeTruthy();
      if (drawnIn === 'outer') expect(screen.getByTestId('outer')).toBeTruthy();
    }
  });

  it('goes back to the app when the dialog closes', () => {
    const view = render(<App open />);
    act(() => ToastBox.show('已保存'));
    expect(within(screen.getByTestId('outer')).getByText('已保存')).toBeTruthy();
    view.rerender(<App open={false} />);
    // The message outlives the dialog it was drawn in: it still appears once after the rerender,
    // though the dialog is gone.
    expect(screen.getAllByText('已保存')).toHaveLength(1);
    expect(screen.queryByTestId('outer')).toBeNull();
  });
});
