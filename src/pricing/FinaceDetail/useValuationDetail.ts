/**
 * The valuation detail's loading and acting: the role check, the order, the
 * identification of its first photo, the form, bringing a price back, and the
 * one submission at a time.
 */
import { useCallback, useEffect, useState } from 'react';

import type { PlatformItem } from '@/core/api/catalog';
import {
  catchValuation,
  subscript,
  tarnexDetail,
  type ShopPhoto,
  type ValuationOrder,
} from '@/core/api/valuation';
import { fenInput } from '@/core/money';
import { readSignedInUser } from '@/core/signedInUser';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { PriceBringBack } from '../bringBack';
import { identifyProducts } from '@/catalogue/imageIdentify';
import { useAppNavigation } from '@/widgets/navigation';
import { useLatestValue } from '@/widgets/useLatest';
import {
  accessoryNames,
  copySource,
  detailState,
  holdsDetailMode,
  NO_ROLE_TEXT,
  parseShopPhoto,
  reasonAtLoad,
  valuationSubmission,
  type DetailState,
} from '../valuationOrder';

export const NOT_LOADED_TEXT = '订单信息未加载，无法提交';
export const NOTHING_TO_COPY_TEXT = '暂无估价信息可带入';

export interface DetailForm {
  lowest: string;
  highest: string;
  tips: string;
  isComplex: number;
  reason: string;
}

const EMPTY_FORM: DetailForm = { lowest: '', highest: '', tips: '', isComplex: 0, reason: '' };

export function useValuationDetail(id: number | string | undefined, mode: string) {
  const navigation = useAppNavigation();
  const { load } = useRequestGuard();
  const { busy, submit } = useSubmitOnce('code0');

  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<ValuationOrder | null>(null);
  const [photos, setPhotos] = useState<ShopPhoto[]>([]);
  const [identified, setIdentified] = useState<PlatformItem[]>([]);
  const [form, setForm] = useState<DetailForm>(EMPTY_FORM);
  const state: DetailState = detailState(mode, order);
  const stateRef = useLatestValue(state);

  useEffect(() => {
    /** The order's pictures matched against the catalogue, once its detail is shown. */
    const identify = (merchant: NonNullable<ValuationOrder['valuation_merchant']>, url: string) => {
      const categoryId = Number(merchant.category_id);
      const ask = () =>
        identifyProducts({
          url,
          category_id: Number.isFinite(categoryId) && categoryId > 0 ? categoryId : null,
        });
      void load('identify', ask, (found) => found.ok && setIdentified(found.rows));
    };
    const show = (answer: Awaited<ReturnType<typeof tarnexDetail>>) => {
      const loaded = answer.code === 0 && answer.data && typeof answer.data === 'object' ? answer.data : null;
      if (!loaded || !loaded.valuation_merchant) return;
      const shown = parseShopPhoto(loaded.valuation_merchant.shop_photo);
      setOrder(loaded);
      setPhotos(shown);
      setForm((f) => ({ ...f, reason: reasonAtLoad(loaded) }));
      if (shown.length > 0) identify(loaded.valuation_merchant, shown[0].image);
    };
    void load('user', readSignedInUser, ({ roleIds }) => {
      if (!holdsDetailMode(mode, roleIds)) {
        ToastBox.show(NO_ROLE_TEXT);
        navigation.goBack();
        return;
      }
      // A failure leaves the blocks empty.
      void load(
        'detail',
        () => tarnexDetail({ order_id: id ?? '' }),
        show,
        () => setLoading(false),
      );
    });
    // The detail loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback((patch: Partial<DetailForm>) => setForm((f) => ({ ...f, ...patch })), []);
  const setLowest = useCallback((text: string) => change({ lowest: text }), [change]);
  const setHighest = useCallback((text: string) => change({ highest: text }), [change]);

  /** "带入": the current valuation's prices and note into the review form. */
  const copyCurrent = useCallback(() => {
    const source = order ? copySource(order) : undefined;
    if (!source) {
      ToastBox.show(NOTHING_TO_COPY_TEXT);
      return;
    }
    change({
      lowest: fenInput(source.lowest_price, { zero: 'empty' }),
      highest: fenInput(source.highest_price, { zero: 'empty' }),
      tips: source.tips ?? '',
    });
  }, [order, change]);

  /** A price brought back from the price lists; a read-only order keeps what it shows. */
  const returnSpuPrice = useCallback(
    (record: PriceBringBack) => {
      if (!record?.fromPrice || stateRef.current === 'readOnly') return;
      change({
        lowest: fenInput(record.itemSpuMinPrice, { zero: 'empty' }),
        highest: fenInput(record.itemSpuMaxPrice, { zero: 'empty' }),
      });
    },
    [change, stateRef],
  );

  const openPrices = useCallback(() => {
    const merchant = order?.valuation_merchant;
    const readOnly = stateRef.current === 'readOnly';
    const detailObj: Record<string, unknown> = {};
    if (merchant?.brand_id) detailObj.brand_id = merchant.brand_id;
    if (merchant?.category_id) detailObj.category_id = merchant.category_id;
    if (merchant?.illustrate) detailObj.keyword = merchant.illustrate;
    navigation.push('SelectPriceB', {
      order_id: id,
      // A read-only order takes no price: its lists offer none to bring back.
      mode: readOnly ? '' : mode,
      id: Number(identified[0]?.id) || 0,
      list: identified,
      isFormSpu: true,
      // No photo: no picture address (the empty text, never 0).
      img: photos[0]?.image ?? '',
      detailObj,
      category_id: merchant?.category_id ?? undefined,
      brand_id: merchant?.brand_id ?? undefined,
      wechatData: merchant?.wechat,
      ...(readOnly ? {} : { callBack: returnSpuPrice }),
    });
  }, [order, identified, photos, id, mode, navigation, returnSpuPrice, stateRef]);

  /** One submission at a time; only an answer with code 0 ends the screen. */
  const send = useCallback(
    async (cannotValue: boolean) => {
      if (!order) {
        ToastBox.show(NOT_LOADED_TEXT);
        return false;
      }
      const built = valuationSubmission(order.id, mode, form, cannotValue);
      if ('problem' in built) {
        ToastBox.show(built.problem.toast);
        return false;
      }
      const done = await submit(() => catchValuation(built.body));
      if (!done) return false;
      if (mode === 'Two') {
        ToastBox.show('操作成功！');
        // The task centre's counts catch up; the screen does not wait for them.
        subscript().catch(() => undefined);
      }
      navigation.goBack();
      return true;
    },
    [order, mode, form, submit, navigation],
  );

  return {
    loading,
    order,
    photos,
    accessories: accessoryNames(order?.valuation_merchant?.accessories),
    identified,
    state,
    form,
    busy,
    change,
    setLowest,
    setHighest,
    copyCurrent,
    returnSpuPrice,
    openPrices,
    send,
  };
}

export type ValuationDetail = ReturnType<typeof useValuationDetail>;
