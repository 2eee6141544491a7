/**
 * The guide flag the splash reads before anything else: whether this install has
 * agreed to the user agreement and seen the guide, and as whom it last started.
 * Kept apart from the splash's other records so that the first screen needs only
 * the storage to decide whether to ask for consent.
 */
import { tavoStorage } from '../../session/tavoStorage';
import { sysCacheString } from '../../session/startKeys';

export interface GuideFlag {
  isProtocol: boolean;
  isGuide: boolean;
  jumpIndex: 0 | 1;
  guideVersion: unknown;
  protocolVersion: number;
}

export function loadGuideFlag(): Promise<GuideFlag | undefined> {
  return Promise.resolve()
    .then(() => tavoStorage.load({ key: sysCacheString.guideFlag, id: '1', autoSync: true, syncInBackground: true }))
    .then((flag: unknown) => (flag && typeof flag === 'object' ? (flag as GuideFlag) : undefined))
    .catch(() => undefined);
}

export function saveGuideFlag(flag: GuideFlag): Promise<void> {
  return Promise.resolve(tavoStorage.save({ key: sysCacheString.guideFlag, id: '1', data: flag, expires: null })).catch(() => undefined);
}
