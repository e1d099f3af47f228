/**
 * What the price record editor does: the form's fields, the grade and year
 * lists, leaving at once without a record, and the checked submission that
 * posts the record back.
 */
import { useEffect, useState } from 'react';

import { yearCode } from '@/core/api/catalog';
import { editPrice, type PriceRecord } from '@/core/api/price';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { NO_RECORD_TEXT, priceEditBody, priceEditProblem, type YearCode } from './rules';

/**
 * Holds the editor's state and hands the screen its values and actions. The grade and the year
 * start from the record, while the three amounts start empty, so `confirm` refuses until each of
 * them has been typed in.
 */
export function usePriceEdit(record: PriceRecord | null) {
  const navigation = useAppNavigation();
  const { load } = useRequestGuard();
  const { busy, submit } = useSubmitOnce('code0');

  const [newPrice, setNewPrice] = useState('');
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  // A missing grade or the number 0 starts as null, which `priceEditProblem` rejects; a text such
  // as "3" becomes the number 3.
  const [degree, setDegree] = useState<number | null>(record?.degree ? Number(record.degree) : null);
  // Null is no obstacle to saving: `priceEditBody` then sets no `year_code_id` of its own.
  const [year, setYear] = useState<YearCode | null>(record?.year_code?.id ? record.year_code : null);
  const [yearList, setYearList] = useState<YearCode[]>([]);
  const [gradeOpen, setGradeOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const [preview, setPreview] = useState(false);

  // Without a record there is nothing to post back to.
  useEffect(() => {
    if (record) return;
    ToastBox.show(NO_RECORD_TEXT);
    navigation.goBack();
    // Decided once, from the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openYears = async () => {
    // The hook still runs without a record until the screen has left, so this and `confirm` check
    // for one themselves.
    if (!record) return;
    const categoryId = record.category?.id;
    const ask = () =>
      yearCode({
        per_page: 9999,
        page: 1,
        brand_id: record.brand_id,
        ...(categoryId !== undefined && categoryId !== null ? { category_id: categoryId } : {}),
      });
    // A failure leaves the year list as it was.
    await load('years', ask, (answer) => {
      if (answer.code !== 0) return;
      // An answer of code 0 whose data is no array empties the list, and the panel still opens.
      setYearList(Array.isArray(answer.data) ? answer.data : []);
      setYearOpen(true);
    });
  };

  const confirm = async () => {
    if (!record) return;
    // One snapshot is both checked and posted, so typing during the request can't change what is
    // sent.
    const inputs = { newPrice, minPrice, maxPrice, degree, yearCode: year };
    const problem = priceEditProblem(inputs);
    if (problem) {
      ToastBox.show(problem.toast);
      return;
    }
    const done = await submit(() => editPrice(priceEditBody(record, inputs, new Date())));
    // A submission that did not go through keeps the screen and its inputs for another try.
    if (!done) return;
    ToastBox.show('修改成功！');
    navigation.goBack();
  };

  const cancel = () => {
    setNewPrice('');
    setMinPrice('');
    setMaxPrice('');
    navigation.goBack();
  };

  return {
    busy,
    newPrice,
    setNewPrice,
    minPrice,
    setMinPrice,
    maxPrice,
    setMaxPrice,
    degree,
    chooseDegree: (key: number) => {
      setDegree(key);
      setGradeOpen(false);
    },
    year,
    chooseYear: (option: YearCode) => {
      setYear(option);
      setYearOpen(false);
    },
    yearList,
    gradeOpen,
    // Flips the newest state, even when called from an earlier render.
    toggleGrade: () => setGradeOpen((open) => !open),
    yearOpen,
    preview,
    setPreview,
    openYears,
    confirm,
    cancel,
  };
}
