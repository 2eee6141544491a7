/**
 * The record `download` {download: bool}: true while a package download runs, so that
 * the containers do not check for an update meanwhile. A process that starts sets it
 * false: a download of an earlier run that ended with the app is not running any more.
 */
import { tavoStorage } from '../../session/global';

export const DOWNLOAD_KEY = 'download';

export function setDownloadRunning(running: boolean): Promise<void> {
  return Promise.resolve()
    .then(() => tavoStorage.save({ key: DOWNLOAD_KEY, id: '1', data: { download: running }, expires: null }))
    .catch(() => undefined);
}

export function isDownloadRunning(): Promise<boolean> {
  return Promise.resolve()
    .then(() => tavoStorage.load<{ download?: unknown }>({ key: DOWNLOAD_KEY, id: '1' }))
    .then((record) => record?.download === true)
    .catch(() => false);
}

/** Once at process start (the main root). */
export function resetDownloadFlagAtStart(): Promise<void> {
  return setDownloadRunning(false);
}
