/*
 * Checks the hint strip TipView, three dialogs driven by props and one action sheet opened through
 * a ref. The dialogs only report taps; an owner has to change their visible or show prop to close
 * them, and some prop changes are not drawn until that happens. CustomActionSheet works the other
 * way: it hides itself after a choice and answers the callback given at its opening. backAction
 * plays the system back on the Modal that is currently rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Button, Modal, StyleSheet, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { ConfirmMask } from '../ConfirmMask';
import { CustomActionSheet, type CustomActionSheetHandle } from '../CustomActionSheet';
import { IdentifyMask } from '../IdentifyMask';
import { ProductMask } from '../ProductMask';
import { TipView } from '../TipView';

/**
 * UNSAFE_getByType throws unless exactly one Modal is in the tree, so a test using this may render
 * only one dialog.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('TipView', () => {
  it('shows the default hint, or the text it is given, in the orange strip', () => {
    const { rerender } = render(<TipView />);
    expect(screen.getByText('以下*选项是商品入库的必填项')).toBeTruthy();
    // The width and the left padding follow the screen through scaleSizeW, while the height is a
    // fixed 24.
    expect(StyleSheet.flatten(screen.getByTestId('tipView').props.style)).toMatchObject({
      width: scaleSizeW(750),
      height: 24,
      backgroundColor: '#FEF3E5',
      paddingLeft: scaleSizeW(66),
    });
    rerender(<TipView tx="以下带*选项为必填项" />);
    expect(StyleSheet.flatten(screen.getByText('以下带*选项为必填项').props.style)).toMatchObject({
      fontSize: setSpText(24),
      color: '#F69C26',
    });
  });
});

describe('ConfirmMask', () => {
  it('"取消", "确认" and the back action only call back; the dialog stays until the owner clears visible', () => {
    const handleClose = jest.fn();
    const handleConfirm = jest.fn();
    render(
      <ConfirmMask visible title="是否删除此照片" handleClose={handleClose} handleConfirm={handleConfirm} />,
    );
    fireEvent.press(screen.getByText('确认'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    // Confirming leaves the title on screen because the visible prop has not changed; the dialog
    // has no closing of its own.
    expect(screen.getByText('是否删除此照片')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    backAction();
    // "取消" and the back action share handleClose, which gives one call each.
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('是否删除此照片')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<ConfirmMask visible={false} title="确认删除吗？" />);
    expect(screen.queryByText('确认删除吗？')).toBeNull();
  });

  // The title is held from the moment of opening, so the second render still shows the old
  // question. The callbacks are not held: "确认" reaches the second function, not the first. Going
  // through visible={false} and back to true brings in the new title.
  it('a new title shows only at the next opening, but taps reach the newest callbacks', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ConfirmMask visible title="是否删除此照片" handleConfirm={first} />);
    rerender(<ConfirmMask visible title="确认删除吗？" handleConfirm={second} />);
    expect(screen.getByText('是否删除此照片')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender(<ConfirmMask visible={false} title="确认删除吗？" />);
    rerender(<ConfirmMask visible title="确认删除吗？" />);
    expect(screen.getByText('确认删除吗？')).toBeTruthy();
  });

  it('draws "取消" in blue and "确认" in red at 14 points', () => {
    render(<ConfirmMask visible title="q" />);
    const cancel = screen.getByText('取消');
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({ fontSize: 14, color: '#0C6EFB' });
    expect(StyleSheet.flatten(screen.getByText('确认').props.style)).toMatchObject({ color: '#FD0000' });
  });

  it('an owner that clears visible in its callback closes it', () => {
    // The number of deletions is part of the button's title, so the test can see from outside
    // which state the callback worked on.
    function Owner() {
      const [visible, setVisible] = useState(false);
      const [deleted, setDeleted] = useState(0);
      return (
        <View>
          <Button title={`open ${deleted}`} onPress={() => setVisible(true)} />
          <ConfirmMask
            visible={visible}
            title="是否删除此照片"
            handleClose={() => setVisible(false)}
            handleConfirm={() => {
              setVisible(false);
              // This closure sees the count of the render it was made in. If the dialog kept the
              // first callback, the second confirmation would compute 0 + 1 again and the button
              // would stay at "open 1".
              setDeleted(deleted + 1);
            }}
          />
        </View>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('open 0'));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('是否删除此照片')).toBeNull();
    fireEvent.press(screen.getByText('open 1'));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('open 2')).toBeTruthy();
  });
});

describe('ProductMask', () => {
  it('"取消", the close icon and the back action call handleCancel; "确定" calls handleConfirm', () => {
    const handleCancel = jest.fn();
    const handleConfirm = jest.fn();
    render(
      <ProductMask
        show
        title="温馨提示"
        msg="确认撤销吗？"
        handleCancel={handleCancel}
        handleConfirm={handleConfirm}
      />,
    );
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确认撤销吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('productMaskClose'));
    backAction();
    // Three ways out lead to the same callback: the button, the icon and the back action.
    expect(handleCancel).toHaveBeenCalledTimes(3);
    expect(handleConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    // Still three, so confirming does not call handleCancel as well. The message also stays on
    // screen, since show is still true.
    expect(handleCancel).toHaveBeenCalledTimes(3);
    expect(screen.getByText('确认撤销吗？')).toBeTruthy();
  });

  // A changed msg alone is ignored while the dialog is open, so the old text stays. An owner has
  // to set title and msg no later than the render that changes show.
  it('redraws only when show changes', () => {
    const { rerender } = render(<ProductMask show title="温馨提示" msg="确认撤销吗？" />);
    rerender(<ProductMask show title="温馨提示" msg="其他" />);
    expect(screen.getByText('确认撤销吗？')).toBeTruthy();
    rerender(<ProductMask show={false} title="温馨提示" msg="其他" />);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});

describe('IdentifyMask', () => {
  // Only 'identify' turns the left button into the album button; 'edit' and a missing type both
  // give "取消" with handleClose. The third column names the mock that must receive the tap.
  it.each([
    ['identify', '相册', 'handlePhoto'],
    [undefined, '取消', 'handleClose'],
    ['edit', '取消', 'handleClose'],
  ] as const)(
    'type %p: the left button is %s and calls %s; "拍摄" calls handleUpload',
    (type, left, target) => {
      const calls = { handleUpload: jest.fn(), handlePhoto: jest.fn(), handleClose: jest.fn() };
      render(<IdentifyMask visible type={type} img="https://cdn.example/sample.jpg" {...calls} />);
      expect(screen.getByText('请按照该样例拍摄')).toBeTruthy();
      expect(screen.getByTestId('identifyMaskSample').props.source).toEqual({
        uri: 'https://cdn.example/sample.jpg',
      });
      fireEvent.press(screen.getByText(left));
      expect(calls[target]).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('拍摄'));
      expect(calls.handleUpload).toHaveBeenCalledTimes(1);
      // The sum over the three mocks is 2, one for each press, so the callback that does not
      // belong to this type was not called.
      expect(Object.values(calls).reduce((n, f) => n + f.mock.calls.length, 0)).toBe(2);
    },
  );

  it('the close icon and the back action call handleClose', () => {
    const handleClose = jest.fn();
    // Even for 'identify', where the left button opens the album, the icon and the back action
    // still lead to handleClose.
    render(<IdentifyMask visible type="identify" handleClose={handleClose} />);
    fireEvent.press(screen.getByTestId('identifyMaskClose'));
    backAction();
    expect(handleClose).toHaveBeenCalledTimes(2);
  });
});

describe('CustomActionSheet', () => {
  // The sheet has no visible prop; the returned ref is its only handle here. It is filled once
  // render has run, so the tests can use ref.current! right away.
  function renderSheet() {
    const ref = createRef<CustomActionSheetHandle>();
    render(<CustomActionSheet ref={ref} />);
    return ref;
  }

  it('is hidden until opened and shows the title and its three options', () => {
    const ref = renderSheet();
    expect(screen.queryByText('请选择上传方式')).toBeNull();
    // Opening changes the sheet's state from outside of an event, so act is needed for the options
    // to be drawn before they are looked up.
    act(() => ref.current!.onShowCustomActionSheet(jest.fn()));
    for (const text of ['请选择上传方式', '取消', '拍照', '相册'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The number handed back is the option's position in the sheet, with "取消" as 0.
  it.each([
    ['取消', 0],
    ['拍照', 1],
    ['相册', 2],
  ])('picking %s hides the sheet and calls back with %d', (label, index) => {
    const ref = renderSheet();
    const callback = jest.fn();
    act(() => ref.current!.onShowCustomActionSheet(callback));
    fireEvent.press(screen.getByText(label));
    // The nested array checks two things at once: exactly one call, with exactly one argument.
    expect(callback.mock.calls).toEqual([[index]]);
    expect(screen.queryByText('请选择上传方式')).toBeNull();
  });

  it.each([
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('actionSheetBackdrop'))],
    ['the back action', backAction],
  ])('dismissing by %s counts as 取消', (_name, dismiss) => {
    const ref = renderSheet();
    const callback = jest.fn();
    act(() => ref.current!.onShowCustomActionSheet(callback));
    dismiss();
    // The owner gets 0, the same answer as for "取消", so it cannot tell a dismissal from the button
    // and needs no extra case for it.
    expect(callback.mock.calls).toEqual([[0]]);
    expect(screen.queryByText('请选择上传方式')).toBeNull();
  });

  it('a later opening replaces the callback, and one opening answers once', () => {
    const ref = renderSheet();
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current!.onShowCustomActionSheet(first));
    // The sheet is still open from the first call, which never got an answer. The second call
    // takes its place, and the first callback is dropped without being told.
    act(() => ref.current!.onShowCustomActionSheet(second));
    // The node is kept because the first press hides the sheet, after which a new lookup would
    // throw. The second press on it must not produce another answer.
    const album = screen.getByText('相册');
    fireEvent.press(album);
    fireEvent.press(album);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[2]]);
  });
});
