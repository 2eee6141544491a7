/*
 * Checks the coupon flow of a room against a fake server, fake popups and a fake products panel. A
 * case feeds in a host message or a popup press, then looks at which popup, panel or request was
 * called and what the badge says. Fake timers stand for the ten seconds of the offer popup, and
 * toasts are read back from `memoryToast`.
 */
import { Endpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { fakeServicePanel } from './fakeServicePanel';
import { COUPON_POPUP_MS, couponBadgeText, LiveRoomCoupons, NO_COURSE_TEXT } from './LiveRoomCoupons';
import { COUPON_BUY, COUPON_CLOSED } from './LiveWelfareCouponDialog';

const ON_SALE = { live_coupon_id: 71, name: '直播专享满减券', type: 1, money: 20, full_money: 100, range: 2 };
const OLDER = { live_coupon_id: 70, name: '新人无门槛券', type: 1, money: 5, full_money: 0, range: 1 };

/**
 * Builds a room for show 3101. `list` is what the server holds and `courses` is the whole reply to
 * the course request, so a case can pass a refusal as well.
 */
function coupons(list = [OLDER, ON_SALE], courses: unknown = { code: 0, data: { data: [{ course_id: 6101 }] } }) {
  const api = {
    getCouponsList: jest.fn(async () => ({ code: 0, data: { data: list, total: list.length } })),
    reqGetQuery: jest.fn(async () => courses),
  };
  const popups = { showBegin: jest.fn(), dismissBegin: jest.fn(), showWelfareCoupon: jest.fn(), dismissWelfareCoupon: jest.fn() };
  const panel = fakeServicePanel();
  const room = new LiveRoomCoupons(api as any, () => '3101', () => popups, () => panel);
  return { room, api, popups, panel };
}

describe('live room coupons', () => {
  // Toasts pile up in memory across cases, so they are cleared along with each new set of timers.
  beforeEach(() => {
    jest.useFakeTimers();
    memoryToast.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Covers both edges: 99 is still written out and 100 is the first to be shortened, while 0 gives
  // the empty text.
  it.each([
    [0, ''],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%p coupons show %p on the badge', (count, text) => {
    expect(couponBadgeText(count)).toBe(text);
  });

  it('loads the room\'s coupons by its scene and the show', async () => {
    const { room, api } = coupons();
    await room.load();
    expect(api.getCouponsList).toHaveBeenCalledWith({ scene: 'live', relation_id: '3101' });
    expect(room.badgeText).toBe('2');
  });

  it('offers the coupon the host names as the server has it, and shows it in the room after 10 s', async () => {
    const { room, popups } = coupons();
    // The name and amount here differ from the server's, so expecting `ON_SALE` shows that only
    // the id was used.
    await room.onMessage({ live_coupon_id: 71, name: '伪造的券', money: 999 });
    expect(popups.showWelfareCoupon).toHaveBeenCalledWith(ON_SALE);
    jest.advanceTimersByTime(COUPON_POPUP_MS - 1);
    expect(popups.dismissWelfareCoupon).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(popups.dismissWelfareCoupon).toHaveBeenCalledTimes(1);
  });

  // Id 99 is looked up and not found; the message without an id is dropped before any request.
  it('a coupon the server does not hold, or a message without an id, offers nothing', async () => {
    const { room, popups } = coupons();
    await room.onMessage({ live_coupon_id: 99 });
    await room.onMessage({ name: '满100减20' });
    expect(popups.showWelfareCoupon).not.toHaveBeenCalled();
  });

  // The first offer would close at 10 000 ms. The second comes at 6000 and moves that to 16 000,
  // so nothing has closed at 12 000 and one close follows 4000 ms later.
  it('a newer offer replaces the timer of the one before', async () => {
    const { room, popups } = coupons();
    await room.onMessage({ live_coupon_id: 71 });
    jest.advanceTimersByTime(6000);
    await room.onMessage({ live_coupon_id: 70 });
    jest.advanceTimersByTime(6000);
    expect(popups.dismissWelfareCoupon).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4000);
    expect(popups.dismissWelfareCoupon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one course opens it', { code: 0, data: { data: [{ course_id: 6101 }] } }, 'course', []],
    ['several open the coupon\'s list', { code: 0, data: { data: [{ course_id: 6101 }, { course_id: 6102 }] } }, 'list', []],
    ['none tells so', { code: 0, data: { data: [] } }, '', [NO_COURSE_TEXT]],
    ['a refusal tells its message', { code: 1001, message: '优惠券已失效' }, '', ['优惠券已失效']],
  ])('"领券购买": %s', async (_case, reply, opens, toasts) => {
    const { room, api, panel } = coupons([OLDER, ON_SALE], reply);
    // `onPress` doesn't hand back the course request, so the pending promises are flushed before
    // checking.
    room.onPress(ON_SALE, COUPON_BUY);
    await flushPromises();
    expect(api.reqGetQuery).toHaveBeenCalledWith(`${Endpoints.meeting_live_coupon_course}/71`);
    expect(panel.onShowCourseDetail.mock.calls).toEqual(opens === 'course' ? [[{ course_id: 6101 }]] : []);
    expect(panel.onShowCouponCourse.mock.calls).toEqual(opens === 'list' ? [[`${Endpoints.meeting_live_coupon_course}/71`]] : []);
    expect(memoryToast.texts()).toEqual(toasts);
  });

  // The list starts with one other coupon, so the closed one goes on top and the count rises from
  // 1 to 2.
  it('the close icon shows the coupon in the room and opens nothing', async () => {
    const { room, api } = coupons([OLDER]);
    await room.load();
    room.onPress(ON_SALE, COUPON_CLOSED);
    await flushPromises();
    expect(api.reqGetQuery).not.toHaveBeenCalled();
    expect(room.couponsList[0]).toEqual(ON_SALE);
    expect(room.badgeText).toBe('2');
  });
});
