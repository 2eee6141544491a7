/*
 * Drives readCourseCard with a mocked request and a fixed pick in place of the random one, so the
 * chosen course is known. The day's count goes through the real tavoStorage; it is removed before
 * each test and builds up within one.
 */
import { tavoStorage } from '../../session/global';
import { COURSE_KEY, readCourseCard } from './courseCard';

const reply = (list: unknown[]) => Promise.resolve({ code: 0, message: '', data: { list } } as any);
const course = (id: number, extra: Record<string, unknown> = {}) => ({ id, course_name: `课程${id}`, course_type: 2, cover_picture_url: `https://img.velmora.cn/c${id}.png`, ...extra });

beforeEach(async () => {
  await Promise.resolve(tavoStorage.remove({ key: COURSE_KEY, id: '1' })).catch(() => undefined);
});

describe('course card', () => {
  it('asks the trade, then the position with the rest of 100 (at least 10), and picks one', async () => {
    // 95 trade courses leave 100 - 95 = 5, which the minimum raises to the 10 expected for the
    // second request.
    const trade = Array.from({ length: 95 }, (_, i) => course(i + 1));
    const postUserRelationClassCategory = jest.fn((params: Record<string, unknown>) => reply(params.relation_type === 2 ? trade : [course(900, { url: 'url://vlclass/courseDetail?courseId=900' })]));
    // Picking count - 1 takes index 95 of 96, the position's only course, which proves that its
    // rows follow those of the trade.
    const card = await readCourseCard({ tradeid: 101, positionid: 910101 }, { postUserRelationClassCategory } as never, (count) => count - 1);
    expect(postUserRelationClassCategory.mock.calls.map(([p]) => [p.relation_type, p.page_size, p.params])).toEqual([
      [2, 100, '[{"type":"1","ids":101}]'],
      [1, 10, '[{"type":"1","ids":910101}]'],
    ]);
    expect(card).toEqual({ type: 'course', key: 'course_900', id: 900, cover_picture_url: 'https://img.velmora.cn/c900.png', url: 'url://vlclass/courseDetail?courseId=900', name: '课程900' });
  });

  it('builds the course address without a url; three cards a day at most', async () => {
    const postUserRelationClassCategory = jest.fn(() => reply([course(7)]));
    const api = { postUserRelationClassCategory } as never;
    const first = await readCourseCard({ tradeid: 101, positionid: 1 }, api, () => 0);
    expect(first?.url).toBe('url://vlclass/courseDetail?courseId=7&courseType=2');
    // The count is saved without being awaited; this turn of the event loop lets the save finish,
    // or the next call could read the old count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await readCourseCard({ tradeid: 101, positionid: 1 }, api, () => 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await readCourseCard({ tradeid: 101, positionid: 1 }, api, () => 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three cards have stored a count of 3, so the fourth call stops before asking for courses.
    expect(await readCourseCard({ tradeid: 101, positionid: 1 }, api, () => 0)).toBeUndefined();
  });
});
