/**
 * The app's one entry to sharing. `share` makes sure that the storage permission is
 * held, then hands its seven arguments, in order, to the native share module, which
 * later answers `callback` with a message ("分享成功" on success). Without a share
 * module, or with the permission refused, nothing happens and nothing answers.
 */
import { requestStorage } from '../../navigation/LocationUtils';
import { getShareModule, type ShareExtra } from '../../platform/Share';

/** Asks for the storage permission: runs `onGranted` when held or granted, else `onRefused`. */
export type StoragePermissionRequest = (onGranted?: () => void, onRefused?: () => void) => void;

export class UShare {
  /** The permission step (the app's storage-permission request; tests may replace it). */
  static requestStorage: StoragePermissionRequest = requestStorage;

  static share(
    title: string,
    text: string,
    url: string,
    imageUrl: string,
    platform: number,
    extra: ShareExtra = {},
    callback?: (message: string) => void,
  ): void {
    const module = getShareModule();
    if (!module) return;
    UShare.requestStorage(() => {
      module.share(title, text, url, imageUrl, platform, extra ?? {}, (message) => callback?.(message));
    });
  }
}
