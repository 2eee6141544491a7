import { global, tavoStorage } from './global';
import { sysCacheString } from './StorageKeys';

/**
 * Records the side the app is to open: 0 job seeker, 1 recruiter. The global
 * `jumpIndex` changes at once; the stored guide flag follows when there is one.
 */
export function saveChannelData(flag: 0 | 1 | number): Promise<void> {
  const jumpIndex = Number(flag) === 1 ? 1 : 0;
  global.jumpIndex = jumpIndex;
  const key = sysCacheString.guideFlag;
  return tavoStorage
    .load<Record<string, unknown>>({ key, id: '1' })
    .then((record) => {
      if (record && typeof record === 'object') {
        return tavoStorage.save({ key, id: '1', data: { ...record, jumpIndex }, expires: null });
      }
      return undefined;
    })
    .catch(() => undefined);
}
