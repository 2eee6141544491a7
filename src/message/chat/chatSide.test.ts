import { memoryYqIMManager } from '../../platform/YqIMManager';
import { memoryToast } from '../../platform/Toast';
import { phraseSaveRequest } from './CommonAddScene';
import { CommonManagerStore, type PhraseOperations } from './CommonManagerStore';
import { ChatSettingStore, DELETE_DELAY_MS, extraDates } from './ChatSettingStore';
import { CHAT_SIDES } from './chatSides';
import { complaintChoices, ComplaintAddStore, PICTURE_LIMIT_TEXT, UPLOADING_TEXT } from './ComplaintAddStore';
import { complaintCompanyLine, complaintState } from './ComplaintRecordCard';
import { editorTexts, phraseServiceOf, phraseTypeOf } from './phraseTypes';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';

const ok = (data: unknown = {}) => ({ code: 0, message: '', data });
/**
 * `phrases(2)` gives ids 1 and 2 with the texts "常用语1" and "常用语2". Status 0 on each means that
 * none of them is the default.
 */
const phrases = (n: number, status = 0) => Array.from({ length: n }, (_, i) => ({ id: i + 1, explain: `常用语${i + 1}`, status }));

/**
 * Builds a full set of succeeding operations with fresh mocks, so call counts start at zero in
 * each test. `over` is spread last and replaces single operations, for instance with a failing
 * one.
 */
function phraseOps(list: unknown[], over: Partial<PhraseOperations> = {}): PhraseOperations {
  return {
    getCommonSentence: jest.fn(async () => ok(list)),
    getCommonConfig: jest.fn(async () => ({ code: 0, message: '', data: { value: 0 } })),
    updateCommonConfig: jest.fn(async () => ok()),
    updateCommonSentence: jest.fn(async () => ok()),
    deleteCommonSentence: jest.fn(async () => ok()),
    ...over,
  };
}

describe('phrases', () => {
  it('ten common phrases: "添加常用语（10/10）" and no more; a delete toasts "删除成功" and reloads', async () => {
    const ops = phraseOps(phrases(10));
    const store = new CommonManagerStore('user_im_common_sentence', ops);
    await store.load();
    expect([store.addText, store.canAdd]).toEqual(['添加常用语（10/10）', false]);
    // The store keeps using this `ops` object, so the reload after the delete gets nine phrases.
    // The change has to come before `remove`, which performs that reload.
    (ops.getCommonSentence as jest.Mock).mockResolvedValue(ok(phrases(9)));
    // Index 9 is the tenth and last phrase, the one with id 10.
    await store.remove(store.list[9]);
    expect(memoryToast.lastText()).toBe('删除成功');
    expect([store.addText, store.canAdd]).toEqual(['添加常用语（9/10）', true]);
  });

  it('turning the greeting on without a default first makes the first phrase the default, then the switch', async () => {
    const ops = phraseOps(phrases(3));
    const store = new CommonManagerStore('user_im_greet', ops);
    await store.load();
    await store.switchChange(true);
    // No phrase has status 1 yet, so the first of the three is made the default before the switch
    // is sent.
    expect((ops.updateCommonSentence as jest.Mock).mock.calls[0][0]).toEqual({ id: 1, status: 1 });
    expect((ops.updateCommonConfig as jest.Mock).mock.calls[0][0]).toEqual({ id: 'im_greet_is_enabled', value: 1 });
    // Jest numbers calls across all mocks, so the numbers of two different mocks can be compared
    // to prove which ran first.
    expect((ops.updateCommonSentence as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((ops.updateCommonConfig as jest.Mock).mock.invocationCallOrder[0]);
  });

  it('a failed default stops the switch and toasts the reply, a network failure the network text', async () => {
    const ops = phraseOps(phrases(2), { updateCommonSentence: jest.fn(async () => ({ code: 1, message: '设置失败' })) });
    const store = new CommonManagerStore('user_im_greet', ops);
    await store.load();
    await store.switchChange(true);
    expect(memoryToast.lastText()).toBe('设置失败');
    expect(ops.updateCommonConfig).not.toHaveBeenCalled();
    // Only the next delete rejects. The new store is not loaded beforehand, which shows that
    // `remove` works from the phrase passed to it.
    (ops.deleteCommonSentence as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await new CommonManagerStore('user_im_common_sentence', ops).remove({ id: 1, explain: 'x', status: 0 });
    expect(memoryToast.lastText()).toMatch(/网络/);
  });

  it('a type outside the table uses the job seeker\'s texts and neither kind; the editor\'s texts and requests', () => {
    const other = phraseTypeOf('user_im_auto_reply');
    expect([other.listTitle, other.kind, other.side.isUser]).toEqual(['管理常用语', 'other', true]);
    expect(editorTexts(phraseTypeOf('user_im_greet'), true)).toEqual({ title: '添加打招呼用语', placeholder: '请添加打招呼的内容' });
    expect(editorTexts(phraseTypeOf('user_im_common_sentence'), false)).toEqual({ title: '编辑常用语', placeholder: '请编辑常用的内容' });
    // An existing phrase is saved by id and text alone; a new one has no id and sends its type
    // with status 0 instead.
    expect(phraseSaveRequest('user_im_common_sentence', { id: 7, explain: '旧' }, '新')).toEqual({ id: 7, explain: '新' });
    expect(phraseSaveRequest('user_im_common_sentence', undefined, '新')).toEqual({ type: 'user_im_common_sentence', explain: '新', status: 0 });
  });

  it('the recruiter\'s phrase scenes send with the recruiter\'s service, the job seeker\'s types included', () => {
    for (const type of ['user_im_common_sentence', 'user_im_greet', 'hr_im_greet']) {
      // An explicit `isUser` of false outweighs the side that belongs to the type, so even
      // `user_im_greet` goes to the recruiter's service.
      expect(phraseServiceOf(phraseTypeOf(type), { isUser: false })).toBeInstanceOf(HrApiService);
    }
    // Without `isUser` in the params the type decides: the job seeker's greeting uses
    // `ApiService`, and the recruiter's, on the next line, uses `HrApiService`.
    expect(phraseServiceOf(phraseTypeOf('user_im_greet'), {})).toBeInstanceOf(ApiService);
    expect(phraseServiceOf(phraseTypeOf('hr_im_greet'), undefined)).toBeInstanceOf(HrApiService);
  });
});

describe('complaints', () => {
  // Each choice ends with a comma and the piece after the last comma is dropped: "A,B," leaves A
  // and B, while "A" without a comma leaves nothing.
  it.each([
    ['A,B,', ['A', 'B']],
    ['A', []],
    ['', []],
    [undefined, []],
  ])('the choices of %p are %p', (tab, choices) => expect(complaintChoices(tab)).toEqual(choices));

  function form(info: Record<string, unknown> = {}) {
    const service = { addComplaints: jest.fn(async () => ok()) };
    // Copies the job seeker's side, so requests still name the peer by `hr_id`, but swaps the
    // service. `service()` returns the same object each time, which lets the test read the calls
    // the store made.
    const side = { ...CHAT_SIDES.user, service: () => service as never };
    const store = new ComplaintAddStore({ hr_id: '12', item: { title: '虚假招聘', tab: 'A,B,' }, ...info }, side, async (local) => `https://oss/${local}`);
    return { store, service };
  }

  it('sends the choices in the category\'s order, the pictures in the grid\'s, and no position id without one', async () => {
    const { store, service } = form();
    expect(store.canSubmit).toBe(false);
    // Ticked as B, then A. The request below still expects "A,B", so the order of the category
    // counts and not the order of the taps.
    store.toggle(1);
    store.toggle(0);
    store.setContent('要求先交培训费');
    // Choices and a description are not enough; the form also needs an uploaded picture.
    expect(store.canSubmit).toBe(false);
    await store.pictures.start('1.png');
    await store.pictures.start('2.png');
    expect(await store.submit()).toBe(true);
    const request = (service.addComplaints.mock.calls[0] as unknown[])[0];
    expect(request).toEqual({ hr_id: '12', title: '虚假招聘', content: '要求先交培训费', images: 'https://oss/1.png,https://oss/2.png', tab: 'A,B' });
    // `toEqual` treats a key holding undefined as equal to a missing one, so the absence of the
    // key needs its own check.
    expect(request).not.toHaveProperty('position_id');
  });

  it('with a position id, the body keeps the server\'s key order: peer, position, title, content, images, tab', async () => {
    const { store, service } = form({ position_id: 30012 });
    store.setContent('要求先交培训费');
    await store.pictures.start('1.png');
    // Nothing was ticked here and the form is still accepted: choices are optional and `tab` is
    // sent empty.
    expect(await store.submit()).toBe(true);
    const request = (service.addComplaints.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    // `toEqual` ignores key order, so the order is compared through the key list and the exact
    // JSON text. The latter also shows that `position_id` stays a number.
    expect(Object.keys(request)).toEqual(['hr_id', 'position_id', 'title', 'content', 'images', 'tab']);
    expect(JSON.stringify(request)).toBe('{"hr_id":"12","position_id":30012,"title":"虚假招聘","content":"要求先交培训费","images":"https://oss/1.png","tab":""}');
  });

  it('"提交" waits for an uploaded picture; a tap while another still uploads is refused', async () => {
    // Collects the resolver of each started upload, so the test decides when, and whether, a
    // picture is finished.
    const finish: ((address: string) => void)[] = [];
    const service = { addComplaints: jest.fn(async () => ok()) };
    const side = { ...CHAT_SIDES.user, service: () => service as never };
    const upload = () => new Promise<string>((resolve) => finish.push(resolve));
    const store = new ComplaintAddStore({ hr_id: '12', item: { title: '虚假招聘' } }, side, upload);
    store.setContent('要求先交培训费');
    const first = store.pictures.start('1.png');
    expect(store.canSubmit).toBe(false);
    finish[0]('https://oss/1.png');
    // Lets the store take in the finished address before `canSubmit` is read again.
    await first;
    expect(store.canSubmit).toBe(true);
    // This upload is never finished. `submit` must therefore refuse at once; if it waited for the
    // picture, the test would hang.
    void store.pictures.start('2.png');
    expect(await store.submit()).toBe(false);
    expect(memoryToast.lastText()).toBe(UPLOADING_TEXT);
    expect(service.addComplaints).not.toHaveBeenCalled();
  });

  it('a seventh picture: "最多支持上传6张图片", counting running uploads', async () => {
    const { store } = form();
    const pending: Promise<void>[] = [];
    // The six uploads are started without waiting, so `canAdd` is asked while they may still be
    // running and has to count them too.
    for (let i = 0; i < 6; i += 1) pending.push(store.pictures.start(`${i}.png`));
    expect(store.pictures.canAdd()).toBe(false);
    // The text comes from `canAdd` itself: asking at the limit both refuses and toasts.
    expect(memoryToast.lastText()).toBe(PICTURE_LIMIT_TEXT);
    await Promise.all(pending);
    store.pictures.remove(store.pictures.items[0].key);
    expect(store.pictures.canAdd()).toBe(true);
  });
});

describe('complaint records', () => {
  // Status 2 in the last row shows that every state tried here other than 0 reads as answered, not
  // just 1.
  it.each([
    ['with company and position', { company_info: { shortname: '星辰科技' }, hr_info: { position_name: '招聘经理' }, status: 0 }, '星辰科技·招聘经理', '等待回复'],
    ['without company_info', { hr_info: { position_name: '招聘经理' }, status: 1 }, '·招聘经理', '已回复'],
    ['with a company of no short name', { company_info: {}, hr_info: { position_name: 'HRBP' }, status: 2 }, '·HRBP', '已回复'],
  ])('%s: the company line and the state', (_case, record, line, state) => {
    expect(complaintCompanyLine(record)).toBe(line);
    expect(complaintState(record.status)).toBe(state);
  });
});

describe('chat settings', () => {
  // The end lies three months after the start, and neither date pads its numbers: 2021-03-05 gives
  // 2021-3-5 and 2021-6-5. A day the target month lacks runs over: three months after 30 November
  // would be 30 February 2022, a month of 28 days, which lands on 2 March.
  it.each([
    ['2021-11-30 10:00:00', '2021-11-30', '2022-3-2'],
    ['2021-03-05 08:00:00', '2021-3-5', '2021-6-5'],
    ['', '', ''],
  ])('%p gives the dates %p and %p', (time, start, end) => expect(extraDates(time)).toEqual({ update_time: start, end_time: end }));

  it('hands pin and block back, and deletes the contact 500 ms after the confirmation', () => {
    // Must be in place before `deleteContact` sets its timer; a real timer would not follow the
    // advances below.
    jest.useFakeTimers();
    const store = new ChatSettingStore({ id: 'hr_12', hr_id: '12', isUser: true });
    store.setTop(true);
    store.setBlack(true);
    // The two marks differ in type: pin is handed back as the number 1, block as a boolean.
    expect(store.result).toEqual({ is_top: 1, is_black: true });
    const done = jest.fn();
    store.deleteContact(done);
    // One millisecond short of the delay nothing may have happened; the single step after it
    // completes the 500 ms and triggers the delete.
    jest.advanceTimersByTime(DELETE_DELAY_MS - 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The record of native calls is shared, so the last `msgRemove` is picked out. It must carry
    // the conversation's `id` "hr_12", not the `hr_id` "12".
    expect(memoryYqIMManager.calls.filter((c) => c.method === 'msgRemove').at(-1)?.args).toEqual([-1, 'hr_12', 'ChatSettingScene']);
    expect(done).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
