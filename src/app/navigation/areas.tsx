/**
 * Screens load by work area: each area (`src/goods/`, `src/home/` …) exposes its
 * screens from one module, `screens.ts`, fetched with `import()` the first time
 * one of them opens. Once an area has arrived its screens draw at once, with no
 * fallback; only that first load shows the loading overlay.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogUtil } from '@/core/LogUtil';
import { Load } from '@/widgets/Load';
import { LoadFailed } from '@/widgets/LoadFailed';
import { onDemand, type OnDemand, useOnDemand } from '@/widgets/onDemand';
import type { AreaScreens } from '@/widgets/routes';

/** One line an area: its screens module. */
const AREA_LOADERS = {
  goods: () => import('@/goods/screens'),
  workflow: () => import('@/workflow/screens'),
  catalogue: () => import('@/catalogue/screens'),
  intake: () => import('@/intake/screens'),
  pricing: () => import('@/pricing/screens'),
  home: () => import('@/home/screens'),
  appraisal: () => import('@/appraisal/screens'),
  sales: () => import('@/sales/screens'),
  aftersales: () => import('@/aftersales/screens'),
  centre: () => import('@/centre/screens'),
  warehouse: () => import('@/warehouse/screens'),
  documents: () => import('@/documents/screens'),
  plans: () => import('@/plans/screens'),
  consignment: () => import('@/consignment/screens'),
} satisfies Record<string, () => Promise<{ screens: AreaScreens }>>;

export type AreaName = keyof typeof AREA_LOADERS;

/** The route names an area's `screens` holds. */
export type AreaRoute<A extends AreaName> = keyof Awaited<ReturnType<(typeof AREA_LOADERS)[A]>>['screens'] &
  string;

/** The areas behind the bottom tabs and the centre scan button, loaded while the app is idle after login. */
export const MAIN_STACK_AREAS = ['home', 'goods'] as const satisfies readonly AreaName[];

type AreaModule = { screens: AreaScreens };

/** Each area's module, fetched once (again only after a failure). */
const AREAS = Object.fromEntries(
  Object.entries(AREA_LOADERS).map(([area, load]: [string, () => Promise<AreaModule>]) => [
    area,
    onDemand(load),
  ]),
) as Record<AreaName, OnDemand<AreaModule>>;

/** The area's screens, loading them once; a failed load is tried again next time. */
export function loadArea(area: AreaName): Promise<AreaScreens> {
  return AREAS[area].load().then((module) => module.screens);
}

/** Whether an area's screens are in memory. */
export function isAreaLoaded(area: AreaName): boolean {
  return AREAS[area].loaded() !== undefined;
}

/** The longest an idle-time load waits for the app to become idle. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the platform cannot say when it is idle. */
const IDLE_FALLBACK_MS = 300;

/** Runs `task` once the app is idle; returns its cancellation. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Loads the areas one after another, each when the app is idle, so the first
 * screen's own work goes first. Returns the cancellation of what has not started.
 */
export function preloadAreas(areas: readonly AreaName[]): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const next = (index: number) => {
    if (cancelled || index >= areas.length) return;
    cancelWait = whenIdle(() => {
      loadArea(areas[index])
        // The screen loads it again when it opens.
        .catch((error: unknown) => LogUtil.e(error))
        .finally(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** The route's component: draws the area's screen directly once the area is loaded. */
export function areaScreen<A extends AreaName>(area: A, name: AreaRoute<A>): ComponentType<any> {
  function AreaScreen(props: object) {
    const { module, failed, retry } = useOnDemand(AREAS[area]);
    const screens = module?.screens;

    if (screens) {
      const Screen = screens[name as keyof AreaScreens];
      if (!Screen) throw new Error(`area ${area} has no screen ${name}`);
      return <Screen {...props} />;
    }
    return (
      <View style={styles.page} testID="area-fallback">
        {failed ? <LoadFailed style={styles.retry} onRetry={retry} testID="area-retry" /> : <Load />}
      </View>
    );
  }
  AreaScreen.displayName = `AreaScreen(${name})`;
  return AreaScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  retry: { flex: 1 },
});
