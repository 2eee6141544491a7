/** The web build's key-value store as it lies in the page's local storage, for tests that read or plant records. */
import type { Page } from 'playwright-core';

/** Everything the page keeps in its local storage, as one text. */
export function storageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

/**
 * Writes a record into the page's storage as the key-value store lays it out (under
 * the id "1", and under the bare key). The running app keeps its own copy of the
 * store's index, so the record counts from the next start of the app.
 */
export async function plantRecord(page: Page, key: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([name, value]) => {
      const map = JSON.parse(localStorage.getItem('map') ?? '{"innerVersion":11,"index":0,"__keys__":{}}');
      const id = `${name}_1`;
      let index = map[id];
      if (index === undefined) {
        index = map.index;
        map[index] = id;
        map[id] = index;
        map.index = index + 1;
        (map.__keys__[name] ??= []).push('1');
      }
      localStorage.setItem(`map_${index}`, JSON.stringify({ rawData: value }));
      localStorage.setItem('map', JSON.stringify(map));
      localStorage.setItem(name, JSON.stringify({ rawData: value }));
    },
    [key, data] as const,
  );
}

/** Whether the page's storage holds a record under `key` (id "1"), as the key-value store lays it out. */
export function hasRecord(page: Page, key: string): Promise<boolean> {
  return page.evaluate((name) => {
    const map = JSON.parse(localStorage.getItem('map') ?? '{}') as Record<string, unknown>;
    const index = map[`${name}_1`];
    return index !== undefined && localStorage.getItem(`map_${String(index)}`) !== null;
  }, key);
}
