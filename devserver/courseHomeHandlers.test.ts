/*
 * Checks the replies of the course home by calling its functions directly, with no server running.
 * Fixture JSON passes through `flashSaleAhead` and `coursePageOf`, while the message handlers get
 * a hand-made context; one test only pins what the banner and course fixtures contain. Read marks
 * are kept per `state` object, so calls that should see each other's marks have to share one.
 */
import { courseHomeHandlers, coursePageOf, flashSaleAhead } from './courseHomeHandlers';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const fixture = (name: string) => JSON.parse(readFileSync(join(__dirname, 'fixtures/course/mobile', name), 'utf8'));

describe('course home fixtures', () => {
  it('moves the flash sale to end two days ahead', () => {
    // Months count from zero, so 11 is December. Two days and one extra minute after the 27th at
    // 10:00:00 give the 29th at 10:01:00.
    const now = new Date(2026, 11, 27, 10, 0, 0);
    const moved = flashSaleAhead(fixture('indexSeckillCourse.json'), now) as any;
    const course = moved.data.list[0];
    expect(course.end_time).toBe('2026-12-29 10:01:00');
    expect(course.sec_kill.end_time).toBe(course.end_time);
    expect(course.course_name).toBe('大学生简历与面试通关课');
  });

  it('gives seven top banners, twelve icons (one without link) and three recommended courses', () => {
    const rows = fixture('advert/banner-index.json').data.bannerData as { location: string; url: string }[];
    const icons = rows.filter((row) => row.location === 'user_index_icon');
    expect(rows.filter((row) => row.location === 'index_banner')).toHaveLength(7);
    expect(icons).toHaveLength(12);
    expect(icons.filter((row) => row.url === '')).toHaveLength(1);
    expect(fixture('multiplexRecomCourse.json').data.list).toHaveLength(3);
    const categories = fixture('indexCatCourse.json').data as { course_data: unknown[] }[];
    // Only the first and third categories have their course counts pinned; the third is
    // deliberately matched as empty.
    expect(categories.map((one) => one.course_data.length).slice(0, 3)).toEqual([8, expect.any(Number), 0]);
    expect(categories).toHaveLength(20);
  });

  it('pages the 25 course messages by ten, counting the records in all', () => {
    const reply = fixture('messageList.json');
    const pages = [1, 2, 3, 4].map((page) => (coursePageOf(reply, String(page), '10') as any).data);
    // Page 3 slices rows 20 to 30 of 25 and gets five; page 4 starts past the end and gives an
    // empty list, not the last page again.
    expect(pages.map((page) => page.list.length)).toEqual([10, 10, 5, 0]);
    expect(pages[2]).toMatchObject({ page_number: 3, page_size: 10, page_total: 25 });
    const rows = reply.data.list as Record<string, any>[];
    expect(new Set(rows.map((row) => row.notify_type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 9]));
    expect(rows.some((row) => row.notify_type === 9 && row.url)).toBe(true);
    expect(rows.filter((row) => row.initiative_push_url)).toHaveLength(1);
  });

  it('keeps the read marks of the run: one message, then all', () => {
    // `state` is declared on the next line, which works because this closure first runs after it.
    // The handlers find the marks by the identity of that object, so a new one for each call would
    // lose them.
    const ctx = (fields: Record<string, string>) => ({ method: 'GET', fields, state: state, settings: { fixturesDir: join(__dirname, 'fixtures') } }) as any;
    const state = {};
    const page = () => (courseHomeHandlers['mobile/messageList'](ctx({ page: '1', pageSize: '10' })) as any).data.list as Record<string, any>[];
    expect(page().find((row) => row.id === 9001)?.is_read).toBe(0);
    courseHomeHandlers['mobile/messageRead'](ctx({ id: '9001' }));
    expect(page().find((row) => row.id === 9001)?.is_read).toBe(1);
    // Some other message must still be unread here, or the check after the one-key read would
    // prove nothing.
    expect(page().some((row) => row.is_read !== 1)).toBe(true);
    courseHomeHandlers['mobile/messageOneKeyRead'](ctx({}));
    expect(page().every((row) => row.is_read === 1)).toBe(true);
  });
});
