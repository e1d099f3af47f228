/**
 * State and actions of the accessories editor: the form built once from the
 * parameters, the store client initialised when it opens (its entry editors
 * upload through it), the scanner and entry editor openings with the merge they
 * answer to, the delete question and the one save.
 */
import { useCallback, useEffect, useState } from 'react';

import { confirmFitEdit } from '@/core/api/stock';
import { initUploadClient } from '@/core/upload';
import { useAnswerOpener, useAppNavigation, useScanner, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { AccessoryAnswer, AccessoryEntry, FitEditParams } from '../taskTypes';

import {
  canSaveFit,
  fitBody,
  mergeEntry,
  NO_ENTRY_TEXT,
  openFitForm,
  readFitList,
  removeEntry,
  type FitForm,
} from './fitRules';

export function useFitEdit() {
  const navigation = useAppNavigation();
  const params: FitEditParams | undefined = useScreenParams('FitEdit');
  const answer = useAnswerOpener(params?.callBack);
  const [form, setForm] = useState<FitForm>(() => openFitForm(params));
  const [fitList] = useState(() => readFitList(params?.fitList));
  const [askDelete, setAskDelete] = useState<{ show: boolean; index: number }>({ show: false, index: 0 });
  const { busy, submit } = useSubmitOnce('resolved');
  const { open } = useRequestGuard();

  useEffect(() => {
    void initUploadClient();
  }, []);

  // The entry editors answer here while this screen stands below them.
  const returnData = useCallback(
    (entry: AccessoryAnswer | AccessoryEntry) => {
      if (!open() || !entry || typeof entry !== 'object') return;
      setForm((f) => ({ ...f, entries: mergeEntry(f.entries, { ...entry }) }));
    },
    [open],
  );

  const setChoice = (choice: 0 | 1) => setForm((f) => ({ ...f, choice }));
  const setRemark = useCallback((remark: string) => setForm((f) => ({ ...f, remark })), []);

  // The scanner hands the read code to the entry editor, whose entry comes back here.
  const scanner = useScanner();
  const scan = () =>
    void scanner.scan<AccessoryAnswer | AccessoryEntry>({ fitList }).then((entry) => {
      if (entry) returnData(entry);
    });

  const editEntry = (item: AccessoryEntry) =>
    navigation.push('FitEditDetail', { item, fitList, callBack: returnData });

  const confirmDelete = () => {
    setForm((f) => ({ ...f, entries: removeEntry(f.entries, askDelete.index) }));
    setAskDelete({ show: false, index: 0 });
  };

  const save = async () => {
    if (!canSaveFit(form)) {
      ToastBox.show(NO_ENTRY_TEXT);
      return;
    }
    const done = await submit(() => confirmFitEdit(fitBody(String(params?.code ?? ''), form)));
    if (done) answer({ roleName: 'accessories' });
  };

  return {
    params,
    form,
    fitList,
    busy,
    canSave: canSaveFit(form),
    setChoice,
    setRemark,
    scan,
    editEntry,
    askDelete,
    showDelete: (index: number) => setAskDelete({ show: true, index }),
    closeDelete: () => setAskDelete((a) => ({ ...a, show: false })),
    confirmDelete,
    save,
  };
}
