/*
 * Checks CustomInput's counter, the settings it passes on, its read-only state, when it redraws,
 * and its picture and hint colour. The tests render the field alone and read the props and styles
 * that arrive at the inner text field. The last test is of another kind: it reads the app's source
 * files from disk and demands a hint colour wherever a plain text field has a hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../colors';
import { CustomInput } from '../CustomInput';

describe('counter', () => {
  it.each([
    ['12 characters of 300', '12/300', 'abcdefghijkl', 300],
    ['an empty value', '0/100', '', 100],
    ['no value at all', '/100', undefined, 100],
    ['no limit', '3/', 'abc', undefined],
  ])('with %s shows "%s"', (_n, shown, value, maxLength) => {
    render(<CustomInput value={value} maxLength={maxLength} count testID="field" />);
    // The counter is drawn as two texts, the length and then the slash with the limit, so '12/300'
    // is looked up as '12' and '/300'. Without a limit the second text is just '/'.
    expect(screen.getByText(shown.slice(shown.indexOf('/')))).toBeTruthy();
    const first = shown.slice(0, shown.indexOf('/'));
    // With no value at all the part before the slash is empty, and there is no length text to look
    // for.
    if (first) expect(screen.getByText(first)).toBeTruthy();
  });

  it('is not drawn without count', () => {
    render(<CustomInput value="abc" maxLength={10} />);
    expect(screen.queryByText('/10')).toBeNull();
  });
});

it('passes its settings to the field and calls back on change and submit', () => {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  render(
    <CustomInput
      value="1"
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      placeholder="请输入手机号"
      keyboardType="numeric"
      maxLength={11}
      textContentType="none"
      testID="field"
    />,
  );
  const field = screen.getByTestId('field');
  expect(field.props).toMatchObject({
    value: '1',
    placeholder: '请输入手机号',
    keyboardType: 'numeric',
    maxLength: 11,
    textContentType: 'none',
  });
  fireEvent.changeText(field, '12');
  fireEvent(field, 'submitEditing');
  expect(onChangeText).toHaveBeenCalledWith('12');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// The value prop stays 'abc' throughout, and onChangeText must stay silent because the field is
// not editable.
it('read-only: shows its text, refuses changes, keeps counter and picture', () => {
  const onChangeText = jest.fn();
  render(
    <CustomInput
      value="abc"
      editable={false}
      onChangeText={onChangeText}
      count
      maxLength={5}
      icon={{ uri: 'x' }}
      testID="field"
    />,
  );
  fireEvent.changeText(screen.getByTestId('field'), 'abcd');
  expect(onChangeText).not.toHaveBeenCalled();
  expect(screen.getByTestId('field').props.value).toBe('abc');
  expect(screen.getByText('/5')).toBeTruthy();
});

// The new width of 20 is ignored while the value stays 'a' and is drawn only together with 'ab'.
// An owner that changes the style alone, or any other prop outside these three, keeps seeing the
// old one.
it('redraws only for a new text, editability or hint', () => {
  const { rerender } = render(<CustomInput value="a" style={{ width: 10 }} testID="field" />);
  const width = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).width;
  rerender(<CustomInput value="a" style={{ width: 20 }} testID="field" />);
  expect(width()).toBe(10);
  rerender(<CustomInput value="ab" style={{ width: 20 }} testID="field" />);
  expect(width()).toBe(20);
});

it('draws the picture over the field', () => {
  render(<CustomInput value="" icon={{ uri: 'https://cdn/search.png' }} />);
  // The component and the host image it renders can both carry this source, so the search may give
  // several nodes; the first is the outermost.
  const picture = screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'https://cdn/search.png')[0];
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    position: 'absolute',
    top: 9,
    left: 15,
    width: 19,
    height: 19,
  });
});

describe('the hint colour', () => {
  it.each([
    ['names none', Colors.color_placeholder, undefined],
    ['names its own', Colors.color_b3, Colors.color_b3],
  ])('a field that %s draws its hint in %s', (_n, drawn, given) => {
    render(<CustomInput value="" placeholder="请输入备注" placeholderTextColor={given} testID="field" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(drawn);
  });

  // The browser draws a hint without a colour in the text colour, so an empty field looks filled.
  it('is named by every plain text field of the app that shows a hint', () => {
    const root = path.join(__dirname, '..', '..');
    const files: string[] = [];
    // Collects the .tsx files below the source root and skips each __tests__ folder, so fields
    // written for tests do not count.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(full);
        } else if (entry.name.endsWith('.tsx')) files.push(full);
      }
    };
    walk(root);
    const bare: string[] = [];
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      // Takes each self-closing TextInput tag with its props, over several lines if need be. The
      // lazy match stops at the first '/>', which keeps two neighbouring fields from being read as
      // one.
      for (const [tag] of source.matchAll(/<TextInput\b[\s\S]*?\/>/g)) {
        // The equals sign right after the name keeps placeholderTextColor= from passing as
        // placeholder=.
        if (/\bplaceholder=/.test(tag) && !/\bplaceholderTextColor=/.test(tag))
          bare.push(`${path.relative(root, file)}: ${tag.slice(0, 80)}`);
      }
    }
    // Guards against a walk that starts in the wrong folder: with no files found, the list of bare
    // fields would be empty and the test would pass without checking anything.
    expect(files.length).toBeGreaterThan(100);
    expect(bare).toEqual([]);
  });
});
