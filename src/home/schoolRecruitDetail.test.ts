/*
 * Checks which detail page a campus event opens on and the address built for it. Each case runs
 * one creation time through both functions, so the yes-or-no answer and the URL cannot drift
 * apart.
 */
import { Endpoints } from '../api/endpoints';
import { NEW_DETAIL_SINCE, opensNewDetail, schoolRecruitDetailUrl } from './schoolRecruitDetail';

/** The local wall-clock text of unix seconds, as the server writes `create_time`. */
function localText(seconds: number): string {
  // Date takes milliseconds, hence the factor of 1000. The getters read local time, and getMonth
  // counts from 0, hence the added 1.
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('campus event detail page', () => {
  it.each([
    ['exactly at the switch', localText(NEW_DETAIL_SINCE), false],
    ['one second later', localText(NEW_DETAIL_SINCE + 1), true],
    ['years before', '2019-05-01 09:00:00', false],
    ['a later date alone', '2024-03-01', true],
    ['no time', '', false],
    ['unreadable', '明天', false],
  ])('%s', (_, createTime, isNew) => {
    expect(opensNewDetail(createTime)).toBe(isNew);
    const page = isNew ? Endpoints.h5_schoolRecruit_detail_new : Endpoints.h5_schoolRecruit_detail;
    expect(schoolRecruitDetailUrl(88, createTime)).toBe(`${page}?from=&id=88`);
  });
});
