import type { SaveToAlbum } from './albumSaver.types';

/**
 * The browser has no photo album: the picture is fetched and handed to the browser as
 * a download. Fetching first lets a failed address resolve false, and a blob address
 * keeps the `download` name even for pictures on another origin.
 */
export const saveToAlbum: SaveToAlbum = async (fromUrl, fileName) => {
  try {
    const answer = await fetch(fromUrl);
    if (!answer.ok) return false;
    const href = URL.createObjectURL(await answer.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download starts asynchronously; give it the address a little longer
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return fileName;
  } catch {
    return false;
  }
};
