/**
 * The "售后单" form's state and acts, as the sales-order form's hook keeps its own: filled from
 * the goods item, the user's channels, the name search and the history-customer picker,
 * recognition of pasted text, the voucher grid, the day picker and the one submission that
 * replaces the form with the sales staff's list.
 */
import { useState } from 'react';

import { autoDiscern } from '@/core/api/customer';
import { creatBill } from '@/core/api/sales';
import { cardBoxText, phoneBoxText } from '@/core/phone';
import { useSignedInUser } from '@/core/signedInUser';
import { useUploadTarget } from '@/core/upload';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
import { useLatestState } from '@/widgets/useLatest';

import { type ClientPick, orderFormProblem } from '../BillEdit/formRules';
import { useNameSearch, useRecognition, useStaffChannels } from '../BillEdit/useOrderLookups';

import {
  afterBody,
  type AfterForm,
  afterFormOf,
  afterRecognised,
  canSubmitAfter,
  chooseAfterCustomerType,
  pickAfterClient,
  pickAfterRow,
} from './afterRules';

/**
 * Handed to the picture list as its length. The lower bound is kept elsewhere: canSubmitAfter
 * refuses a form with no picture at all.
 */
export const VOUCHER_LIMIT = 5;

export function useAfterEdit() {
  const navigation = useAppNavigation();
  const params = useScreenParams('AfterEdit');
  const { user } = useSignedInUser();
  const guard = useRequestGuard();
  const { busy: sending, submit } = useSubmitOnce('resolved');
  const session = useUploadTarget();

  // Without an item in the route params the form starts with an empty code, an empty price object
  // and a null userId. Handlers that derive something from the form call `read()` when they run
  // instead of using this render's `form`.
  const { state: form, read, update: change } = useLatestState<AfterForm>(() => afterFormOf(params?.item));
  const [uploading, setUploading] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const vouchers = usePictureList({ length: VOUCHER_LIMIT, session, onLoading: setUploading });
  // The pictures live in the picture list, while the form state starts with an empty imgList. They
  // must be merged in before the form is checked or sent, or canSubmitAfter finds no voucher and
  // returns false.
  const full: AfterForm = { ...form, imgList: vouchers.imgList };

  const channels = useStaffChannels(guard, user?.id) ?? [];
  const { clientList, showSearch, setShowSearch, search } = useNameSearch(guard);
  // A recognition result overwrites name, wx, mobile and the payout values even where it lacks
  // them (they become ''), and sets userId back to null.
  const { discerning, discern } = useRecognition(guard, autoDiscern, (data) => change(afterRecognised(data)));

  const save = async () => {
    const problem = orderFormProblem(full, canSubmitAfter(full));
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    const body = afterBody({ ...read(), imgList: vouchers.imgList });
    // A falsy result skips the navigation below, so the form stays on screen with its entries.
    const done = await submit(() => creatBill(body));
    if (done) navigation.replace('BillList', { status: 0, type: read().p_type, mode: 'sale' });
  };

  return {
    form: full,
    user,
    channels,
    clientList,
    showSearch,
    showDate,
    busy: sending || uploading || discerning,
    enabled: canSubmitAfter(full),
    vouchers,
    act: {
      change,
      blur: () => setShowSearch(false),
      selectChannel: (id: number) => change({ channel: id }),
      selectCustomerType: (type: number) => change(chooseAfterCustomerType(read(), type)),
      // The typed prices are kept on a switch. afterDealFen then decides which of them count:
      // price1 for full payment, otherwise price2 plus price3.
      selectPayType: (type: number) => change({ p_type: type }),
      changePrice: (key: 'price1' | 'price2' | 'price3', text: string) => change({ [key]: text }),
      changeMobile: (text: string) => change({ mobile: phoneBoxText(text) }),
      changeBankAccount: (text: string) => change({ bankAccount: cardBoxText(text) }),
      changeName: (name: string) => {
        // A changed name is another customer until one is picked again.
        change({ name, userId: null });
        search(name);
      },
      focusName: () => search(read().name),
      selectClient: (row: Parameters<typeof pickAfterRow>[0]) => {
        // The patch sets name and userId together. Sending the name through changeName instead
        // would clear the id and start another search.
        change(pickAfterRow(row));
        setShowSearch(false);
      },
      goClientList: () =>
        OnceTap(() =>
          navigation.push('ClientList', {
            // The cast checks nothing at run time; pickAfterClient turns missing texts into '' and
            // a non-numeric type into 0. With type 0 no payout account is filled and
            // canSubmitAfter stays false until a type is chosen.
            callBack: (pick: unknown) => change(pickAfterClient(pick as ClientPick)),
          }),
        ),
      discern: () => void discern(read().clientMsg),
      openDate: () => setShowDate(true),
      closeDate: () => setShowDate(false),
      selectDate: (day: string) => {
        change({ expected_final_payment_time: day });
        setShowDate(false);
      },
      goItem: () => OnceTap(() => navigation.push('ItemDetail', { code: read().code })),
      save: () => void save(),
    },
  };
}

export type AfterEditModel = ReturnType<typeof useAfterEdit>;
