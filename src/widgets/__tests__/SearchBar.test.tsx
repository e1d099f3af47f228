/*
 * Renders SearchBar through a small owner that holds the text, then reads the input's props and
 * fires events at it. Typed text goes from the input through onChangeText into the owner's state
 * and back as value, so what a test reads is what the bar draws after a full round trip. The cases
 * cover the length limit, what starts a search, when the clear mark shows and who handles it, and
 * the icon of an empty box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QUERY_MAX_LENGTH, SearchBar, type SearchBarProps } from '../SearchBar';

/** A bar over its own text, as a screen holds it. */
function Host(props: Partial<SearchBarProps> & { start?: string }) {
  // start only seeds the state; later changes come through onChangeText. The other props are
  // spread before value and onChangeText, so a test can override the look or the callbacks but
  // cannot detach the box from this state.
  const { start = '', ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <SearchBar
      look="list"
      placeholder="输入关键词"
      onSearch={() => {}}
      testID="q"
      {...rest}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        rest.onChangeText?.(text);
      }}
    />
  );
}

describe('SearchBar', () => {
  it('takes at most 50 characters unless the screen says otherwise', () => {
    expect(QUERY_MAX_LENGTH).toBe(50);
    const { unmount } = render(<Host />);
    expect(screen.getByTestId('q').props.maxLength).toBe(50);
    unmount();
    render(<Host maxLength={20} />);
    expect(screen.getByTestId('q').props.maxLength).toBe(20);
  });

  it('searches on "搜索" only, never while typing, and on the keyboard key where asked', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<Host onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('q'), 'ABC');
    fireEvent(screen.getByTestId('q'), 'submitEditing');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The first bar has to go before the second is drawn, or getByTestId('q') would find two
    // inputs and throw.
    unmount();

    render(<Host onSearch={onSearch} searchOnSubmit />);
    fireEvent(screen.getByTestId('q'), 'submitEditing');
    // The mock is shared by both bars, so the count runs on: one press of the button before, one
    // submit now.
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  // [clear mode, text, clear mark shown]
  const clearCases: [SearchBarProps['clear'], string, boolean][] = [
    ['withText', '', false],
    ['withText', 'A', true],
    ['always', '', true],
    ['never', 'A', false],
  ];
  it.each(clearCases)('clear %s with text "%s": mark shown %s', (clear, start, shown) => {
    render(<Host clear={clear} start={start} />);
    expect(screen.queryByTestId('q-clear') !== null).toBe(shown);
  });

  it('empties the box by default, or hands the mark to the screen', () => {
    const { unmount } = render(<Host start="ABC" />);
    fireEvent.press(screen.getByTestId('q-clear'));
    expect(screen.getByTestId('q').props.value).toBe('');
    unmount();

    const onClear = jest.fn();
    render(<Host start="ABC" onClear={onClear} clearTestID="mine-clear" />);
    fireEvent.press(screen.getByTestId('mine-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // With onClear given, the press changes no text by itself: "ABC" stays until the owner decides
    // to empty it.
    expect(screen.getByTestId('q').props.value).toBe('ABC');
  });

  it('lets an icon stand in the empty box; the clear mark takes over with text', () => {
    const onCamera = jest.fn();
    render(
      <Host
        look="price"
        clear="always"
        emptyAction={{ icon: 'qvr-img/camera.png', onPress: onCamera, testID: 'cam' }}
      />,
    );
    // The text is empty and clear is "always", which alone would show the mark, yet emptyAction
    // takes its place until there is text.
    expect(screen.queryByTestId('q-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('cam'));
    expect(onCamera).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('q'), 'A');
    expect(screen.queryByTestId('cam')).toBeNull();
    expect(screen.getByTestId('q-clear')).toBeTruthy();
  });
});
