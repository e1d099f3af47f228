/**
 * What the material detail does: loads the goods item on every focus (the
 * first load under the full-window picture, later ones in place), reads the
 * user once, downloads an entry, deletes an own entry after asking, and opens
 * the upload form and the sales-order form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deleteMaterial, getItemDetail } from '@/core/api/stock';
import { useSignedInUser } from '@/core/signedInUser';
import type { PricingRecord, SalesInfo } from '@/core/api/goodsTypes';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { MaterialDetailParams, PhotographyEntry } from '../materialTypes';

import { downloadEntry, entriesOf, picturesOf } from './detailRules';

/**
 * Closing flips only `visible`; `urls` and `index` keep their last values until the next opening
 * replaces all three.
 */
interface Viewer {
  visible: boolean;
  urls: string[];
  index: number;
}

/**
 * `id` is the entry the question is about. It outlives the closing of the question, and null means
 * there is nothing to delete.
 */
interface Question {
  visible: boolean;
  id: number | string | null;
}

export function useMaterialDetail(params: MaterialDetailParams) {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const { busy: deleting, submit } = useSubmitOnce('resolved');

  const [firstLoad, setFirstLoad] = useState(true);
  const [downloading, setDownloading] = useState(false);
  const [sales, setSales] = useState<SalesInfo | null>(null);
  const [pricing, setPricing] = useState<PricingRecord | null>(null);
  const [entries, setEntries] = useState<PhotographyEntry[]>([]);
  // Starts false, so a list that has not been loaded yet is not reported as empty.
  const [empty, setEmpty] = useState(false);
  const [viewer, setViewer] = useState<Viewer>({ visible: false, urls: [], index: 0 });
  const [question, setQuestion] = useState<Question>({ visible: false, id: null });

  // Without a stored record no gate opens.
  const { user, roleIds } = useSignedInUser();
  // Falls back to 0 when there is no signed-in user or the user has no id.
  const userId: unknown = user?.id ?? 0;

  // Taken out of `params` so the focus callback depends on the value: a new params object with the
  // same code does not start another load.
  const code = params.code;
  useFocusEffect(
    useCallback(() => {
      // A failure the client told leaves the screen as it was; a later focus tries again.
      void guard.load(
        'detail',
        () => getItemDetail({ stock_code: code }),
        (res) => {
          const item = res.data;
          const list = entriesOf(item?.photography_info);
          setSales((item?.sales_info as SalesInfo | null) ?? null);
          setPricing((item?.pricing_b_info as PricingRecord | null) ?? null);
          setEntries(list);
          // Judged from `list`, because `entries` still holds the previous render's value here.
          setEmpty(list.length === 0);
        },
        () => setFirstLoad(false),
      );
    }, [code, guard]),
  );

  /** Pictures to the album one after another, then the copy to the clipboard. */
  const download = useCallback(
    async (entry: PhotographyEntry | undefined) => {
      if (!entry) return;
      setDownloading(true);
      const message = await downloadEntry(entry.promotion_copywrit, picturesOf(entry.show_pic));
      // The screen may have gone during the await; then neither the state nor the toast is
      // touched.
      if (!guard.open()) return;
      setDownloading(false);
      ToastBox.show(message);
    },
    [guard],
  );

  // `index` counts within the list `picturesOf` returns for the same `show_pic`.
  const openViewer = useCallback(
    (entry: PhotographyEntry, index: number) =>
      setViewer({ visible: true, urls: picturesOf(entry.show_pic), index }),
    [],
  );
  const closeViewer = useCallback(() => setViewer((v) => ({ ...v, visible: false })), []);

  // An entry without an id is stored as null, which `confirmDelete` drops without a request; an id
  // of 0 is kept.
  const askDelete = useCallback(
    (entry: PhotographyEntry) => setQuestion({ visible: true, id: entry.id ?? null }),
    [],
  );
  const closeQuestion = useCallback(() => setQuestion((q) => ({ ...q, visible: false })), []);

  // Closes the question before the request starts, and removes the row only after `submit` reports
  // success. With entries 4 and 7, confirming 7 leaves [4] and `empty` false; confirming 4 next
  // leaves [] and `empty` true.
  const confirmDelete = useCallback(async () => {
    const id = question.id;
    setQuestion((q) => ({ ...q, visible: false }));
    if (id === null) return;
    const ok = await submit(() => deleteMaterial({ id }));
    if (!ok) return;
    const next = entries.filter((e) => e.id !== id);
    setEntries(next);
    setEmpty(next.length === 0);
  }, [entries, question.id, submit]);

  // Without an entry the form receives only the stock code, with no `item` key.
  const goEdit = useCallback(
    (entry?: PhotographyEntry) =>
      navigation.navigate('BillDetailEdit', entry ? { code, item: entry } : { code }),
    [code, navigation],
  );

  // The price type is fixed at 1, the retail price in the grid's price table, whichever customer
  // type the album has chosen.
  const goBill = useCallback(
    () => navigation.navigate('BillEdit', { item: params.item ?? {}, priceType: 1 }),
    [navigation, params.item],
  );

  return {
    firstLoad,
    loading: downloading || deleting,
    sales,
    pricing,
    entries,
    empty,
    roleIds,
    userId,
    viewer,
    question,
    download,
    openViewer,
    closeViewer,
    askDelete,
    closeQuestion,
    confirmDelete,
    goEdit,
    goBill,
  };
}
