/**
 * What both album savers (albumSaver.ts on the phones, albumSaver.web.ts in the browser)
 * provide: `fromUrl` saved under `fileName`, resolving an id of the saved picture, or false
 * when the permission, the download or the save fails.
 */
export type SaveToAlbum = (fromUrl: string, fileName: string) => Promise<string | false>;
