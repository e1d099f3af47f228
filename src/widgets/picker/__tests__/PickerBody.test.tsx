/*
 * Runs `usePicker` and `PickerBody` together inside a real stack navigator and judges them by what
 * is drawn, requested and answered. A home screen pushes the picker with a mock as its `callBack`,
 * so an answer travels through the route parameter to `heard`. The rows come from an in-memory
 * staff list that pages and filters as a back end would and logs each request. The toast text is
 * state shared between tests, so it is reset before each one, and a test must `open` the picker
 * and let its first load settle before touching a row.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import type { ApiResponse } from '@/core/types';

import { ToastBox } from '../../ToastBox';
import { PickerBody } from '../PickerBody';
import { usePicker, type PickerChoice, type PickerKeyword, type PickerOptions } from '../usePicker';

interface Person {
  id: number;
  realname: string;
}

/**
 * The surnames decide the searches: "周" finds ids 3 and 4, "林" finds 1 and 2, and "郑" finds
 * nobody.
 */
const PEOPLE: Person[] = [
  { id: 1, realname: '林一' },
  { id: 2, realname: '林二' },
  { id: 3, realname: '周三' },
  { id: 4, realname: '周四' },
  { id: 5, realname: '吴五' },
];

/** A staff list of pages of two, searched by name; every request is recorded. */
function staffPages() {
  const asked: { keyword: PickerKeyword; page: number }[] = [];
  const fetch = (keyword: PickerKeyword, page: number, perPage: number): Promise<ApiResponse<unknown>> => {
    asked.push({ keyword, page });
    // Both undefined (no search yet) and an empty keyword keep every row.
    const rows = PEOPLE.filter((p) => !keyword || p.realname.includes(keyword));
    // With two rows a page, page 2 is `slice(2, 4)`, ids 3 and 4, and five rows give `ceil(5 / 2)`
    // = 3 pages. No match still reports one page.
    const data = {
      data: rows.slice((page - 1) * perPage, page * perPage),
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
      total: rows.length,
    };
    return Promise.resolve({ code: 0, message: '', data });
  };
  return { asked, fetch };
}

type Config = Omit<PickerOptions<Person, unknown>, 'keyOf' | 'callBack'>;

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const stack = () => ref.getRootState()?.routes.map((r) => r.name);
/**
 * The zero timeout runs after the promise callbacks already queued, so a load that resolves at
 * once has reached the state when this returns.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * `config` is spread into the hook first, and the key and opener callback are added here, which is
 * why `Config` leaves them out.
 */
function renderPicker(config: Config) {
  const heard = jest.fn();
  function Home({ navigation }: { navigation: { push: (name: string, params: object) => void } }) {
    return (
      <TouchableOpacity onPress={() => navigation.push('Picker', { callBack: heard })}>
        <Text>open</Text>
      </TouchableOpacity>
    );
  }
  function Picker({ route }: { route: { params?: { callBack?: unknown } } }) {
    const picker = usePicker<Person>({
      ...config,
      keyOf: (p) => String(p.id),
      callBack: route.params?.callBack,
    });
    // A row carries its choice in its text ("✓" or "·"), so a test can read the state by name.
    return (
      <PickerBody
        picker={picker}
        title="选择参与人"
        search={{ placeholder: '关键词搜索' }}
        renderRow={(row, { chosen, press }) => (
          <TouchableOpacity onPress={press} testID={`row-${row.id}`}>
            <Text>{`${chosen ? '✓' : '·'}${row.realname}`}</Text>
          </TouchableOpacity>
        )}
      />
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    heard,
    open: async () => {
      fireEvent.press(screen.getByText('open'));
      await settle();
    },
  };
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`row-${id}`));
/**
 * Hidden elements are included so that a second press still finds the button once the picker is no
 * longer the visible screen.
 */
const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm', { includeHiddenElements: true }));
const confirmText = () => screen.getByTestId('picker-confirm').findByType(Text).props.children;
/**
 * Calls the list's handler directly, as no real scrolling happens here; the async `act` lets the
 * page's answer arrive.
 */
const endOfList = () => act(async () => screen.getByTestId('picker-list').props.onEndReached());
const multiple: PickerChoice<Person> = { kind: 'multiple', noneText: '请选择参与人！' };

beforeEach(() => ToastBox.show(undefined));

describe('one row', () => {
  it('a tap chooses one row and clears the other; the confirm answers once with it, then goes back', async () => {
    const staff = staffPages();
    const s = renderPicker({
      source: { kind: 'paged', fetch: staff.fetch, pageSize: 50 },
      choice: { kind: 'single', noneText: '请选择转交人！' },
      // `answerOf` receives an array even for a single choice, hence the destructuring.
      answerOf: ([p]) => ({ id: p.id, realname: p.realname }),
    });
    await s.open();
    // Nothing chosen: the button says so and answers nothing; no "全选" for a single choice.
    expect(screen.queryByText('全选')).toBeNull();
    confirm();
    expect(ToastBox.current()).toBe('请选择转交人！');

    tap(1);
    tap(3);
    // A second tap on the chosen row must keep it: a single choice replaces the set and does not
    // flip the key.
    tap(3);
    expect(screen.getByText('✓周三')).toBeTruthy();
    expect(screen.getByText('·林一')).toBeTruthy();
    expect(confirmText()).toBe('选好了');
    confirm();
    confirm();
    await settle();
    expect(s.heard).toHaveBeenCalledTimes(1);
    expect(s.heard).toHaveBeenCalledWith({ id: 3, realname: '周三' });
    expect(stack()).toEqual(['Home']);
  });

  it('a tap that answers at once hands the row over once', async () => {
    const staff = staffPages();
    // The envelope's `data` is a page object here, so the plain list reads its rows from
    // `data.data`.
    const s = renderPicker({
      source: { kind: 'plain', fetch: () => staff.fetch(undefined, 1, 50) },
      choice: { kind: 'tap' },
    });
    await s.open();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    tap(2);
    // The second tap lands on a different row, so a guard kept per row would not pass.
    fireEvent.press(screen.getByTestId('row-4', { includeHiddenElements: true }));
    await settle();
    expect(s.heard.mock.calls).toEqual([[PEOPLE[1]]]);
  });
});

describe('a worded refusal of a load', () => {
  it.each<[string, 'paged' | 'plain']>([
    ['a paged list', 'paged'],
    ['a plain list', 'plain'],
  ])('is told once in %s', async (_case, kind) => {
    // Collects the toasts in order; calls without text are left out, as they tell the user
    // nothing.
    const shown: string[] = [];
    const show = jest.spyOn(ToastBox, 'show').mockImplementation((text) => {
      if (text) shown.push(String(text));
    });
    try {
      const refuse = () => Promise.resolve({ code: 90013, message: '暂无权限查看', data: null });
      // The two branches build separate objects because `pageSize` belongs to the paged source
      // alone.
      const s = renderPicker({
        source: kind === 'paged' ? { kind, fetch: refuse, pageSize: 20 } : { kind, fetch: refuse },
        choice: { kind: 'tap' },
      });
      await s.open();
      // One more turn gives a repeated toast time to show up before the count is checked.
      await settle();
      expect(shown).toEqual(['暂无权限查看']);
    } finally {
      // Restored even when an expectation throws, or later tests would read a toast box that shows
      // nothing.
      show.mockRestore();
    }
  });
});

describe('several rows', () => {
  it('"全选" takes every loaded row; a further page comes unchosen and turns it off; the answer keeps list order', async () => {
    const staff = staffPages();
    const s = renderPicker({ source: { kind: 'paged', fetch: staff.fetch, pageSize: 2 }, choice: multiple });
    await s.open();
    // The rows here draw no `ChoiceMark`, so the single match is the mark of "全选".
    expect(screen.getByLabelText('未选')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picker-select-all'));
    expect(confirmText()).toBe('选好了已选(2)');
    await endOfList();
    expect(staff.asked).toEqual([
      { keyword: undefined, page: 1 },
      { keyword: undefined, page: 2 },
    ]);
    expect(screen.getByText('·周三')).toBeTruthy();
    // The mark follows the loaded rows: off now, the two chosen rows stay chosen.
    expect(confirmText()).toBe('选好了已选(2)');
    // Two of four loaded rows are chosen, so this tap completes the choice and does not clear it.
    fireEvent.press(screen.getByTestId('picker-select-all'));
    expect(confirmText()).toBe('选好了已选(4)');
    // Every row chosen: "全选" clears them all.
    fireEvent.press(screen.getByTestId('picker-select-all'));
    expect(confirmText()).toBe('选好了');
    confirm();
    expect(ToastBox.current()).toBe('请选择参与人！');

    // Chosen out of order, answered in list order.
    tap(4);
    tap(1);
    tap(3);
    // The second tap flips row 3 off again, leaving 4 and 1.
    tap(3);
    confirm();
    confirm();
    await settle();
    expect(s.heard).toHaveBeenCalledTimes(1);
    expect(s.heard).toHaveBeenCalledWith([PEOPLE[0], PEOPLE[3]]);
  });

  it('typing searches nothing; "搜索" starts over with the keyword, every row unchosen', async () => {
    const staff = staffPages();
    const s = renderPicker({ source: { kind: 'paged', fetch: staff.fetch, pageSize: 2 }, choice: multiple });
    await s.open();
    tap(1);
    fireEvent.changeText(screen.getByTestId('picker-search'), '周');
    await settle();
    expect(staff.asked).toHaveLength(1);
    // The choice survives typing; it is dropped when the search's load starts.
    expect(confirmText()).toBe('选好了已选(1)');

    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(staff.asked[1]).toEqual({ keyword: '周', page: 1 });
    expect(screen.queryByText('·林一')).toBeNull();
    expect(confirmText()).toBe('选好了');
    // A page of its own keyword, even with the box changed since.
    fireEvent.changeText(screen.getByTestId('picker-search'), '林');
    await endOfList();
    // "周" has two rows, exactly one page of two, so the end of the list asks for nothing.
    expect(staff.asked).toHaveLength(2);

    // A keyword that matches nobody: the empty view, no bar.
    fireEvent.changeText(screen.getByTestId('picker-search'), '郑');
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(screen.getByTestId('empty-ui')).toBeTruthy();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(s.heard).not.toHaveBeenCalled();
  });

  it('a picker that posts its choice sends once and stays on a failure with its choice', async () => {
    const staff = staffPages();
    let answer: (a: ApiResponse<unknown>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, so the second confirm falls while the
    // first is still being sent.
    const send = jest.fn(() => new Promise<ApiResponse<unknown>>((r) => (answer = r)));
    const done = jest.fn();
    const s = renderPicker({
      source: { kind: 'plain', fetch: () => staff.fetch(undefined, 1, 50) },
      choice: multiple,
      post: { send, rule: 'code0', done },
    });
    await s.open();
    tap(2);
    tap(5);
    confirm();
    confirm();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith([PEOPLE[1], PEOPLE[4]]);
    // Under the `code0` rule a resolved answer with another code is a failure, so `done` is not
    // run.
    await act(async () => answer({ code: 10001, message: '失败', data: null }));
    expect(done).not.toHaveBeenCalled();
    expect(confirmText()).toBe('选好了已选(2)');

    // The failed send has ended, so the same choice can be posted again without tapping the rows
    // anew.
    confirm();
    await act(async () => answer({ code: 0, message: '', data: { result: 2 } }));
    expect(done).toHaveBeenCalledWith({ code: 0, message: '', data: { result: 2 } }, [PEOPLE[1], PEOPLE[4]]);
    // `post` takes the place of the answer to the opener, even on success.
    expect(s.heard).not.toHaveBeenCalled();
  });
});
