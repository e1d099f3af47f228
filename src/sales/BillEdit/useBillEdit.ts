/**
 * The sales-order form's state and acts: filled from its parameters, the user's channels,
 * the name search and the history-customer picker, recognition of pasted text, the three
 * picture grids, shipping with its scan, the day picker, the low-price question and the one
 * submission that replaces the form with the sales staff's list.
 */
import { useState } from 'react';

import { phoneBoxText } from '@/core/phone';
import { autoDiscernPlus, creatBill, updateBill } from '@/core/api/sales';
import { type Courier, courierNumberRefused, type ShipMethodCode } from '@/core/couriers';
import { BAD_TRACKING_TEXT } from '@/core/scanCode';
import { useSignedInUser } from '@/core/signedInUser';
import { useUploadTarget } from '@/core/upload';
import { useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
import { useLatestState } from '@/widgets/useLatest';

import { PayType } from '../codes';

import {
  AFTER_SAVE,
  billBody,
  type BillForm,
  canSubmit,
  chooseCustomerType,
  type ClientPick,
  formFromParams,
  type HistoryCustomer,
  isLowPrice,
  orderFormProblem,
  pickClient,
  pickRow,
  recognised,
  typeName,
} from './formRules';
import { useNameSearch, useRecognition, useStaffChannels } from './useOrderLookups';

/**
 * Each of the three picture lists gets this limit for itself, so full-payment vouchers, deposit
 * vouchers and shipping photos do not use up one another's places.
 */
export const PICTURE_LIMIT = 5;

/** A grid's pictures and its two taps (the source sheet is drawn apart). */
function grid(list: ReturnType<typeof usePictureList>) {
  return { imgList: list.imgList, handleUpload: list.handleUpload, handleDelete: list.handleDelete };
}

/**
 * Text and choices live in `form`, pictures in three separate lists. `full` joins them for checks
 * and display, and `send` joins them again for the request body.
 */
export function useBillEdit() {
  const navigation = useAppNavigation();
  const params = useScreenParams('BillEdit');
  const { user } = useSignedInUser();
  const guard = useRequestGuard();
  const { busy: sending, submit } = useSubmitOnce('resolved');
  const session = useUploadTarget();
  const scanner = useScanner();

  // The lazy initialiser runs on the first render only, so later parameter changes do not
  // overwrite what was typed. The same object also seeds the two voucher lists below.
  const [initial] = useState(() => formFromParams(params));
  const { state: form, read, update: change } = useLatestState<BillForm>(initial);

  const [uploading, setUploading] = useState(false);
  const [showExpress, setShowExpress] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const [showMask, setShowMask] = useState(false);

  const vouchers = usePictureList({
    initial: initial.imgList,
    length: PICTURE_LIMIT,
    session,
    onLoading: setUploading,
  });
  const deposits = usePictureList({
    initial: initial.imgList2,
    length: PICTURE_LIMIT,
    session,
    onLoading: setUploading,
  });
  // No initial pictures are given, because `formFromOrder` fills no shipping fields even for an
  // existing order.
  const shipping = usePictureList({ length: PICTURE_LIMIT, session, onLoading: setUploading });
  const pictures = { imgList: vouchers.imgList, imgList2: deposits.imgList, exImgList: shipping.imgList };
  // The pictures must be spread last: the lists inside `form` stay as they were at opening, and
  // uploads or deletions reach only the picture lists.
  const full: BillForm = { ...form, ...pictures };

  const channels = useStaffChannels(guard, user?.id);
  const { clientList, showSearch, setShowSearch, search } = useNameSearch(guard);
  const { discerning, discern } = useRecognition(guard, autoDiscernPlus, (data) => change(recognised(data)));

  const changeName = (name: string) => {
    change(typeName(name));
    search(name);
  };

  const selectClient = (row: HistoryCustomer) => {
    change(pickRow(row));
    setShowSearch(false);
  };

  const goClientList = () =>
    OnceTap(() =>
      navigation.push('ClientList', {
        callBack: (pick: unknown) => change(pickClient(pick as ClientPick)),
      }),
    );

  // A second tap on the chosen method clears it to null. `billBody` then leaves out `ship`,
  // although the courier fields typed so far stay in the state.
  const selectType = (type: ShipMethodCode) =>
    change({ expressType: read().expressType === type ? null : type });

  const scanExNo = async () => {
    const answer = await scanner.scan({ type: 'express' });
    if (answer?.code) change({ exNo: answer.code });
  };

  const send = async () => {
    // `read()` supplies the form fields and `pictures` the current lists; without the latter the
    // body would carry the pictures the form opened with.
    const body = billBody({ ...read(), ...pictures });
    // `billBody` sets `id` only when the form has one, so a re-created copy without an id goes
    // through `creatBill`.
    const update = body.id !== undefined;
    const done = await submit(() => (update ? updateBill(body) : creatBill(body)));
    if (done) navigation.replace('BillList', { ...AFTER_SAVE });
  };

  const judgeConfirm = () => {
    // The checks run from missing fields to unreadable amounts to the courier number, and the
    // first failure ends the tap with one toast. The price question comes last, so it is asked
    // only about a form that could be sent.
    const problem = orderFormProblem(full, canSubmit(full));
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    if (courierNumberRefused(full.expressType, full.exNo)) {
      ToastBox.show(BAD_TRACKING_TEXT);
      return;
    }
    // With a suggested 1000 yuan, a deposit of 200 and a balance of 700 give 90000 fen against
    // 100000, so the question opens. An equal price is sent at once.
    if (isLowPrice(full)) setShowMask(true);
    else void send();
  };

  const blur = () => {
    setShowSearch(false);
    setShowExpress(false);
  };

  return {
    form: full,
    user,
    channels,
    clientList,
    showSearch,
    showExpress,
    showDate,
    showMask,
    busy: sending || uploading || discerning,
    enabled: canSubmit(full),
    vouchers: grid(full.p_type === PayType.full ? vouchers : deposits),
    shipping: grid(shipping),
    voucherSheet: vouchers.sheet,
    depositSheet: deposits.sheet,
    shippingSheet: shipping.sheet,
    act: {
      change,
      blur,
      selectChannel: (id: number) => change({ channel: id }),
      selectSource: (id: number) => change({ o_type: id }),
      // This also replaces a full price typed by hand with the price of the chosen type; deposit
      // and balance stay.
      selectCustomerType: (type: number) => change(chooseCustomerType(read(), type)),
      // The other payment type's amounts are kept, but `billBody` sends only those of the chosen
      // type.
      selectPayType: (type: number) => change({ p_type: type }),
      changePrice: (key: 'price1' | 'price2' | 'price3', text: string) => change({ [key]: text }),
      changeMobile: (text: string) => change({ mobile: phoneBoxText(text) }),
      changeName,
      // Focusing searches again without `typeName`, so the picked customer's id survives until the
      // text really changes.
      focusName: () => search(read().name),
      selectClient,
      goClientList,
      discern: () => void discern(read().clientMsg),
      selectType,
      showExList: () => setShowExpress(true),
      selectEx: (c: Courier) => {
        change({ exName: c.name, exCode: c.code });
        setShowExpress(false);
      },
      scanExNo: () => void scanExNo(),
      openDate: () => setShowDate(true),
      closeDate: () => setShowDate(false),
      selectDate: (day: string) => {
        change({ expected_final_payment_time: day });
        setShowDate(false);
      },
      goItem: () => OnceTap(() => navigation.push('ItemDetail', { code: read().code })),
      judgeConfirm,
      // This calls `send` directly, because going through `judgeConfirm` would find the same low
      // price and open the question again.
      confirmMask: () => {
        setShowMask(false);
        void send();
      },
      closeMask: () => setShowMask(false),
    },
  };
}

export type BillEditModel = ReturnType<typeof useBillEdit>;
