/** The two search histories (positions, enterprises) and their fixed recommendations. */
import { SearchHistoryKeys } from '../../session/StorageKeys';
import { tavoStorage } from '../../session/tavoStorage';
import { AppConstants } from '../../widget/AppConstants';

export const HISTORY_LIMIT = 10;

export type SearchKind = 'position' | 'enterprise';

/** Positions for `searchPositon` only; any other kind, a missing one too, is the enterprise search. */
export function searchKindOf(searchType: unknown): SearchKind {
  return searchType === AppConstants.SearchType.searchPositon ? 'position' : 'enterprise';
}

export const HISTORY_KEYS: Record<SearchKind, string> = {
  position: SearchHistoryKeys.position,
  enterprise: SearchHistoryKeys.enterprise,
};

export const RECOMMENDATIONS: Record<SearchKind, readonly string[]> = {
  position: ['PHP', 'JAVA', '前端开发', 'HTML5', '网页设计', '产品经理', '测试'],
  enterprise: ['腾讯', '阿里巴巴', '华为', '中国移动', '中国银行'],
};

/** The history after a search of `word`: it goes (or moves) to the front, at most ten stay. */
export function nextHistory(history: readonly string[], word: string): string[] {
  const trimmed = word.trim();
  return [trimmed, ...history.filter((entry) => entry !== trimmed)].slice(0, HISTORY_LIMIT);
}

export function loadHistory(kind: SearchKind): Promise<string[] | null> {
  return tavoStorage
    .load<{ historyArray?: unknown }>({ key: HISTORY_KEYS[kind], id: '1' })
    .then((record) => (Array.isArray(record?.historyArray) ? record.historyArray.filter((word): word is string => typeof word === 'string') : null))
    .catch(() => null);
}

export function saveHistory(kind: SearchKind, historyArray: string[]): Promise<void> {
  return tavoStorage.save({ key: HISTORY_KEYS[kind], id: '1', data: { historyArray }, expires: null }).catch(() => undefined);
}

export function removeHistory(kind: SearchKind): Promise<void> {
  return tavoStorage.remove({ key: HISTORY_KEYS[kind], id: '1' }).catch(() => undefined);
}
