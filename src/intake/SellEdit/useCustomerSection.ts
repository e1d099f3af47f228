/**
 * The registration form's customer block: name suggestions (only the newest
 * name's answer counts), the customer picker, the pasted-text analysis, the
 * templates, the customer and account types and the typed fields.
 */
import { Keyboard } from 'react-native';

import { cardBoxText, phoneBoxText } from '@/core/phone';
import { autoDiscern, getClientDetail, getClientList } from '@/core/api/customer';
import { copyWithToast } from '@/widgets/copyWithToast';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';

import type { ClientPick, HistoryCustomer } from '../types';

import { accountPictures, applyAnalysis, applyClientPick, pickSuggested, TEMPLATES } from './customer';
import { type FormCore, rowsOf } from './formCore';
import type { FormState } from './formState';

export const COPIED = '复制成功！';
export const NO_CLIENT_TEXT = '请输入客户信息';

export function useCustomerSection({ read, update, guard, loading, navigation }: FormCore) {
  const suggest = useLatestCallback(async (name: string) => {
    // Only the newest name's answer counts: a slow answer for an older name never replaces it.
    await guard.load(
      'suggest',
      () => getClientList({ page: 1, per_page: 100, username: name }),
      (res) => {
        const rows = rowsOf<HistoryCustomer>(res.data);
        if (rows) update({ clientList: rows, showSearch: rows.length > 0 });
      },
    );
  });

  const changeName = useLatestCallback((text: string) => {
    update({ name: text });
    void suggest(text);
  });
  const focusName = useLatestCallback(() => void suggest(read().name));

  // The form's background tap: the keyboard goes with it (BackgroundTap).
  const hideSuggestions = useLatestCallback(() => {
    if (read().showSearch) update({ showSearch: false });
  });

  const pickSuggestion = useLatestCallback((row: HistoryCustomer) => {
    guard.begin('suggest');
    update((s) => pickSuggested(s.businessType, row));
    Keyboard.dismiss();
  });

  const returnDataClient = useLatestCallback((pick: ClientPick) => update(applyClientPick(pick)));
  const openClientList = useLatestCallback(() =>
    navigation.push('ClientList', { callBack: returnDataClient }),
  );

  const changeClientMsg = useLatestCallback((text: string) => update({ clientMsg: text }));

  const discern = useLatestCallback(async () => {
    const content = read().clientMsg;
    if (content === '') {
      ToastBox.show(NO_CLIENT_TEXT);
      return;
    }
    loading(true);
    try {
      await guard.load(
        'discern',
        () => autoDiscern({ content }),
        (res) => update(applyAnalysis(res.data)),
      );
    } finally {
      // The overlay counts every recognition asked, a superseded one too.
      loading(false);
    }
  });

  const copyTemplate = useLatestCallback((kind: keyof typeof TEMPLATES) =>
    copyWithToast(TEMPLATES[kind], COPIED),
  );

  const chooseCustomerType = useLatestCallback((type: number) => update({ c_type: type }));

  const chooseAccountType = useLatestCallback(async (type: number) => {
    const userId = read().userId;
    if (userId === null || userId === undefined) {
      update({ a_type: type });
      return;
    }
    loading(true);
    await guard.load(
      'account',
      () => getClientDetail({ c_id: userId }),
      (res) => update({ imgList3: accountPictures(res.data as HistoryCustomer, type), a_type: type }),
    );
    loading(false);
  });

  const changeField = useLatestCallback(
    (field: 'wx' | 'account' | 'aliAccount' | 'bankUserName' | 'bankName' | 'remark', text: string) =>
      update({ [field]: text } as Partial<FormState>),
  );
  const changeMobile = useLatestCallback((text: string) => update({ mobile: phoneBoxText(text) }));
  // The card box's length holds for the digits its filter keeps.
  const changeBankAccount = useLatestCallback((text: string) => update({ bankAccount: cardBoxText(text) }));

  return {
    act: {
      openClientList,
      changeClientMsg,
      discern,
      copyTemplate,
      chooseCustomerType,
      changeName,
      focusName,
      hideSuggestions,
      pickSuggestion,
      changeField,
      changeMobile,
      changeBankAccount,
      chooseAccountType,
    },
  };
}
