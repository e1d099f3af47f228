/**
 * The widget gallery's route in the main stack of a gallery build (EXPO_PUBLIC_WIDGET_GALLERY=1):
 * its name, the address hash that opens it, and its screen, whose page of widgets is fetched
 * when it first opens, so no build carries it in the JavaScript the app starts with.
 */
import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { settings } from '@/core/settings';
import { isWeb } from '@/platform/os';

import { Load } from '../Load';
import { LoadFailed } from '../LoadFailed';
import { onDemand, useOnDemand } from '../onDemand';

export const GALLERY_ROUTE = 'WidgetGallery';
/** The browser address hash that opens the gallery once the main stack shows. */
export const GALLERY_HASH = '#gallery';

export type GalleryParamList = { [GALLERY_ROUTE]: undefined };

const gallery = onDemand(() => import('./WidgetGallery'));

/** The gallery route's screen. */
export function GalleryScreen() {
  const { module, failed, retry } = useOnDemand(gallery);
  if (module) return <module.WidgetGallery />;
  return failed ? <LoadFailed onRetry={retry} /> : <Load />;
}

function takeGalleryHash(): boolean {
  if (!isWeb() || typeof window === 'undefined' || window.location.hash !== GALLERY_HASH) return false;
  // Cleared at once, so a reload or a later "#gallery" is a new request.
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  return true;
}

/**
 * In a gallery build in the browser: opens the gallery when the address hash
 * is "#gallery", now or later. Place it inside the main stack's container.
 */
export function GalleryHashLink() {
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!settings.widgetGallery || !isWeb() || !container) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const open = () => {
      if (container.isReady()) container.dispatch(StackActions.push(GALLERY_ROUTE));
      // The stack may not have drawn yet right after a login.
      else timer = setTimeout(open, 50);
    };
    const check = () => {
      if (takeGalleryHash()) open();
    };
    check();
    window.addEventListener('hashchange', check);
    return () => {
      window.removeEventListener('hashchange', check);
      if (timer) clearTimeout(timer);
    };
  }, [container]);

  return null;
}
