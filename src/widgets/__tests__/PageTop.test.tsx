/*
 * Checks a page header made of a back cell, a title cell and a right-hand cell whose content and
 * action depend on flag props. Label and tap follow different rules: one label is chosen, by
 * priority, while a tap runs the action of each flag that is set. Most tests pass a fake navigator
 * and look at its goBack and dispatch calls. The last group mounts real stack screens without that
 * prop, so the header has to find the navigator of its own screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StatusBar, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { PageTop, type PageTopProps } from '../PageTop';

/**
 * Has only the two methods the tests look at; a header calling another navigator method would
 * throw here.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * Merges a style given as an array or nested arrays into one plain object, so that single values
 * can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageTop right-hand action', () => {
  // flag props, the callback prop that the tap must reach, the label and its font size and colour
  it.each<[string, Partial<PageTopProps>, keyof PageTopProps | null, string, number, string]>([
    ['isBatch', { isBatch: true }, 'handleBatch', '批量操作', 24, '#333333'],
    ['isBuildCustomer', { isBuildCustomer: 1 }, 'buildCustomer', '新建客户', 24, '#333333'],
    ['selectSpu', { selectSpu: true }, 'batchSearch', '筛选', 32, '#000000'],
    ['isCustom', { isCustom: true, rightTxt: '收益统计' }, 'onTapCustom', '收益统计', 24, '#333333'],
    ['recycle', { recycle: true }, 'goRecycle', '回收信息', 28, '#028BFE'],
    ['goStock', { goStock: true }, 'handleGoStock', '库存信息', 28, '#028BFE'],
    ['isMaterialDetail', { isMaterialDetail: true }, 'goEdit', '上传素材', 28, '#028BFE'],
    ['isBillList', { isBillList: true }, 'imgSearch', '图搜查询', 28, '#028BFE'],
    ['receive', { receive: true }, 'goReceive', '待接收', 28, '#333333'],
    ['isStockScan', { isStockScan: '确认出库' }, 'goScan', '确认出库', 26, '#06B4FD'],
    ['search', { search: true }, 'handleSearch', '搜索', 32, '#000000'],
  ])(
    '%s draws its label and the tap calls its callback',
    (_name, flags, callbackName, label, font, colour) => {
      const callback = jest.fn();
      // The computed key puts the mock under the callback prop named in the row, so one test body
      // serves the whole table. The cast is needed because a key known only at run time cannot be
      // checked against PageTopProps.
      const props = { ...flags, ...(callbackName ? { [callbackName]: callback } : {}) } as PageTopProps;
      render(<PageTop navigation={fakeNavigation()} title="标题" {...props} />);
      const text = screen.getByText(label);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontSize: setSpText(font),
        color: colour,
      });
      // The right cell has the same test ID whatever the flag, so a wrong action is noticed by the
      // mock not being called.
      fireEvent.press(screen.getByTestId('pageTopRight'));
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // Flags are judged by truthiness, not by presence: 1 and a non-empty text switch them on in the
  // table above, while these four values leave them off.
  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
  ])('a flag holding %s counts as not set', (_name, value) => {
    const handleBatch = jest.fn();
    render(<PageTop navigation={fakeNavigation()} isBatch={value} handleBatch={handleBatch} />);
    expect(screen.queryByText('批量操作')).toBeNull();
    // The cell stays mounted and pressable without a flag, so the guard must sit in the tap
    // handler as well as in the label.
    fireEvent.press(screen.getByTestId('pageTopRight'));
    expect(handleBatch).not.toHaveBeenCalled();
  });

  it('with only a title draws the arrow and an empty right cell whose tap does nothing', () => {
    const navigation = fakeNavigation();
    render(<PageTop navigation={navigation} title="商品详情" />);
    expect(screen.getByText('商品详情')).toBeTruthy();
    // The arrow comes from the picture server through cdnPicture, so the expected address is built
    // with the same helper rather than written out.
    expect(screen.getByTestId('pageTopBackIcon').props.source).toEqual({
      uri: cdnPicture('qvr-img/back.png'),
    });
    fireEvent.press(screen.getByTestId('pageTopRight'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Three flags are set at once. Only the label of isBatch appears, yet all three callbacks run,
  // in the order batch, receive, img. Setting a second flag therefore adds an action even though
  // nothing on screen shows it.
  it('labels by the first set flag but runs every set action in the tap order', () => {
    const order: string[] = [];
    render(
      <PageTop
        navigation={fakeNavigation()}
        isBatch
        handleBatch={() => order.push('batch')}
        receive
        goReceive={() => order.push('receive')}
        isBillList
        imgSearch={() => order.push('img')}
      />,
    );
    expect(screen.getByText('批量操作')).toBeTruthy();
    expect(screen.queryByText('待接收')).toBeNull();
    fireEvent.press(screen.getByTestId('pageTopRight'));
    expect(order).toEqual(['batch', 'receive', 'img']);
  });

  it('a picture wins over every text, and "mine" pushes Setting', () => {
    const navigation = fakeNavigation();
    const icon = { uri: cdnPicture('qvr-img/setting.png') };
    // isBatch is set without a handleBatch, so the tap must also cope with a flag whose callback
    // is absent and still push Setting.
    render(<PageTop navigation={navigation} type="mine" hideBack rightIcon={icon} isBatch />);
    expect(screen.getByTestId('pageTopRightIcon').props.source).toEqual(icon);
    expect(screen.queryByText('批量操作')).toBeNull();
    fireEvent.press(screen.getByTestId('pageTopRight'));
    // The navigation goes out as a dispatched PUSH action, which adds a new screen to the stack;
    // objectContaining leaves room for further fields in the action.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Setting' } }),
    );
  });

  // The text depends on the flag and rightTxt alone, so it is drawn even when there is nothing to
  // call.
  it('isCustom without onTapCustom draws rightTxt and the tap does nothing', () => {
    render(<PageTop navigation={fakeNavigation()} isCustom rightTxt="收益统计" />);
    expect(screen.getByText('收益统计')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('pageTopRight'))).not.toThrow();
  });

  // The count affects only the badge: undefined and 0 hide it, 3 shows it, and the label is there
  // in each case.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('receive with count %p shows a badge: %p', (count, badge) => {
    render(<PageTop navigation={fakeNavigation()} receive count={count} goReceive={jest.fn()} />);
    expect(screen.getByText('待接收')).toBeTruthy();
    if (badge) {
      expect(screen.getByTestId('pageTopBadge')).toBeTruthy();
      // The literal 3 is enough, as only the row with count 3 reaches this branch.
      expect(screen.getByText('3')).toBeTruthy();
      expect(flat('pageTopBadge')).toMatchObject({
        backgroundColor: '#FF0000',
        width: scaleSizeW(32),
        top: -8,
      });
    } else {
      expect(screen.queryByTestId('pageTopBadge')).toBeNull();
    }
  });

  it('search hands the typed text to handleSearch only on the right tap, and keeps it', () => {
    const handleSearch = jest.fn();
    render(<PageTop navigation={fakeNavigation()} search placeholder="请输入" handleSearch={handleSearch} />);
    const box = screen.getByTestId('pageTopSearch');
    expect(box.props.placeholder).toBe('请输入');
    fireEvent.changeText(box, 'LV');
    // Submitting from the keyboard must not start a search; the typed text just stays in the
    // header until the right cell is pressed.
    fireEvent(box, 'submitEditing');
    expect(handleSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pageTopRight'));
    // The second press shows that the text is not cleared by a search: both calls receive "LV".
    fireEvent.press(screen.getByTestId('pageTopRight'));
    expect(handleSearch.mock.calls).toEqual([['LV'], ['LV']]);
  });
});

describe('PageTop back and layout', () => {
  // The middle column names who must receive the back tap. Type "iden" hands it to the goBack
  // prop, the other shown cases use the navigator, and hideBack silences both, even together with
  // "iden".
  it.each<[string, 'navigator' | 'prop' | 'none', Partial<PageTopProps>]>([
    ['plain', 'navigator', {}],
    ['type "finace"', 'navigator', { type: 'finace' }],
    ['type "iden"', 'prop', { type: 'iden' }],
    ['hideBack', 'none', { hideBack: true }],
    ['hideBack with "iden"', 'none', { hideBack: true, type: 'iden' }],
  ])('%s: back tap goes to %s', (_name, target, props) => {
    const navigation = fakeNavigation();
    const goBack = jest.fn();
    render(<PageTop navigation={navigation} goBack={goBack} {...props} />);
    expect(screen.queryByTestId('pageTopBackIcon') === null).toBe(!!props.hideBack);
    // The back cell is present even when hideBack removes its icon, so the press is possible and
    // must simply have no effect.
    fireEvent.press(screen.getByTestId('pageTopBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(target === 'navigator' ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(target === 'prop' ? 1 : 0);
  });

  // The title is repeated to 50 characters. The test checks the props that make the platform cut
  // the text, since no real layout is measured here.
  it('draws the title on one line cut at the end', () => {
    render(<PageTop navigation={fakeNavigation()} title={'很长的标题'.repeat(10)} />);
    const title = screen.getByText('很长的标题'.repeat(10));
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: setSpText(40),
      color: '#333333',
    });
  });

  // Each set adds up to 750 units: 120 + 510 + 120, and with recycle 120 + 470 + 160. The 40 units
  // the right cell gains are taken from the title, so changing one width means changing its
  // neighbour too.
  it('cells are 120/510/120 units, and 160/470 with recycle', () => {
    const { rerender } = render(<PageTop navigation={fakeNavigation()} title="t" />);
    expect(flat('pageTopBack').width).toBe(scaleSizeW(120));
    expect(flat('pageTopMiddle').width).toBe(scaleSizeW(510));
    expect(flat('pageTopRight')).toMatchObject({ width: scaleSizeW(120), height: 48, right: 16 });
    rerender(<PageTop navigation={fakeNavigation()} title="t" recycle goRecycle={jest.fn()} />);
    expect(flat('pageTopMiddle')).toMatchObject({ width: scaleSizeW(470), paddingLeft: scaleSizeW(40) });
    expect(flat('pageTopRight')).toMatchObject({ width: scaleSizeW(160), alignItems: 'flex-start' });
  });

  it('background defaults to white, spacer follows the status bar and is left out for safe views', () => {
    const original = StatusBar.currentHeight;
    try {
      // The cast drops the read-only typing so that the test can set a height itself.
      (StatusBar as { currentHeight?: number }).currentHeight = 24;
      const { rerender } = render(<PageTop navigation={fakeNavigation()} />);
      expect(flat('pageTop').backgroundColor).toBe('#ffffff');
      expect(flat('pageTopSpacer').height).toBe(24);
      rerender(<PageTop navigation={fakeNavigation()} bgColor="transparent" />);
      expect(flat('pageTop').backgroundColor).toBe('transparent');
      // currentHeight may be undefined, as it is on iOS; the spacer must then fall back to 0. The
      // rerender that follows shows that the value is read again on rendering, not once at load.
      (StatusBar as { currentHeight?: number }).currentHeight = undefined;
      rerender(<PageTop navigation={fakeNavigation()} title="x" />);
      expect(flat('pageTopSpacer').height).toBe(0);
      // Either safe-view flag removes the spacer altogether instead of giving it height 0.
      rerender(<PageTop navigation={fakeNavigation()} isSafeView />);
      expect(screen.queryByTestId('pageTopSpacer')).toBeNull();
      rerender(<PageTop navigation={fakeNavigation()} isSafeArea />);
      expect(screen.queryByTestId('pageTopSpacer')).toBeNull();
    } finally {
      // StatusBar is shared by the tests in this file, so the old value is put back even when an
      // expectation fails.
      (StatusBar as { currentHeight?: number }).currentHeight = original;
    }
  });
});

describe('PageTop inside a navigator', () => {
  const Stack = createStackNavigator();

  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View>
        <Text>首页内容</Text>
        <Button title="open" onPress={() => navigation.navigate('Mine')} />
      </View>
    );
  }
  function Mine() {
    // No navigation prop is passed here or in Setting, which makes the header rely on the
    // surrounding screen's navigator.
    return <PageTop title="我的" type="mine" rightIcon={{ uri: cdnPicture('qvr-img/setting.png') }} />;
  }
  function Setting() {
    return <PageTop title="设置" />;
  }

  it('goes back and opens Setting with the navigator of the screen it sits in', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Mine" component={Mine} />
          <Stack.Screen name="Setting" component={Setting} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('open'));
    fireEvent.press(await screen.findByTestId('pageTopRight'));
    expect(await screen.findByText('设置')).toBeTruthy();
    // Screens lower in the stack stay mounted, so several back cells can exist and the last one
    // belongs to the top screen. The first press leaves Setting and the second leaves Mine; the
    // cells are looked up anew for the second, because the stack may have changed.
    fireEvent.press(screen.getAllByTestId('pageTopBack').at(-1)!);
    fireEvent.press(screen.getAllByTestId('pageTopBack').at(-1)!);
    expect(await screen.findByText('首页内容')).toBeTruthy();
    expect(screen.queryByText('设置')).toBeNull();
  });
});
