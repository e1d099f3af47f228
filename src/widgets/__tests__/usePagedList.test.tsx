/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { TEST_ROWS_PATH } from '../../../devserver/testRows';
import { HttpClient } from '@/core/HttpClient';
import { backEnd, type RenderedScreen, renderScreen, until } from '@/test/renderScreen';

import { usePagedList } from '../usePagedList';

interface Row {
  id: number;
  name: string;
}

let loadingLog: boolean[] = [];

/** A searchable list over the back end's 75 test rows; it hands the live search box over as its query. */
function RowList() {
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<string, Row>({
    fetch: (query, page, perPage) =>
      HttpClient.get(TEST_ROWS_PATH, { keyword: query, page, per_page: perPage }),
    query: keyword,
    keyOf: (row) => String(row.id),
    reloadOnFocus: true,
    onLoadingChange: (busy) => loadingLog.push(busy),
  });
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="search" value={keyword} onChangeText={setKeyword} />
      <TouchableOpacity onPress={() => void list.reload()}>
        <Text>search</Text>
      </TouchableOpacity>
      <Text testID="status">
        {`${list.loading ? 'loading' : 'idle'} page ${list.page}/${list.lastPage} rows ${list.rows.length} first ${list.rows[0]?.name ?? '-'}`}
      </Text>
      <FlatList testID="rows" {...list.listProps} renderItem={({ item }) => <Text>{item.name}</Text>} />
    </View>
  );
}

let shown: RenderedScreen;
const status = () => String(screen.getByTestId('status').props.children);
const idle = () => until(() => status().startsWith('idle'));
const asked = () =>
  shown.requests(TEST_ROWS_PATH).map((r) => `${r.query.page}/${r.query.per_page}/${r.query.keyword}`);

/**
 * One step of a user (or of the back end):
 *   "end"       the list reaches its end; "end…" without waiting for the load
 *   "type X"    types X into the search box, not submitted
 *   "submit"    taps search; "submit…" without waiting
 *   "refresh"   pulls to refresh
 *   "away-back" opens another screen and comes back (focus)
 *   "slow"      the next list request answers 300 ms late
 *   "fail"      the next list request is refused
 *   "close"     leaves the screen
 */
async function run(step: string) {
  const [verb, ...rest] = step.split(' ');
  const wait = !verb.endsWith('…');
  switch (verb.replace('…', '')) {
    case 'end':
      act(() => screen.getByTestId('rows').props.onEndReached());
      break;
    case 'type':
      fireEvent.changeText(screen.getByTestId('search'), rest.join(' '));
      return;
    case 'submit':
      fireEvent.press(screen.getByText('search'));
      break;
    case 'refresh':
      act(() => screen.getByTestId('rows').props.onRefresh());
      break;
    case 'away-back':
      act(() => shown.navigation.navigate('BatchList'));
      await until(() => shown.route().name === 'BatchList');
      act(() => shown.navigation.goBack());
      await until(() => shown.route().name === 'MineList');
      break;
    case 'slow':
      backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 300, times: 1 });
      return;
    case 'fail':
      backEnd().state.overrides.push({
        path: TEST_ROWS_PATH,
        envelope: { code: 10001, message: '列表查询失败', data: null },
        times: 1,
      });
      return;
    case 'close':
      act(() => shown.navigation.goBack());
      await until(() => screen.queryByTestId('rows') === null);
      return;
    default:
      throw new Error(`unknown step ${step}`);
  }
  if (wait) await idle();
}

async function open() {
  loadingLog = [];
  shown = await renderScreen(RowList, { name: 'MineList' });
  await idle();
}

/** Lets every late answer arrive. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 450)));

describe('usePagedList against the back end’s paging', () => {
  it.each<[string, string[], string[], string]>([
    [
      'a focus reload asks for the three shown pages at once and takes the last page from the total',
      ['end', 'end', 'away-back', 'end', 'end'],
      ['1/20/', '2/20/', '3/20/', '1/60/', '4/20/'],
      'page 4/4 rows 75 first 商品1',
    ],
    [
      'a failed second page does not advance the counter',
      ['fail', 'end', 'end'],
      ['1/20/', '2/20/', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a search typed but not submitted does not reach page 2',
      ['type 7', 'end', 'submit'],
      ['1/20/', '2/20/', '1/20/7'],
      'page 1/1 rows 13 first 商品7',
    ],
    [
      'a late answer of the old query is dropped',
      ['type 7', 'slow', 'submit…', 'type 5', 'submit'],
      ['1/20/', '1/20/7', '1/20/5'],
      'page 1/1 rows 17 first 商品5',
    ],
    [
      'a reload supersedes the page load in flight',
      ['slow', 'end…', 'type 5', 'submit'],
      ['1/20/', '2/20/', '1/20/5'],
      'page 1/1 rows 17 first 商品5',
    ],
    [
      'a second end-of-list signal during a page load is ignored',
      ['slow', 'end…', 'end'],
      ['1/20/', '2/20/'],
      'page 2/4 rows 40 first 商品1',
    ],
    [
      'a pull renews page 1 of the shown query, not of the search box',
      ['end', 'type 7', 'refresh'],
      ['1/20/', '2/20/', '1/20/'],
      'page 1/4 rows 20 first 商品1',
    ],
  ])('%s', async (_case, steps, requests, state) => {
    await open();
    for (const step of steps) await run(step);
    await settle();
    expect(asked()).toEqual(requests);
    expect(status()).toBe(`idle ${state}`);
  });

  it('closing the screen mid-load drops the answer and tells the overlay nothing more', async () => {
    await open();
    // Later than the closing card's slide: the answer finds the screen gone.
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 1000, times: 1 });
    await run('end…');
    expect(loadingLog).toEqual([true, false, true]);
    await run('close');
    await act(() => new Promise<void>((r) => setTimeout(r, 1000)));
    expect(asked()).toEqual(['1/20/', '2/20/']);
    expect(loadingLog).toEqual([true, false, true]);
  });
});
