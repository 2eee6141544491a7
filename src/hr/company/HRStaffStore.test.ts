/*
 * Checks the staff rules and requests against a fake API, without rendering a page. The store
 * takes the record and the API, so a case can set the answers and then compare the result, the
 * payload and the toasts. The last test follows a record from `actionRecord` into `confirmTexts`,
 * the way the detail page and the editor use them.
 */
import { memoryToast } from '../../platform/Toast';
import { actionRecord, confirmTexts, HRStaffStore, REMOVAL_CONSEQUENCES, staffActions } from './HRStaffStore';

/**
 * Code 0 counts as success; another code is a refusal whose message is shown.
 */
const reply = (code = 0, message = '') => Promise.resolve({ code, message, data: {} } as any);
/**
 * A non-administrator with status 1, the combination that offers the review buttons.
 */
const applicant = { hr_id: 5201, hr_name: '邓子豪', position_name: '招聘助理', status: 1, is_admin: 0 };

/**
 * New mocks for each case, so call counts and replaced answers don't carry over.
 */
function fakeApi() {
  return { staffAgree: jest.fn(() => reply()), staffRejectApply: jest.fn(() => reply()), staffKickout: jest.fn(() => reply()) };
}

beforeEach(() => memoryToast.reset());

describe('staffActions', () => {
  // The first two rows show that the administrator flag wins over the status.
  test.each([
    [{ is_admin: 1, status: 2 }, 'none'],
    [{ is_admin: 1, status: 1 }, 'none'],
    [{ is_admin: 0, status: 2 }, 'remove'],
    [{ is_admin: 0, status: 1 }, 'review'],
    [{ is_admin: 0, status: 3 }, 'none'],
  ])('%p → %p', (record, buttons) => expect(staffActions({ hr_id: 1, ...record })).toBe(buttons));
});

describe('HRStaffStore', () => {
  test('approval asks with the name and sends the edited position with "1,2,3"', async () => {
    const api = fakeApi();
    const store = new HRStaffStore(applicant, api);
    expect(store.approveQuestion()).toBe('通过 “邓子豪” 入驻您企业的申请吗？');
    store.setPosition('招聘专员');
    expect(await store.approve()).toBe(true);
    // The edited position replaces the "招聘助理" of the record.
    expect(api.staffAgree).toHaveBeenCalledWith({ hr_id: 5201, position_name: '招聘专员', permission_list: '1,2,3' });
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['审核通过']);
  });

  test('a second tap while the approval runs is refused', async () => {
    const api = fakeApi();
    // Holds the resolver of the pending request, so the test decides when the first approval ends.
    let answer: (value: unknown) => void = () => undefined;
    api.staffAgree.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as any);
    const store = new HRStaffStore(applicant, api);
    const first = store.approve();
    // Comes back while the first call is still open; the single API call below shows that nothing
    // was sent for it.
    expect(await store.approve()).toBe(false);
    answer({ code: 0, message: '', data: {} });
    expect(await first).toBe(true);
    expect(api.staffAgree).toHaveBeenCalledTimes(1);
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['请求中稍后再点', '审核通过']);
  });

  test.each([
    ['reject', 'staffRejectApply'],
    ['remove', 'staffKickout'],
  ] as const)('%s sends the reason as typed, spaces included', async (type, operation) => {
    const api = fakeApi();
    const store = new HRStaffStore({ ...applicant, status: type === 'remove' ? 2 : 1 }, api);
    // The store doesn't trim or refuse a blank reason; the editor's disabled button does that job.
    store.setReason('   ');
    expect(await store.act(type)).toBe(true);
    expect(api[operation]).toHaveBeenCalledWith({ id: 5201, operate_remark: '   ' });
  });

  // Zero, a negative number, mixed text and an empty string all fail the id check, which runs
  // ahead of the request.
  test.each([['0'], ['-3'], ['12a'], ['']])('the id %p is refused before sending', async (id) => {
    const api = fakeApi();
    const store = new HRStaffStore({ ...applicant, hr_id: id }, api);
    expect(await store.act('reject')).toBe(false);
    expect(api.staffRejectApply).not.toHaveBeenCalled();
  });

  test('a refused action shows the message and stays', async () => {
    const api = fakeApi();
    api.staffKickout.mockImplementation(() => reply(1, '管理员不能被移除'));
    const store = new HRStaffStore(applicant, api);
    // The applicant has status 1 and the removal is still sent, so `act` leaves the choice of
    // action to `staffActions` and the page.
    expect(await store.act('remove')).toBe(false);
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['管理员不能被移除']);
  });

  // A rejected promise ends as false and not as an exception, so the pages need no `catch`. Unlike
  // a refusal, it adds no toast.
  test('a network failure of the approval, the removal or the rejection shows nothing', async () => {
    const api = fakeApi();
    const offline = () => Promise.reject(new Error('offline')) as any;
    api.staffAgree.mockImplementation(offline);
    api.staffKickout.mockImplementation(offline);
    api.staffRejectApply.mockImplementation(offline);
    const store = new HRStaffStore(applicant, api);
    expect(await store.approve()).toBe(false);
    expect(await store.act('remove')).toBe(false);
    expect(await store.act('reject')).toBe(false);
    expect(memoryToast.toasts).toEqual([]);
  });
});

test('the confirmations: four consequences for a removal, the reason for a rejection', () => {
  // The removal is given a reason as well, but its text lists the consequences and leaves the
  // reason out.
  const removal = confirmTexts(actionRecord(applicant, 'remove', 'detail-key'), '离职');
  expect(removal).toEqual({ title: '移除成员', content: REMOVAL_CONSEQUENCES, sure: '确认移除' });
  expect(removal.content.split('\n')).toHaveLength(4);
  const reject = actionRecord(applicant, 'reject', 'detail-key');
  // The key passed in comes back as `go_back_key`, which the editor uses to close the detail page.
  expect(reject).toMatchObject({ go_back_key: 'detail-key', placeholder: '请输入拒绝的原因' });
  expect(confirmTexts(reject, '材料不全')).toEqual({ title: '拒绝申请', content: '原因：材料不全', sure: '确认拒绝' });
});
