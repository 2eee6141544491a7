/**
 * The video search's history: the last ten keywords, newest first, each once, kept on
 * the device under "searchVideoHistory" (one record per device, removed by either side's sign-out).
 */
import { tavoStorage } from '../../session/global';
import { SearchHistoryKeys } from '../../session/StorageKeys';

/** Removed by either side's sign-out. */
export const SEARCH_HISTORY_KEY = SearchHistoryKeys.video;
export const HISTORY_LIMIT = 10;
export const EMPTY_KEYWORD_TEXT = '请输入搜索内容';

/** The keyword as it is searched and stored: without surrounding blanks. */
export function keywordOf(typed: unknown): string {
  return typeof typed === 'string' ? typed.trim() : '';
}

/** The history after a search of `keyword`: a known one moves to the front, a new one comes first, at most ten. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, HISTORY_LIMIT);
}

/** The stored history, or null when none is stored. */
export async function loadSearchHistory(): Promise<string[] | null> {
  try {
    const record = (await tavoStorage.load({ key: SEARCH_HISTORY_KEY, id: '1' })) as { historyArray?: unknown } | null;
    return Array.isArray(record?.historyArray) ? record.historyArray.filter((entry): entry is string => typeof entry === 'string') : null;
  } catch {
    return null;
  }
}

export function saveSearchHistory(history: readonly string[]): Promise<void> {
  return Promise.resolve(tavoStorage.save({ key: SEARCH_HISTORY_KEY, id: '1', data: { historyArray: [...history] } })).catch(() => undefined);
}

export function removeSearchHistory(): Promise<void> {
  return Promise.resolve(tavoStorage.remove({ key: SEARCH_HISTORY_KEY, id: '1' })).catch(() => undefined);
}
