import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog, type DialogProps } from '../Dialog';

/** Content that cannot be drawn without its record, as a dialog's body before its owner fills it. */
function Body({ record }: { record: { name: string } | null }) {
  return <Text>{record!.name}</Text>;
}

function show(props: Partial<DialogProps> & { record?: { name: string } | null }) {
  const onClose = jest.fn();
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

  it('a centred card keeps still on a backdrop tap: there is no backdrop to tap', () => {
    show({ backdropTestID: 'dlg-backdrop' });
    expect(screen.queryByTestId('dlg-backdrop')).toBeNull();
  });
});
