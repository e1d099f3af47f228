/**
 * The consigned goods record form's state and acts: filled from a listed record or empty
 * for a scanned code; the accessory types and the upload credentials asked for at once when
 * it opens; pictures uploaded to the bucket pair the development switch chooses; "提交"
 * checks in order and answers the opener once with the record.
 */
import { useCallback, useEffect, useState } from 'react';

import { partList } from '@/core/api/catalog';
import type { Part } from '@/core/api/records';
import { ToastBox } from '@/core/toast';
import { useUploadTarget } from '@/core/upload';
import { useAnswerOpener, useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import {
  type PartChoice,
  type RecordForm,
  buildRecord,
  emptyRecord,
  recordForm,
  recordProblem,
  toggleAccessory,
} from '../consignRules';
import type { ConsignGoodsInfo } from '../types';

export function useGoodsMsgInput() {
  const params = useScreenParams('GoodsMsgInputPage');
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const answer = useAnswerOpener<ConsignGoodsInfo>(params?.callBack);
  const [form, setForm] = useState<RecordForm>(() =>
    params?.goodsInfo ? recordForm(params.goodsInfo) : emptyRecord(params?.code ?? ''),
  );
  const [parts, setParts] = useState<Part[]>([]);
  const [loading, setLoading] = useState(false);
  const session = useUploadTarget();
  const pictures = usePictureList({ initial: form.pictures, session, onLoading: setLoading });

  useEffect(() => {
    void guard.load(
      'parts',
      () => partList({ page: 1, per_page: 100 }),
      (res) => setParts(Array.isArray(res.data?.data) ? res.data.data : []),
    );
  }, [guard]);

  const change = useCallback((patch: Partial<RecordForm>) => setForm((old) => ({ ...old, ...patch })), []);

  const chooseBrand = useCallback(() => {
    navigation.push('SelectBrand', {
      callBack: (brand) => change({ brandId: Number(brand.id), brandName: String(brand.name ?? '') }),
    });
  }, [navigation, change]);

  const flipPart = useCallback(
    (part: PartChoice) => setForm((old) => ({ ...old, ...toggleAccessory(old, part) })),
    [],
  );

  const commit = useCallback(() => {
    const current = { ...form, pictures: pictures.imgList };
    const problem = recordProblem(current);
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    answer(buildRecord(current));
  }, [form, pictures.imgList, answer]);

  return {
    form,
    change,
    parts,
    sheet: pictures.sheet,
    imgList: pictures.imgList,
    handleUpload: pictures.handleUpload,
    handleDelete: pictures.handleDelete,
    loading,
    chooseBrand,
    flipPart,
    commit,
    cancel: () => navigation.goBack(),
  };
}
