/**
 * The stored video auto-play choice {videoAutoPlayType} (record `videoAutoPlaySetting`,
 * id "1", no expiry): the settings page writes it, and each start puts it into the
 * session (`global.videoAutoPlayType`) for the video players.
 */
import { global, tavoStorage } from './global';
import { CacheString } from './StorageKeys';

export const VIDEO_AUTO_PLAY_KEY = CacheString.videoAutoPlaySetting;

/** The stored choice; rejects when there is none. */
export function loadVideoAutoPlayRecord(): Promise<{ videoAutoPlayType?: unknown }> {
  return Promise.resolve().then(() => tavoStorage.load<{ videoAutoPlayType?: unknown }>({ key: VIDEO_AUTO_PLAY_KEY, id: '1' }));
}

export function saveVideoAutoPlayRecord(value: number): Promise<void> {
  return Promise.resolve()
    .then(() => tavoStorage.save({ key: VIDEO_AUTO_PLAY_KEY, id: '1', data: { videoAutoPlayType: value }, expires: null }))
    .catch(() => undefined);
}

/** At start: a stored number becomes the session's choice; none leaves it unset. */
export function restoreVideoAutoPlayType(): Promise<void> {
  return loadVideoAutoPlayRecord()
    .then((record) => {
      const value = record?.videoAutoPlayType;
      if (typeof value === 'number') global.videoAutoPlayType = value;
    })
    .catch(() => undefined);
}
