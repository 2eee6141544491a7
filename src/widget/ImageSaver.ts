/**
 * Saves a remote picture into the photo album and tells the user the outcome by a
 * short toast. Each save downloads to its own time-stamped file.
 */
import { MediaSaver } from '../platform/MediaSaver';
import { Toast } from '../platform/Toast';

export const SAVE_RETRY_TEXT = '保存失败，请稍后再试';

const isOk = (status: number) => status >= 200 && status < 300;

export const ImageSaver = {
  /** Downloads the picture at `url` and adds it to the album. */
  downloadImage(url?: string | null): void {
    if (!url) {
      Toast.show(SAVE_RETRY_TEXT);
      return;
    }
    if (MediaSaver.albumTakesRemoteUrl) {
      ImageSaver.saveImage(url);
      return;
    }
    const path = MediaSaver.picturesDirectory() + Date.now() + '.jpg';
    let started: Promise<{ status: number }>;
    try {
      started = MediaSaver.download(url, path);
    } catch {
      Toast.show(SAVE_RETRY_TEXT);
      return;
    }
    started.then(
      (result) => {
        if (isOk(result.status)) ImageSaver.saveImage(path);
        else Toast.show(SAVE_RETRY_TEXT);
      },
      () => Toast.show(SAVE_RETRY_TEXT),
    );
  },

  /** Adds the picture at `path` (a local file, or a remote address where the album takes one) to the album. */
  saveImage(path: string): void {
    const target = MediaSaver.albumTakesRemoteUrl || path.startsWith('file://') ? path : 'file://' + path;
    MediaSaver.saveToAlbum(target).then(
      () => Toast.show('保存成功'),
      () => Toast.show('保存失败'),
    );
  },
};
