/**
 * State and actions of the accessories editor: the form built once from the
 * parameters, the store client initialised when it opens (its entry editors
 * upload through it), the scanner and entry editor openings with the merge they
 * answer to, the delete question and the one save.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { confirmFitEdit } from '@/core/api/stock';
import { checkCamera } from '@/core/CommonUtils';
import { initUploadClient } from '@/core/upload';
import { ToastBox } from '@/widgets/ToastBox';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
import { useOpenOnce } from '@/widgets/useOpenOnce';

import type { AccessoryAnswer, AccessoryEntry, FitEditParams } from '../taskTypes';

import {
  canSaveFit,
  fitBody,
  mergeEntry,
  NO_CAMERA_TEXT,
  NO_ENTRY_TEXT,
  openFitForm,
  readFitList,
  removeEntry,
  type FitForm,
} from './fitRules';

export function useFitEdit() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const params = useRoute().params as FitEditParams | undefined;
  const [form, setForm] = useState<FitForm>(() => openFitForm(params));
  const [fitList] = useState(() => readFitList(params?.fitList));
  const [askDelete, setAskDelete] = useState<{ show: boolean; index: number }>({ show: false, index: 0 });
  const { busy, submit } = useSubmitOnce('resolved');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void initUploadClient();
    return () => {
      open.current = false;
    };
  }, []);

  // The entry editors answer here while this screen stands below them.
  const returnData = useCallback((entry: AccessoryAnswer | AccessoryEntry) => {
    if (!open.current || !entry || typeof entry !== 'object') return;
    setForm((f) => ({ ...f, entries: mergeEntry(f.entries, { ...entry }) }));
  }, []);

  const setChoice = (choice: 0 | 1) => setForm((f) => ({ ...f, choice }));
  const setRemark = useCallback((remark: string) => setForm((f) => ({ ...f, remark })), []);

  const openOnce = useOpenOnce();
  const scan = () => openOnce(scanNow);
  const scanNow = async () => {
    if (!(await checkCamera())) {
      ToastBox.show(NO_CAMERA_TEXT);
      return;
    }
    if (open.current) navigation.push('ScanQrCode', { fitList, callBack: returnData as never });
  };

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
    if (!done) return;
    if (typeof params?.callBack === 'function') params.callBack({ roleName: 'accessories' });
    navigation.goBack();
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
