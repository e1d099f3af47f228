/**
 * Every build setting of the app, read once from EXPO_PUBLIC_* variables.
 * The defaults point at the development back end on 127.0.0.1:4010, so a plain
 * `npm start` talks to devserver/ without any configuration.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when written out literally,
 * so each variable is named in full below.
 */
const LOCAL = 'http://127.0.0.1:4010/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export type WebPlatform = 'android' | 'ios';

const baseUrl = withSlash(pick(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL));
const baseUrlDev = withSlash(pick(process.env.EXPO_PUBLIC_API_BASE_URL_DEV, `${LOCAL}dev/`));

export const settings = {
  appName: 'Pravel',
  displayName: 'Pravel',
  baseUrl,
  baseUrlDev,
  cdnUrl: withSlash(pick(process.env.EXPO_PUBLIC_CDN_URL, `${LOCAL}cdn/prv-qvr/`)),
  cdnUrlDev: withSlash(pick(process.env.EXPO_PUBLIC_CDN_URL_DEV, `${LOCAL}cdn/prv-qvr-dev/`)),
  bucket: pick(process.env.EXPO_PUBLIC_BUCKET, 'prv-qvr'),
  bucketDev: pick(process.env.EXPO_PUBLIC_BUCKET_DEV, 'prv-qvr-dev'),
  /**
   * The public address of the production bucket's own host (not the CDN in front of it), ending
   * in "/"; the development back end serves each bucket under "cdn/<bucket>/".
   */
  bucketUrl: withSlash(pick(process.env.EXPO_PUBLIC_BUCKET_URL, `${LOCAL}cdn/prv-qvr/`)),
  /** The image-identification hosts; the development back end serves them under "identify/" of each base. */
  identifyUrl: withSlash(pick(process.env.EXPO_PUBLIC_IDENTIFY_URL, `${baseUrl}identify/`)),
  identifyUrlDev: withSlash(pick(process.env.EXPO_PUBLIC_IDENTIFY_URL_DEV, `${baseUrlDev}identify/`)),
  /** The hosted dashboard's share link; the development back end serves a stand-in page under it. */
  dashboardUrl: pick(
    process.env.EXPO_PUBLIC_DASHBOARD_URL,
    `${LOCAL}dashboard/share/5d41c0e9a7b24f3c8e1a2b3c4d5e6f70`,
  ),
  analyticsAppKey: pick(process.env.EXPO_PUBLIC_ANALYTICS_APPKEY, '5f0c3b2a9d8e7f6a5b4c3d2e'),
  bundleId: pick(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.pravel.staff'),
  /** Which platform's branches the browser build follows. */
  webPlatform: (process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android') as WebPlatform,
  /** Business version shown in the settings where no native helper answers (the browser). */
  businessVersion: pick(process.env.EXPO_PUBLIC_BUSINESS_VERSION, '1.0.0'),
  appVersion: pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  /** Test builds only: registers the widget gallery route used by the browser tests. */
  widgetGallery: process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1',
} as const;
