/*
 * Passes small literal rows to the content converters and compares the records that come back. The
 * converters are called directly, with no setup or shared state, so the cases can run in any
 * order. Many rows leave fields out on purpose, since what is pinned is mostly the fallback, which
 * varies by field: the number 0, "暂无", an empty text, an empty list or no key. `toEqual` fails on
 * an extra key that holds a value but overlooks one holding undefined, so `not.toHaveProperty` is
 * used where the key itself must be absent.
 */
import { BannerConverter } from './BannerConverter';
import { CourseConverter } from './CourseConverter';
import { NewsConverter } from './NewsConverter';
import { TestingConverter } from './TestingConverter';
import { VideoClassifyConverter, VideoItemConverter } from './VideoConverters';

describe('comments', () => {
  // `toBe` compares strictly, so the flag has to come out as a real boolean; a 1 or "1" passed
  // through unchanged would fail.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('has_praise %p reads %p, in threads and replies alike', (value, expected) => {
    expect(NewsConverter.getNewComments({ has_praise: value }).has_praise).toBe(expected);
    expect(NewsConverter.getCommentReplyList({ has_praise: value }).has_praise).toBe(expected);
  });

  it('carries the converted first reply and ignores a second argument of a reply', () => {
    const reply = NewsConverter.getCommentReplyList({ id: 2, content: '同意' }, 'ignored');
    expect(NewsConverter.getNewComments({ id: 1 }, reply).list_comment_reply).toEqual(reply);
    // Without a reply the field is an empty object, not null or a missing key.
    expect(NewsConverter.getNewComments({ id: 1 }).list_comment_reply).toEqual({});
    // The nickname is filled from `username`.
    expect(NewsConverter.getComments({ username: '小李' })).toEqual({ id: 0, content: '暂无', nickname: '小李', add_time: '暂无', picture: '暂无' });
  });

  it('gives the number 0 for a missing category name', () => {
    expect(NewsConverter.getNewsCategory({})).toEqual({ id: 0, name: 0 });
    expect(VideoClassifyConverter.getVideoClassify({})).toEqual({ id: 0, name: 0 });
  });
});

describe('videos', () => {
  // A zero price becomes the number 0 however it is written, while any other keeps its text, so
  // "9.90" does not lose its last digit.
  it.each([
    ['0.00', 0],
    ['0', 0],
    [0, 0],
    ['9.90', '9.90'],
    [undefined, 0],
  ])('price %p gives %p', (price, expected) => {
    const card = VideoItemConverter.getVideo({ price, ori_price: price });
    expect([card.price, card.ori_price]).toEqual([expected, expected]);
  });

  // A 0 in `is_clip` counts as a value and wins over type 2; an empty text counts as missing, so
  // the type "video" is taken.
  it.each([
    [{ type: 'video', is_clip: 'clip' }, 'clip'],
    [{ type: 2, is_clip: 0 }, 0],
    [{ type: 'clip' }, 'clip'],
    [{ type: 'video', is_clip: '' }, 'video'],
    [{}, 0],
  ])('takes is_clip of %p as %p: its own, else the type', (row, expected) => {
    expect(VideoItemConverter.getVideo(row).is_clip).toBe(expected);
  });

  it('takes index from the caller, absent when not given', () => {
    expect(VideoItemConverter.getVideo({}, 4).index).toBe(4);
    expect(VideoItemConverter.getVideo({})).not.toHaveProperty('index');
  });

  it('walks the lists of a classification itself', () => {
    const all = VideoClassifyConverter.getVideoClassifyAll({ id: 1, name: '职场', classify_list: [{ id: 2, name: '面试' }] });
    expect(all).toEqual({ id: 1, name: '职场', classify_list: [{ id: 2, name: '面试' }] });
    expect(VideoClassifyConverter.getVideoClassifyAll({ id: 1 }).classify_list).toEqual([]);
    const recommend = VideoClassifyConverter.getCategoryRecommend({ id: 3, recommment_list: [{ video_id: 9 }] });
    expect(recommend.recommment_list).toEqual([expect.objectContaining({ video_id: 9, price: 0 })]);
    // `Array.map` hands the position to its callback as second argument, so a converter that takes
    // an index there, as `getVideo` does, would give this card index 0 if passed to `map`
    // directly.
    expect((recommend.recommment_list as object[])[0]).not.toHaveProperty('index');
  });
});

describe('courses and banners', () => {
  it('differ only in the recommend flag', () => {
    // `companyName` and `servicesList` are the row's own spellings; they come out as `companyname`
    // and `servicesid`.
    const row = { id: 3, companyName: '职途教育', servicesList: [1] };
    expect(CourseConverter.getCourse(row)).toEqual({ id: 3, coursename: '暂无', coursecover: '暂无', companyname: '职途教育', virtual_applynum: 0, servicesid: [1], isrecommend: 0 });
    expect(CourseConverter.getRecommendCourse(row).isrecommend).toBe(1);
  });

  // The style is compared as text, so 0 and "0" share a label, and null falls through to the empty
  // text like the unknown code 2.
  it.each([
    [0, '线下支付'],
    ['0', '线下支付'],
    [1, '线上支付'],
    ['1', '线上支付'],
    [2, ''],
    [null, ''],
  ])('payment style %p reads %p', (style, label) => {
    expect(CourseConverter.getPageStype(style)).toBe(label);
  });

  it('starts a discover banner from the whole row', () => {
    // The source keys `img_url`, `link_url` and `remarks` stay beside the new ones because this
    // converter is built with `copyRow`.
    expect(BannerConverter.getDiscoverBanner({ id: 1, img_url: 'a.png', link_url: 'https://m.example.cn/x', remarks: '活动', role: 2 })).toEqual({
      id: 1,
      img_url: 'a.png',
      link_url: 'https://m.example.cn/x',
      remarks: '活动',
      picture: 'a.png',
      url: 'https://m.example.cn/x',
      backup: '活动',
      role: 2,
    });
  });

  it('gives a start banner without full picture the empty picture', () => {
    // Only `full_img_url` feeds the picture, so the `img_url` given here is ignored. The 2 is the
    // unused scale.
    expect(BannerConverter.getStartBanner({ img_url: 'other.png', link_url: 'u', remarks: 'r' }, 2)).toEqual({ picture: '', url: 'u', backup: 'r' });
  });
});

describe('assessments and orders', () => {
  it('builds the WeChat Pay request from the prepay reply', () => {
    // `mchid` and `prepay_id` are renamed, and `package` is a fixed text that the reply does not
    // supply.
    expect(TestingConverter.getTestPay({ appId: 'wx1', mchid: 'm', nonceStr: 'n', prepay_id: 'p', timeStamp: '1', paySign: 's' })).toEqual({
      appId: 'wx1',
      partnerId: 'm',
      nonceStr: 'n',
      prepayId: 'p',
      timeStamp: '1',
      package: 'Sign=WXPay',
      paySign: 's',
    });
  });

  it('shows "暂无" for a null order number and leaves a missing one out', () => {
    expect(TestingConverter.getOrderDetail({ ordersn: null, paymenttime: '2026-01-01' })).toEqual({ ordersn: '暂无', paymenttime: '2026-01-01' });
    expect(TestingConverter.getOrderDetail({})).toEqual({});
  });

  // `toMatchObject` checks just the fields named here, so other fields of these records can change
  // without failing the case.
  it('keeps the fallbacks of each order kind', () => {
    expect(TestingConverter.getMyTestOrderList({})).toMatchObject({ brief: '暂无', buy_time: 0, title: '暂无', remark_name: '暂无', order_sn: '' });
    expect(TestingConverter.getMyServerList({})).toMatchObject({ buy_time: 0, remark_detail: '暂无', ceping_id: '' });
    expect(TestingConverter.getTesting({ id: 8, isOrder: 1 })).toMatchObject({ diggmeid: 8, isorder: 1, shareUrl: '暂无' });
  });
});
