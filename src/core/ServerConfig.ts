import { settings } from './settings';

/** The two back ends' addresses and buckets, fixed by the build. */
export const ServerConfig = {
  baseUrl: settings.baseUrl,
  baseUrlDev: settings.baseUrlDev,
  cdnUrl: settings.cdnUrl,
  cdnUrlDev: settings.cdnUrlDev,
  bucket: settings.bucket,
  bucketDev: settings.bucketDev,
  /** The production bucket's public host. */
  bucketUrl: settings.bucketUrl,
  /** The image identification's own hosts. */
  identifyUrl: settings.identifyUrl,
  identifyUrlDev: settings.identifyUrlDev,
} as const;

/** A fixed interface picture: always under the production CDN, whatever the switch says. */
export function cdnPicture(path: string): string {
  return `${ServerConfig.cdnUrl}${path.replace(/^\/+/, '')}`;
}

/** A fixed picture kept on the production bucket's own host, whatever the switch says. */
export function bucketPicture(path: string): string {
  return `${ServerConfig.bucketUrl}${path.replace(/^\/+/, '')}`;
}
