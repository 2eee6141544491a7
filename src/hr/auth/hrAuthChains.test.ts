/*
 * Exercises the registration chain's rules and stores without rendering a scene: first the pure
 * checks, then the company search, the e-mail code, the ID pictures and the new company form. Each
 * store is built with fake API functions and, where it moves between scenes, a fake navigator. The
 * tests call store methods as a scene would, then read the store, the last toast, the route stack
 * or the info record that the chain's steps write into. Replies are promises, so a test lets them
 * settle before it reads their effect.
 */
import { autorun } from 'mobx';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { memoryToast } from '../../platform/Toast';
import { isCreditCode } from './HREnterpriseAuthScene';
import { goBackFromKey, removeFirstBlank, type HRAuthChainInfo } from './HRAuthChainInfo';
import { hasListedSuffix, HREmailAuthStore, suffixLine } from './HREmailAuthStore';
import { acceptPicture } from './HRInfoAuthScene';
import { companySuffixes } from './HREnterpriseListScene';
import { HRJoinEnterpriseStore, highlightParts, suggestionOf, type JoinNavigator } from './HRJoinEnterpriseStore';
import { HRNewEnterpriseStore } from './HRNewEnterpriseStore';
import { HRUploadIDStore } from './HRUploadIDStore';
import { proofTypeOf } from './proofTypes';
import { validateIdNumber } from './validateIdNumber';
import type { UploadAnswer } from './hrPictureUpload';

/**
 * Gives a promise that the test settles by hand, to hold a reply back while something else
 * happens. The Promise constructor runs its executor at once, so resolve is already set when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A stack of route keys, bottom first, with the top shown. */
function stack(keys: string[]) {
  // One array is kept and changed in place, so tests can read routes after a pop and see what is
  // left.
  const routes = keys.map((key) => ({ key }));
  return {
    routes,
    // The index is worked out at each call because pop and goBack shorten the array; after three
    // of four routes are popped it is 0, not 3.
    getState: () => ({ routes, index: routes.length - 1 }),
    pop: jest.fn((count = 1) => routes.splice(routes.length - count, count)),
    goBack: jest.fn(() => routes.pop()),
  };
}

// Pure functions, checked at their boundaries without a store.
describe('the chain rules', () => {
  it.each([
    ['星辰 科技', '星辰科技'],
    [' 星辰', '星辰'],
    ['星 辰 科技', '星辰 科技'],
    ['星辰', '星辰'],
  ])('removeFirstBlank(%j) → %j', (typed, kept) => {
    // One blank goes per call, the first one found: "星 辰 科技" loses the blank after 星 and keeps the
    // second. A text without blanks comes back as it was.
    expect(removeFirstBlank(typed)).toBe(kept);
  });

  it('goes back from go_back_key in one step and leaves the hub on top; an unknown key closes nothing', () => {
    // The named scene is closed too: "join" sits at index 1 and the top at 3, so 3 - 1 + 1 = 3
    // routes go in one pop and the hub remains.
    const nav = stack(['hub', 'join', 'list', 'email']);
    expect(goBackFromKey(nav, 'join')).toBe(true);
    expect(nav.pop).toHaveBeenCalledWith(3);
    expect(nav.routes.map((route) => route.key)).toEqual(['hub']);
    expect(goBackFromKey(nav, 'gone')).toBe(false);
  });

  // Accepted are 15 digits, or 17 digits followed by a digit or an X in either case. The same 17
  // digits pass with 7 and with X at the end, so the rule is about form and not about the check
  // digit. Lengths of 16 and 19 fail, as does an X in first or seventeenth place, or a blank
  // anywhere.
  it.each([
    ['420106199506122', true],
    ['420106199506122817', true],
    ['42010619950612281X', true],
    ['42010619950612281x', true],
    ['4201061995061228', false],
    ['4201061995061228170', false],
    ['4201061995061228X7', false],
    ['X20106199506122817', false],
    ['420106 99506122817', false],
    [' 420106199506122817', false],
    ['', false],
  ])('validateIdNumber(%j) → %s', (text, valid) => {
    expect(validateIdNumber(text)).toBe(valid);
  });

  // The rule is 18 characters with no blank among them; which characters they are does not matter,
  // as the row of punctuation shows. The last row has the right length, 18, and fails for its
  // blank alone.
  it.each([
    ['91510100MA6C5QH27W', true],
    ['!@#$%^&*()abcdefgh', true],
    ['91510100MA6C5QH27', false],
    ['91510100MA6C5QH27WX', false],
    ['91510100MA6C 5QH27', false],
  ])('isCreditCode(%j) → %s', (text, valid) => {
    expect(isCreditCode(text)).toBe(valid);
  });

  // The part after the @ must equal a listed suffix. A subdomain of it does not count, and neither
  // does a text that ends in the suffix but has no @.
  it('quotes each suffix and joins them by "、"; asks a code only for an address of a listed suffix', () => {
    expect(suffixLine(['xingchen-tech.cn'])).toBe('“xingchen-tech.cn”');
    expect(suffixLine(['xingchen-tech.cn', 'xc-cloud.com'])).toBe('“xingchen-tech.cn”、“xc-cloud.com”');
    expect(hasListedSuffix('lin@xingchen-tech.cn', ['xingchen-tech.cn'])).toBe(true);
    expect(hasListedSuffix('lin@mail.xingchen-tech.cn', ['xingchen-tech.cn'])).toBe(false);
    expect(hasListedSuffix('linxingchen-tech.cn', ['xingchen-tech.cn'])).toBe(false);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes still pass. The refusal itself
  // raises the toast, so a caller needs no message of its own.
  it('takes 10485760 bytes and refuses one more with "图片大小不能超过10M"', () => {
    expect(acceptPicture({ size: 10485760 })).toBe(true);
    expect(acceptPicture({ size: 10485761 })).toBe(false);
    expect(memoryToast.lastText()).toBe('图片大小不能超过10M');
  });

  // The template is optional in a proof type, so type 3 yields undefined here, and code that reads
  // a template has to allow for that.
  it('has templates for the letter and the certificate, none for the work badge', () => {
    expect([1, 2, 3].map((type) => proofTypeOf(type).template?.fileName)).toEqual(['招聘授权书模板.png', '在职证明模板.png', undefined]);
    expect(proofTypeOf(3).title).toBe('上传工牌照片');
  });
});

describe('HRJoinEnterpriseStore', () => {
  // Builds the store on two API functions and a navigator of mocks. By default the search finds
  // nothing, and the detail returns undefined, so a test that reaches the detail passes its own.
  // "join-key" is the scene's route key, which comes back as go_back_key in the records handed on.
  function makeJoin(list: jest.Mock = jest.fn(() => Promise.resolve({ code: 0, message: '', data: [] })), detail: jest.Mock = jest.fn()) {
    const nav: jest.Mocked<JoinNavigator> = { openList: jest.fn(), openNewEnterprise: jest.fn(), backToLogin: jest.fn() };
    const store = new HRJoinEnterpriseStore({ getCompanyPassList: list, getEnterpriseDetail: detail } as never, nav, 'join-key');
    return { store, nav, list, detail };
  }
  // These rows carry i and no id, the second of the two shapes that suggestionOf reads.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ i: 9000 + i, companyname: `武汉星辰第${i}科技有限公司` }));

  // When a row has both, id wins: 8001 is taken over i = 1. The marking test uses two occurrences
  // side by side, which must come out as two marked parts and not as one.
  it('a suggestion id is the row\'s id, else its i; a name marks every occurrence', () => {
    expect(suggestionOf({ id: 8001, i: 1, companyname: '武汉光谷星辰科技有限公司' })).toEqual({ id: 8001, name: '武汉光谷星辰科技有限公司' });
    expect(suggestionOf({ i: 8011, companyname: '武汉星辰智造装备有限公司' })).toEqual({ id: 8011, name: '武汉星辰智造装备有限公司' });
    expect(highlightParts('星辰星辰科技', '星辰').filter((part) => part.marked)).toHaveLength(2);
  });

  it('lists at most 100 of 150 matches; a blank typed vanishes', async () => {
    const { store, list } = makeJoin(jest.fn(() => Promise.resolve({ code: 0, message: '', data: rows(150) })));
    store.changeText('星辰 ');
    expect(store.content).toBe('星辰');
    // Checked before any await: the search starts within changeText itself, and with the text
    // already cleaned of its blank.
    expect(list).toHaveBeenCalledWith('星辰');
    // Two turns of the promise queue are enough for the reply to reach keywords; the cap then cuts
    // 150 rows to 100.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.keywords).toHaveLength(100);
  });

  // The rows hold wide, zero-width and direction characters as well as plain spaces, all of which
  // look empty on screen. onNext is called although the button is off, so the store must refuse by
  // itself and not rely on the view.
  it.each([['\u3000\u200b'], ['\u202e\t\u200f'], ['   ']])('a name of %p asks for nothing, keeps "下一步" off and opens nothing', (typed) => {
    const { store, list, nav } = makeJoin();
    store.changeText(typed);
    expect(store.enableButton).toBe(false);
    store.onNext();
    expect(list).not.toHaveBeenCalled();
    expect(nav.openNewEnterprise).not.toHaveBeenCalled();
  });

  it('a late reply for an older text changes nothing', async () => {
    // The mock hands out replies in call order: the search for "星" gets the one held back, the
    // search for "星辰" gets the one that is ready.
    const older = deferred<unknown>();
    const replies = [older.promise, Promise.resolve({ code: 0, message: '', data: [{ id: 8001, companyname: '武汉光谷星辰科技有限公司' }] })];
    const { store } = makeJoin(jest.fn(() => replies.shift()));
    store.changeText('星');
    store.changeText('星辰');
    // setImmediate fires after the promise callbacks already queued, so the newer list is in place
    // before the older reply arrives.
    await new Promise((resolve) => setImmediate(resolve));
    older.resolve({ code: 0, message: '', data: rows(3) });
    await new Promise((resolve) => setImmediate(resolve));
    // Had the late reply been applied, its three rows would stand here in place of the single
    // newer name.
    expect(store.keywords).toEqual(['武汉光谷星辰科技有限公司']);
  });

  it('a chosen name edited opens "新建企业" with the edited text; edited back, the chosen company loads', async () => {
    const detail = jest.fn(() => Promise.resolve({ code: 0, message: '', data: { companyid: 8001, companyname: '武汉光谷星辰科技有限公司', pictureList: [{ id: 1, oss_picture: 'https://oss.test/a.png' }], addressList: [{ id: 2, lat: 30.4, lng: 114.4, address: '光谷大道77号' }] } }));
    const { store, nav } = makeJoin(jest.fn(() => Promise.resolve({ code: 0, message: '', data: [{ id: 8001, companyname: '武汉光谷星辰科技有限公司' }] })), detail);
    store.changeText('星辰');
    await new Promise((resolve) => setImmediate(resolve));
    store.choose(0);
    // Editing the text after a choice means the chosen id no longer applies, so onNext treats the
    // text as a new company and asks for no detail.
    store.changeText('武汉光谷星辰科技有限公司北京分公司');
    store.onNext();
    expect(nav.openNewEnterprise).toHaveBeenCalledWith({ go_back_key: 'join-key', companyname: '武汉光谷星辰科技有限公司北京分公司', joinType: 'create' });
    // Typing the chosen name again in full is enough to get the choice back: the detail is then
    // asked for id 8001 without a second choose.
    store.changeText('武汉光谷星辰科技有限公司');
    store.onNext();
    await new Promise((resolve) => setImmediate(resolve));
    expect(detail).toHaveBeenCalledWith({ companyid: 8001 });
    const record = nav.openList.mock.calls[0][0] as HRAuthChainInfo;
    expect(record).toMatchObject({ joinType: 'join', content: '武汉光谷星辰科技有限公司', go_back_key: 'join-key' });
    // The detail is reshaped on its way into the record: the picture's oss_picture becomes url,
    // while the coordinates of the address keep their names.
    expect(record.companyInfo).toMatchObject({ companyid: 8001, pictureList: [{ id: 1, url: 'https://oss.test/a.png' }], addressList: [expect.objectContaining({ lat: 30.4, lng: 114.4 })] });
  });

  // The detail stays unanswered across both onNext calls, so the second one falls into the wait.
  // It is refused with the busy toast and is not queued, which is why one reply opens one list.
  it('a second "下一步" while the chosen company is read is refused: its list opens once', async () => {
    const reply = deferred<unknown>();
    const { store, nav } = makeJoin(jest.fn(() => Promise.resolve({ code: 0, message: '', data: [{ id: 8001, companyname: '星辰' }] })), jest.fn(() => reply.promise));
    store.changeText('星辰');
    await new Promise((resolve) => setImmediate(resolve));
    store.choose(0);
    store.onNext();
    store.onNext();
    expect(memoryToast.lastText()).toBe(BUSY_TEXT);
    reply.resolve({ code: 0, message: '', data: { companyid: 8001, companyname: '星辰' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(nav.openList).toHaveBeenCalledTimes(1);
  });

  // Code 1004 means the login is gone: the store shows the reply's message, goes back to login and
  // does not open the list.
  it('1004 on the detail returns to login with its message', async () => {
    const { store, nav } = makeJoin(jest.fn(() => Promise.resolve({ code: 0, message: '', data: [{ id: 8001, companyname: '星辰' }] })), jest.fn(() => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录' })));
    store.changeText('星辰');
    await new Promise((resolve) => setImmediate(resolve));
    store.choose(0);
    store.onNext();
    await new Promise((resolve) => setImmediate(resolve));
    expect(nav.backToLogin).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    expect(nav.openList).not.toHaveBeenCalled();
  });

  // Whatever happens, the promise resolves to an array. A refusal and a lost connection both give
  // an empty one, so a caller cannot tell them from a company that has no suffix.
  it.each([
    ['suffixes', () => Promise.resolve({ code: 0, data: ['xingchen-tech.cn'] }), ['xingchen-tech.cn']],
    ['none', () => Promise.resolve({ code: 0, data: [] }), []],
    ['a refusal', () => Promise.resolve({ code: 1, message: 'x' }), []],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('the company suffixes: %s', async (_name, reply, dots) => {
    await expect(companySuffixes({ getCompanyEmail: jest.fn(reply as () => Promise<unknown>) } as never, 8001)).resolves.toEqual(dots);
  });
});

describe('HREmailAuthStore', () => {
  // The countdown runs on timers, so the clock is faked to step through a minute at once. Promises
  // still settle as usual, which lets the tests await requestCode.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The stack mirrors a chain in progress, with go_back_key naming its second route. emailDots
  // holds the one suffix that the store accepts.
  function makeEmail(reply: () => Promise<unknown>) {
    const nav = stack(['hub', 'join-key', 'list', 'email']);
    const callback = jest.fn();
    const info: HRAuthChainInfo = { go_back_key: 'join-key', emailDots: ['xingchen-tech.cn'] };
    const getEmailcode = jest.fn(reply);
    const store = new HREmailAuthStore({ info, callback }, { getEmailcode } as never, nav);
    return { store, nav, callback, info, getEmailcode };
  }

  it('"发送成功", 60s … 1s, then "获取验证码"; the link is off while it counts', async () => {
    const { store } = makeEmail(() => Promise.resolve({ code: 0, message: '' }));
    store.setEmail('lin@xingchen-tech.cn');
    await store.requestCode();
    expect(memoryToast.lastText()).toBe('发送成功');
    expect(store.countdown.codeStr).toBe('60s');
    expect(store.codeLinkEnabled).toBe(false);
    // After 59 of the 60 seconds the text reads 60 - 59 = 1s. The last second does not show 0s but
    // brings the first label back and turns the link on again.
    jest.advanceTimersByTime(59000);
    expect(store.countdown.codeStr).toBe('1s');
    jest.advanceTimersByTime(1000);
    expect(store.countdown.codeStr).toBe('获取验证码');
    expect(store.codeLinkEnabled).toBe(true);
    store.dispose();
  });

  // The suffix is checked before anything is sent, so a wrong address costs no request. After a
  // refusal the count stays off, and the user need not wait a minute to try again.
  it('a refusal shows its message and starts no count; an address of another suffix asks nothing', async () => {
    const { store, getEmailcode } = makeEmail(() => Promise.resolve({ code: 1, message: '发送过于频繁' }));
    store.setEmail('lin@qq.com');
    await store.requestCode();
    expect(memoryToast.lastText()).toBe('请输入包含以上后缀的企业邮箱');
    expect(getEmailcode).not.toHaveBeenCalled();
    store.setEmail('lin@xingchen-tech.cn');
    await store.requestCode();
    expect(memoryToast.lastText()).toBe('发送过于频繁');
    expect(store.countdown.running).toBe(false);
  });

  // The duration is compared along with the text. A rejected promise has no message of its own, so
  // the general network text takes its place.
  it.each([
    ['a refused code request', () => Promise.resolve({ code: 1, message: '发送过于频繁' }), '发送过于频繁'],
    ['a code request without a reply', () => Promise.reject(new Error('offline')), Code.getNetErrorMsg()],
  ])('%s shows its text as a long toast', async (_name, reply, text) => {
    const { store } = makeEmail(reply);
    store.setEmail('lin@xingchen-tech.cn');
    await store.requestCode();
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
  });

  // Each row leaves one field blank and fills the other, so the toast can be matched to its field.
  // The blank code is six characters long, like a real one, which shows that length alone does not
  // pass.
  it.each([
    ['an address of blanks', '   ', '123456', '请输入邮箱'],
    ['a code of blanks', 'lin@xingchen-tech.cn', '      ', '请输入邮件中的验证码'],
  ])('%s keeps "下一步" off and names what is missing', (_name, email, code, missing) => {
    const { store } = makeEmail(() => Promise.resolve({ code: 0 }));
    store.setEmail(email);
    store.setCode(code);
    expect(store.nextEnabled).toBe(false);
    store.tellMissing();
    expect(memoryToast.lastText()).toBe(missing);
  });

  // The code is handed on without being checked here. Closing from index 3 down to "join-key" at
  // index 1 pops three routes, and the callback receives the record with authData added.
  it('"下一步" closes the chain and hands the address and the code', () => {
    const { store, nav, callback } = makeEmail(() => Promise.resolve({ code: 0 }));
    store.setEmail('lin@xingchen-tech.cn');
    store.setCode('123456');
    store.next();
    expect(nav.routes.map((route) => route.key)).toEqual(['hub']);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ info: expect.objectContaining({ authData: { authType: 'email', company_email: 'lin@xingchen-tech.cn', email_code: '123456' } }) }));
  });
});

describe('HRUploadIDStore', () => {
  // Answers are used up in upload order, one per call. chooseSide must come before onPhotoSelect,
  // since the selected photo goes to the side chosen last: 0 is the front, 1 the back.
  function makeUpload(answers: UploadAnswer[], addHRInfo = jest.fn(() => Promise.resolve({ code: 0, message: '' }))) {
    const nav = stack(['hub', 'id-key', 'upload']);
    const callback = jest.fn();
    const upload = jest.fn(() => Promise.resolve(answers.shift() as UploadAnswer));
    const store = new HRUploadIDStore({ info: { go_back_key: 'id-key', idInfo: { name: '林子涵', idNumber: '42010619950612281X' } }, callback }, { addHRInfo } as never, upload, nav);
    store.chooseSide(0);
    store.onPhotoSelect({ path: '/tmp/front.jpg' });
    store.chooseSide(1);
    store.onPhotoSelect({ path: '/tmp/back.jpg' });
    return { store, nav, callback, upload, addHRInfo };
  }
  // Both forms of the address are given and differ, so the test can tell which of them is sent on;
  // it is dirPath.
  const stored = (name: string): UploadAnswer => ({ code: 200, ossDir: `http://oss.test/company_identity/${name}`, dirPath: `/company_identity/${name}`, message: '' });

  it('uploads front then back and sends addHRInfo; a success closes both scenes and hands the name and number', async () => {
    const { store, nav, callback, upload, addHRInfo } = makeUpload([stored('f.png'), stored('b.png')]);
    await store.requestIDAuth();
    expect(upload.mock.calls).toEqual([
      ['file:///tmp/front.jpg', 'company_identity'],
      ['file:///tmp/back.jpg', 'company_identity'],
    ]);
    expect(addHRInfo).toHaveBeenCalledWith({ hr_name: '林子涵', idnum: '42010619950612281X', idcard_a: '/company_identity/f.png', idcard_b: '/company_identity/b.png' });
    expect(nav.routes.map((route) => route.key)).toEqual(['hub']);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ info: { idInfo: { name: '林子涵', idNumber: '42010619950612281X' } } }));
  });

  // An undefined addHRInfo makes makeUpload fall back to its default success, so the first row
  // fails at the upload alone. All three routes remain, which leaves the user on the scene to try
  // again.
  it.each([
    ['a refused front upload', [{ code: 500, ossDir: '', dirPath: '', message: '上传失败' }], undefined, '上传失败'],
    ['a refused addHRInfo', [stored('f.png'), stored('b.png')], jest.fn(() => Promise.resolve({ code: 1, message: '身份证号有误' })), '身份证号有误'],
    ['an addHRInfo without a reply', [stored('f.png'), stored('b.png')], jest.fn(() => Promise.reject(new Error('offline'))), Code.getNetErrorMsg()],
  ])('%s shows its text as a long toast and the scene stays', async (_name, answers, addHRInfo, text) => {
    const { store, nav } = makeUpload(answers as UploadAnswer[], addHRInfo);
    await store.requestIDAuth();
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
    expect(nav.routes).toHaveLength(3);
  });

  // The front's result decides whether the back is sent at all. Only one answer is supplied, so a
  // second upload would find none. showLoading must be off again after the failure, or the scene
  // would stay covered.
  it('a failed front upload sends no back upload and no addHRInfo, and the scene stays', async () => {
    const { store, nav, upload, addHRInfo, callback } = makeUpload([{ code: 1004, ossDir: '', dirPath: '', message: '登录已失效，请重新登录' }]);
    await store.requestIDAuth();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(addHRInfo).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    expect(nav.routes).toHaveLength(3);
    expect(store.showLoading).toBe(false);
  });
});

describe('HRNewEnterpriseStore', () => {
  // Ids deliberately differ from positions: "外资企业" is at index 4 with id 2. A store that sent the
  // index in place of the id would be caught.
  const attrs = {
    natureList: [
      { id: 1, name: '国有企业' },
      { id: 3, name: '民营企业' },
      { id: 6, name: '事业单位' },
      { id: 9, name: '政府／非营利机构' },
      { id: 2, name: '外资企业' },
    ],
    tradeList: [{ id: 103, name: '教育培训' }],
    scaleList: [{ id: 2, name: '20-99人' }],
    financingList: [
      { id: 1, name: '未融资' },
      { id: 5, name: 'B轮' },
    ],
    levelList: [{ id: 2, name: '高新技术企业' }],
  };
  // Fills the form up to the nature, which each test picks for itself. load comes first because
  // pick takes an index into the loaded lists, and the logo is awaited so that it counts as
  // present. The record is returned as well, since complete writes into it.
  async function makeForm(info: HRAuthChainInfo = { joinType: 'create', companyname: '武汉青藤文创有限公司', go_back_key: 'join-key' }) {
    const upload = jest.fn(() => Promise.resolve({ code: 200, ossDir: '', dirPath: '/company_logo/l.png', message: '' }));
    const store = new HRNewEnterpriseStore(info, { getCompanyAttr: () => Promise.resolve({ code: 0, message: '', data: attrs }) } as never, upload);
    await store.load();
    await store.uploadLogo('file:///tmp/logo.jpg');
    store.setText('shortname', '青藤文创');
    store.pick('trade', 0);
    store.pick('scale', 0);
    store.setCity({ id: 420100, name: '武汉' });
    return { store, info };
  }
  const nature = (store: HRNewEnterpriseStore, name: string) => store.pick('nature', attrs.natureList.findIndex((row) => row.name === name));

  // The button is first seen on with the same form, so turning off can be put down to the changed
  // field and to nothing else.
  it.each([
    ['companyname', ' \u3000\t'],
    ['shortname', '\u200b\u202e'],
  ] as const)('a %s of blanks or format characters only keeps "下一步" disabled', async (field, typed) => {
    const { store } = await makeForm();
    nature(store, '外资企业');
    expect(store.enableButton).toBe(true);
    store.setText(field, typed);
    expect(store.enableButton).toBe(false);
  });

  // An empty form names the logo first. With "国有企业" the level is asked before the listing, and
  // missingField becomes null once both are picked.
  it('a tap on the disabled "完成" names the first missing field in the order of the page', async () => {
    const empty = new HRNewEnterpriseStore({ joinType: 'create', companyname: '' }, { getCompanyAttr: () => Promise.resolve({ code: 0, message: '', data: attrs }) } as never, jest.fn());
    await empty.load();
    empty.tellMissing();
    expect(memoryToast.lastText()).toBe('请上传企业LOGO');
    const { store } = await makeForm();
    nature(store, '国有企业');
    store.tellMissing();
    expect(memoryToast.lastText()).toBe('请选择级别');
    store.pick('level', 0);
    expect(store.missingField).toBe('请选择是否已经上市');
    store.pick('listed', 0);
    expect(store.missingField).toBeNull();
    // The toast memory keeps earlier texts, so it is emptied first; undefined afterwards proves
    // that a complete form says nothing.
    memoryToast.reset();
    store.tellMissing();
    expect(memoryToast.lastText()).toBeUndefined();
  });

  it('"国有企业" asks both rows, "民营企业" only "是否已经上市", another neither; a hidden row sends nothing', async () => {
    const { store, info } = await makeForm();
    nature(store, '国有企业');
    expect([store.showLevel, store.showListed]).toEqual([true, true]);
    expect(store.enableButton).toBe(false);
    store.pick('level', 0);
    store.pick('listed', 1);
    expect(store.enableButton).toBe(true);
    nature(store, '民营企业');
    expect([store.showLevel, store.showListed]).toEqual([false, true]);
    nature(store, '外资企业');
    expect([store.showLevel, store.showListed]).toEqual([false, false]);
    expect(store.complete('form-key')).toBe('licence');
    // The level and listing picked under "国有企业" are still behind the form, yet neither is in the
    // result because their rows are hidden now. financid is 1 although no financing was picked:
    // that field has a default and does not hold the button back.
    expect(info.companyInfo).toEqual({ logo: '/company_logo/l.png', companyname: '武汉青藤文创有限公司', shortname: '青藤文创', natureid: 2, tradeid: 103, scaleid: 2, areaid: 420100, financid: 1 });
  });

  it.each([
    ['事业单位', 'upload'],
    ['政府／非营利机构', 'upload'],
    ['民营企业', 'licence'],
  ])('nature %s goes to the %s step', async (name, next) => {
    const { store, info } = await makeForm();
    nature(store, name);
    // Rows that the nature shows must be filled before complete, so the picks follow the store's
    // own flags.
    if (store.showLevel) store.pick('level', 0);
    if (store.showListed) store.pick('listed', 0);
    expect(store.complete('form-key')).toBe(next);
    // The upload step also writes email = 1 into the record, the value with which
    // HRUploadInfoScene offers the way back to e-mail. The licence step leaves it unset.
    expect(info.email).toBe(next === 'upload' ? 1 : undefined);
  });

  it('"完成" turns on for an observer when the city comes last', async () => {
    const { store } = await makeForm();
    nature(store, '外资企业');
    store.setCity({ id: undefined, name: '' });
    const seen: boolean[] = [];
    // autorun runs once at once, recording false, and again when a value it read changes. The
    // second entry therefore appears only if the city is observable; a plain field would leave
    // [false].
    const stop = autorun(() => seen.push(store.enableButton));
    store.setCity({ id: 420100, name: '武汉市' });
    stop();
    expect(seen).toEqual([false, true]);
  });

  it('a correction starts with the rejected name and makes this form the chain\'s first scene', async () => {
    // In a correction the name comes from companyInfo, as there is no companyname at the top of
    // the record. setBackKey asks the form to put its own key in go_back_key; the flag is cleared
    // by the same step, so the request is used up once.
    const info: HRAuthChainInfo = { joinType: 'reset', setBackKey: true, companyInfo: { companyname: '成都青禾教育咨询有限公司' } };
    const { store } = await makeForm(info);
    expect(store.companyname).toBe('成都青禾教育咨询有限公司');
    nature(store, '外资企业');
    store.complete('form-key');
    expect(info).toMatchObject({ setBackKey: false, go_back_key: 'form-key' });
  });
});
