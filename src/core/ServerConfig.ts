import { settings } from './settings';

/** The two back ends' addresses and buckets, fixed by the build. */
export const ServerConfig = {
  baseUrl: settings.baseUrl,
  baseUrlDev: settings.baseUrlDev,
  cdnUrl: settings.cdnUrl,
  cdnUrlDev: settings.cdnUrlDev,
  bucket: settings.bucket,
  bucketDev: settings.bucketDev,
  /** The image identification's own hosts. */
  identifyUrl: settings.identifyUrl,
  identifyUrlDev: settings.identifyUrlDev,
} as const;

/** A fixed interface picture: always under the production CDN, whatever the switch says. */
export function cdnPicture(path: string): string {
  return `${ServerConfig.cdnUrl}${path.replace(/^\/+/, '')}`;
}
