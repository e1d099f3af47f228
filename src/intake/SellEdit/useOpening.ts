/**
 * The registration form's opening: the upload target, the part list, the
 * signed-in user with the sales channels, and the jewellery materials; the
 * overlay goes when all but the channels have ended.
 */
import { useCallback, useEffect, useRef } from 'react';

import { idsAmong } from '@/core/attributes/fields';
import { getAllFitList, getChannel, getFitList, getMaterialList } from '@/core/api/catalog';
import type { CatalogOption } from '@/core/api/catalog';
import { Categories } from '@/core/categories';
import { readSignedInUser } from '@/core/signedInUser';
import type { UserInfo } from '@/core/types';
import { prepareUpload, type UploadTarget } from '@/core/upload';
import { useLatestCallback } from '@/widgets/useLatest';

import type { Part, SalesChannel } from '../types';

import { type FormCore, rowsOf } from './formCore';

export function useOpening({ read, update, guard, loading }: FormCore) {
  const target = useRef<Promise<UploadTarget> | null>(null);

  const loadFits = useLatestCallback(async () => {
    const s = read();
    const ask = async (): Promise<Part[] | null> => {
      if (s.category.id !== Categories.bags)
        return rowsOf<Part>((await getAllFitList({ category_id: s.category.id })).data);
      if (s.spuId !== null && s.spuId !== undefined)
        return rowsOf<Part>((await getFitList({ id: s.spuId })).data);
      return null;
    };
    await guard.load('fits', ask, (fitList) => {
      if (!fitList) return;
      update((now) => ({
        fitList,
        ...(now.storedAccessories !== '' ? { selectList: idsAmong(now.storedAccessories, fitList) } : {}),
      }));
    });
  });

  const loadChannels = useLatestCallback(async (user: UserInfo | null) => {
    await guard.load(
      'channels',
      () => getChannel({ page: 1, per_page: 100, staff_id: user?.id }),
      (res) => {
        const rows = rowsOf<SalesChannel>(res.data) ?? [];
        update((s) => ({
          channelList: rows,
          channel_id: s.channel_id !== '' ? s.channel_id : rows.length === 1 ? rows[0].id : '',
        }));
      },
    );
  });

  const loadUser = useLatestCallback(async () => {
    const { user } = await readSignedInUser();
    update({ userInfo: user ?? {} });
    // The overlay does not wait for the channels.
    void loadChannels(user);
  });

  const loadMaterials = useLatestCallback(async () => {
    if (read().category.id !== Categories.jewellery) return;
    await guard.load(
      'materials',
      () => getMaterialList({ category_id: Categories.jewellery, page: 1, per_page: 100 }),
      (res) => {
        const rows = rowsOf<CatalogOption>(res.data) ?? [];
        update((s) => ({ jmList: rows, jewelry_material: idsAmong(s.storedMaterials, rows) }));
      },
    );
  });

  useEffect(() => {
    target.current = prepareUpload();
    void Promise.allSettled([target.current, loadFits(), loadUser(), loadMaterials()]).then(() =>
      loading(false),
    );
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The upload target the opening asked for (asked again should it be missing). */
  const uploadTarget = useCallback(() => {
    if (!target.current) target.current = prepareUpload();
    return target.current;
  }, []);

  return { loadFits, uploadTarget };
}
