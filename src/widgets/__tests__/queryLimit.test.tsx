/*
 * Checks that text is cut by UTF-16 length, first in the plain functions and then through the two
 * components that take typed text. An emoji counts as two units, and a cut that would split one
 * drops it whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cutToLength, queryText } from '@/core/queryText';

import { CustomInput } from '../CustomInput';
import { PageTop } from '../PageTop';

describe('text limits', () => {
  // 'ab😀😀' is 6 units long; a limit of 5 falls inside the second emoji, so 4 units remain.
  it.each([
    ['short text stays', 'QV01', 5, 'QV01'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['never half an emoji', 'ab😀😀', 5, 'ab😀'],
    ['whole emoji at an even limit', '😀😀😀', 4, '😀😀'],
    ['nothing', undefined, 4, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(cutToLength(text, max)).toBe(expected);
  });

  it('a query is at most 50 characters', () => {
    expect(queryText('x'.repeat(6000))).toBe('x'.repeat(50));
  });

  it('the text field hands on at most its maxLength, whatever reaches it', () => {
    const onChangeText = jest.fn();
    render(<CustomInput value="" onChangeText={onChangeText} maxLength={5} testID="box" />);
    fireEvent.changeText(screen.getByTestId('box'), 'ab😀😀😀');
    expect(onChangeText).toHaveBeenLastCalledWith('ab😀');
  });

  it("the header's search box takes and sends at most 50 characters", () => {
    const handleSearch = jest.fn();
    render(
      <PageTop
        navigation={{ goBack: jest.fn(), dispatch: jest.fn() }}
        search
        placeholder="请输入"
        handleSearch={handleSearch}
      />,
    );
    expect(screen.getByTestId('pageTopSearch').props.maxLength).toBe(50);
    // The event calls the handler directly, past the native `maxLength`, so the cut has to happen
    // in code: 50 units hold 25 emoji.
    fireEvent.changeText(screen.getByTestId('pageTopSearch'), '😀'.repeat(6000));
    fireEvent.press(screen.getByText('搜索'));
    expect(handleSearch).toHaveBeenCalledWith('😀'.repeat(25));
  });
});
