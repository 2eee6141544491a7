/*
 * These tests drive the review store directly, without rendering the scene, and replace only
 * `addInterview`. Tag positions are passed to `submit` by hand, as the scene would pass them from
 * its tag group. Results are read from the return value, the in-memory toast, the arguments of the
 * post and the shared update emitter. The toast and the emitter outlive a single test, so the
 * toast is reset before each one and the listener is removed by the test that adds it.
 */
import { memoryToast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { InterViewEvaluateStore, labelOf } from './InterViewEvaluateStore';

/**
 * Code 0 is the reply that counts as saved; the store shows its own success text, so the message
 * can stay empty.
 */
const ok = () => Promise.resolve({ code: 0, message: '', data: {} } as any);

describe('the interview review', () => {
  // Without the reset, `lastText` could return a note left by an earlier test.
  beforeEach(() => memoryToast.reset());

  // The rows follow the order of the checks. Ratings start at 5 and pass, so the tag count decides
  // first: 0 and 4 are refused, while 3 gets through to the empty description.
  it.each([
    ['at once after opening', [], '请选择标签'],
    ['with four tags', [0, 1, 2, 3], '最多只能选择3个标签'],
    ['with three tags and no description', [0, 1, 2], '请输入面试过程描述'],
  ])('refuses a review %s', async (_name, chosen, text) => {
    const addInterview = jest.fn(ok);
    const store = new InterViewEvaluateStore(61003, 0, { addInterview });
    expect(await store.submit(chosen)).toBe(false);
    expect(memoryToast.lastText()).toBe(text);
    expect(addInterview).not.toHaveBeenCalled();
  });

  it('takes an own tag of ten characters and keeps one of eleven in the input', () => {
    // The counting is by characters and the limit is inclusive: ten pass, eleven do not.
    const store = new InterViewEvaluateStore(1, 0, { addInterview: ok });
    store.setSelfTag('一二三四五六七八九十');
    expect(store.addSelfTag()).toBe(true);
    // Five offered tags plus the user's own make six.
    expect(store.tagArr).toHaveLength(6);
    expect(store.selfDefineTag).toBe('');
    store.setSelfTag('一二三四五六七八九十一');
    expect(store.addSelfTag()).toBe(false);
    expect(memoryToast.lastText()).toBe('标签不能超过10个字哦');
    // A refused tag is left as typed so that the user can shorten it.
    expect(store.selfDefineTag).toBe('一二三四五六七八九十一');
  });

  it('labels the tags in the order they are offered', () => {
    // `labelOf` filters the offered tags by position instead of walking the chosen ones, so [4, 1]
    // yields tag 1 before tag 4.
    const store = new InterViewEvaluateStore(1, 0, { addInterview: ok });
    // "不错" tapped first, then "工资待遇杠杠的".
    expect(labelOf(store.tagArr, [4, 1])).toBe('工资待遇杠杠的,不错,');
  });

  it('posts a review, tells the lists which application was evaluated and closes', async () => {
    const addInterview = jest.fn(ok);
    const goBack = jest.fn();
    const heard = jest.fn();
    // Listens on the real emitter, since the event is the only way the lists learn of the review.
    const subscription = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.UpdateOrder, heard);
    const store = new InterViewEvaluateStore(61003, 0, { addInterview }, { goBack });
    // Rating number 1 is `difficultyStar`, posted as `hard_level`; the other three keep their
    // initial 5.
    store.rate(3, 1);
    store.setContent('两轮技术面，面试官会追问项目细节');
    store.toggleAnonymous();
    expect(await store.submit([1, 4])).toBe(true);
    // Removed before the assertions, so a failing one cannot leave the listener behind.
    subscription.remove();
    expect(addInterview).toHaveBeenCalledWith({
      is_attend: 1,
      hard_level: 3,
      detail_level: 5,
      hr_level: 5,
      company_level: 5,
      label: '工资待遇杠杠的,不错,',
      detail: '两轮技术面，面试官会追问项目细节',
      id: 61003,
      is_hide: 1,
    });
    expect(heard).toHaveBeenCalledWith({ index: 0, id: 61003 });
    expect(memoryToast.lastText()).toBe('添加面试评价成功');
    expect(goBack).toHaveBeenCalled();
  });

  // The typed texts are not empty strings: one holds whitespace including the ideographic space,
  // the other a zero-width space and a direction mark. Both must count as blank.
  it.each([
    ['attended', true, ' \n\u3000', '请输入面试过程描述'],
    ['not attended', false, '\u200b\u202e', '请输入未参加面试原因'],
  ])('%s: a text of blanks or format characters only is refused, nothing sent, the text kept', async (_name, attended, typed, text) => {
    const addInterview = jest.fn(ok);
    const store = new InterViewEvaluateStore(61005, 0, { addInterview });
    // All ratings are set and a tag is chosen, so only the text can cause the refusal.
    ([1, 2, 3, 4] as const).forEach((which) => store.rate(4, which));
    store.choose(attended);
    store.setContent(typed);
    expect(await store.submit([0])).toBe(false);
    expect(memoryToast.lastText()).toBe(text);
    expect(addInterview).not.toHaveBeenCalled();
    expect(store.content).toBe(typed);
  });

  it('a review without the interview sends only the reason, whatever was rated before', async () => {
    const addInterview = jest.fn(ok);
    const store = new InterViewEvaluateStore(61004, 1, { addInterview });
    // Set before switching to "not attended", to show that the posted form has no rating or label
    // keys at all.
    store.rate(2, 4);
    store.choose(false);
    expect(store.editTexts.title).toBe('未参加面试原因：');
    expect(await store.submit([0])).toBe(false);
    expect(memoryToast.lastText()).toBe('请输入未参加面试原因');
    store.setContent('当天临时有考试');
    expect(await store.submit([0])).toBe(true);
    expect(addInterview).toHaveBeenCalledWith({ is_attend: 0, detail: '当天临时有考试', is_hide: 0, id: 61004 });
  });

  it('a failed post keeps the screen and everything entered; a second tap meanwhile is refused', async () => {
    // Replaced by the promise's `resolve` once the post has started, which lets the test decide
    // when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    const addInterview = jest.fn(() => new Promise((resolve) => (answer = resolve)) as any);
    const goBack = jest.fn();
    const store = new InterViewEvaluateStore(61003, 0, { addInterview }, { goBack });
    store.setContent('流程很规范');
    const first = store.submit([0]);
    // The first post is still pending here, so the store's gate turns this call away.
    expect(await store.submit([0])).toBe(false);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 1, message: '您已评价过该面试' });
    expect(await first).toBe(false);
    expect(memoryToast.lastText()).toBe('您已评价过该面试');
    expect(goBack).not.toHaveBeenCalled();
    expect(store.content).toBe('流程很规范');
    // Two submits, one request: the refused tap never reached the service.
    expect(addInterview).toHaveBeenCalledTimes(1);
  });
});
