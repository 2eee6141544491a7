/** The company pages' wording and status checks. */

const UNIT_NATURES = [1, 6, 9];

/** "单位" for the natures the platform names units (the number 1, 6 or 9), else "企业". */
export function isUnit(natureOriginId: unknown): boolean {
  return typeof natureOriginId === 'number' && UNIT_NATURES.includes(natureOriginId);
}

/** The rating block's title. */
export function ratingTitle(natureOriginId: unknown): string {
  return isUnit(natureOriginId) ? '单位评级' : '企业评级';
}

/** The word before the profile's section titles: none for an empty, 0 or absent nature. */
export function companyWord(natureOriginId: unknown): string {
  if (isUnit(natureOriginId)) return '单位';
  if (natureOriginId === undefined || natureOriginId === null || natureOriginId === '' || natureOriginId === 0 || natureOriginId === '0') return '';
  return '企业';
}

/** A company is online with the status 1 or "1". */
export function isOnline(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** The fact line: the first text alone, each further non-empty one after " | ". */
export function factLine(parts: unknown[]): string {
  return parts
    .filter((part) => part !== undefined && part !== null && part !== '' && part !== '暂无')
    .map(String)
    .join(' | ');
}
