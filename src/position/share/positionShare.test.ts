/*
 * Exercises the choice of channel and the content of a shared position against the in-memory share
 * and toast modules. `UShare` itself runs, with only its storage request replaced, so the recorded
 * calls show what reaches the share module after it. Card shares finish later than the call that
 * starts them, so tests settle pending work before they look.
 */
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { linkShareContent, sharePosition, type PositionShareContent } from './positionShare';

/**
 * Also the expected result of `linkShareContent` in the last test, so its title and text have to
 * stay in step with each other.
 */
const CONTENT: PositionShareContent = {
  positionid: 910101,
  title: '前端开发工程师',
  text: '【云栖数智】正在招聘【前端开发工程师】，快来看看！',
  url: 'https://m.velmora.cn/p/910101',
  picture: 'https://img.velmora.example/logo/yunqi.png',
};

/**
 * `setImmediate` fires after the queued promise callbacks, so a capture that is already resolved
 * or rejected has been handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  memoryShareModule.reset();
  // Grants storage at once, so no share waits for a permission answer.
  UShare.requestStorage = (granted) => granted?.();
});

describe('sharePosition', () => {
  // Channel 1 is the only one that depends on a card: with a capture it goes out as a mini program
  // with the image, without one as a plain WeChat link. Channels 0 and 2 are given a capture too
  // and must leave it unused.
  it.each([
    [0, true, SharePlatform.WECHATMOMENT, undefined],
    [1, true, SharePlatform.WECHAT_MINI_PROGRAM, 'file:///card.jpg'],
    [1, false, SharePlatform.WECHAT, undefined],
    [2, true, SharePlatform.QQ, undefined],
    [3, false, SharePlatform.QQZONE, undefined],
  ])('channel %d (with a card: %s) shares to platform %d', async (index, withCard, platform, image) => {
    global.appid = 'wx_velmora_mini';
    const capture = jest.fn(() => Promise.resolve('file:///card.jpg'));
    const answer = jest.fn();
    sharePosition(index, CONTENT, withCard ? capture : null, answer);
    await settle();
    expect(memoryShareModule.calls).toEqual([
      {
        title: CONTENT.title,
        text: CONTENT.text,
        url: CONTENT.url,
        imageUrl: CONTENT.picture,
        platform,
        extra: { path: 'pages/index/jobDetail?positionid=910101', appid: 'wx_velmora_mini', ...(image ? { image } : {}) },
      },
    ]);
    expect(capture).toHaveBeenCalledTimes(image ? 1 : 0);
    expect(answer).toHaveBeenCalledWith('分享成功');
  });

  it('sends no card whose picture cannot be taken, and no app id when the app has none', async () => {
    const answer = jest.fn();
    // The rejected capture drops its share altogether, without calling `answer`; the single call
    // recorded below belongs to the Moments share that follows.
    sharePosition(1, CONTENT, () => Promise.reject(new Error('not drawn')), answer);
    sharePosition(0, CONTENT, null, answer);
    await settle();
    expect(memoryShareModule.calls.map((call) => [call.platform, call.extra])).toEqual([[SharePlatform.WECHATMOMENT, { path: 'pages/index/jobDetail?positionid=910101' }]]);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  // Unencoded, the `&` would add a `token` parameter to the path; encoded, `1&token=X` becomes
  // `1%26token%3DX`.
  it('keeps a positionid from a link one value of the mini-program path', async () => {
    sharePosition(0, { ...CONTENT, positionid: '1&token=X' }, null, jest.fn());
    await settle();
    expect(memoryShareModule.calls[0].extra).toEqual({ path: 'pages/index/jobDetail?positionid=1%26token%3DX' });
  });
});

describe('linkShareContent', () => {
  // The server's "暂无" counts as no link, just like an empty or absent one.
  it.each([['暂无'], [''], [undefined]])('a position whose link is %j shares nothing and says why', (shareUrl) => {
    expect(linkShareContent(910101, { positionname: '前端开发工程师', shareUrl }, '云栖数智')).toBe(false);
    expect(memoryToast.toasts).toEqual([{ text: '分享链接出错,请稍后再试', duration: 'long' }]);
  });

  it('takes the link, the logo and the company given', () => {
    // The record's `shortname` differs from the company passed in, which shows that the argument
    // is the one used in the text.
    expect(linkShareContent(910101, { positionname: '前端开发工程师', shareUrl: CONTENT.url, logo: CONTENT.picture, shortname: '别名' }, '云栖数智')).toEqual(CONTENT);
    expect(memoryToast.toasts).toEqual([]);
  });
});
