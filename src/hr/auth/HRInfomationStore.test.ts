/*
 * Checks the store behind the registration hub with its requests, upload and scene openers
 * replaced by mocks. Most cases bring a hub into a given state through start, applyRegisterStep or
 * the callback of a finished chain, then press a row or submit, and look at which mock was called
 * with what. The reply mocks settle in microtasks, so a case has to let those run before it looks
 * at the store. Cases about delays use fake timers and step them to the exact millisecond; the
 * others run on real ones.
 */
import { memoryToast } from '../../platform/Toast';
import type { HRRegisterStep } from '../../api/hr/registerStep';
import type { HRAuthChainInfo } from './HRAuthChainInfo';
import type { UploadAnswer } from './hrPictureUpload';
import { checkUpDateCompany, HRInfomationStore, maskIdNumber, type HubNavigator, type HubOperations } from './HRInfomationStore';

/**
 * A successful reply in the shape the store expects. The cast to never lets it stand in for the
 * reply type of whichever method it replaces.
 */
const ok = (data: unknown = {}) => Promise.resolve({ code: 0, message: '', data } as never);

/**
 * A promise the case settles by hand, used to hold one request open while the state in between is
 * checked.
 */
function deferred<T>() {
  // The exclamation mark is sound because the Promise constructor runs its function at once, so
  // resolve is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a fresh store with fresh mocks on each call, so call counts do not carry over between
 * cases. By default every request succeeds; a case replaces just the methods it is about.
 */
function makeHub(overrides: Partial<Record<keyof HubOperations, jest.Mock>> = {}) {
  const api = {
    getRegisterStep: jest.fn(() => ok({})),
    getHRInfo: jest.fn(() => ok({ idnum: '' })),
    getCompleteStep1: jest.fn(() => ok({})),
    getEnterpriseDetail: jest.fn(() => ok({ companyid: 8003, companyname: '成都青禾教育咨询有限公司', natureid: '民营企业' })),
    createHRInfo: jest.fn(() => ok()),
    joinCompany: jest.fn(() => ok()),
    createCompany: jest.fn(() => ok()),
    updateCompany: jest.fn(() => ok()),
    ...overrides,
  };
  // Keeps each upload as a pair of picture and folder in the order of the calls, which lets a case
  // check the sequence as well as the count.
  const uploads: [string, string][] = [];
  // The answer carries both a full address and a bare path on purpose. They differ, so a case can
  // tell which one the store sent: the avatar uses the full address, proofs and licences the path.
  const upload = jest.fn((picture: string, folder: string): Promise<UploadAnswer> => {
    uploads.push([picture, folder]);
    return Promise.resolve({ code: 200, ossDir: `http://oss.test/${folder}/a.png`, dirPath: `/${folder}/a.png`, message: '' });
  });
  // The openers do nothing by themselves. A case plays the scene's return by taking the callback
  // out of the recorded call and running it.
  const nav: jest.Mocked<HubNavigator> = {
    openJoin: jest.fn(),
    openNewEnterprise: jest.fn(),
    openEnterpriseAuth: jest.fn(),
    openUploadInfo: jest.fn(),
    openIdAuth: jest.fn(),
    openAudit: jest.fn(),
    openInput: jest.fn(),
  };
  const store = new HRInfomationStore(api as unknown as HubOperations, upload, nav);
  return { store, api, upload, uploads, nav };
}

/**
 * Waits until the promise steps already queued have run. It needs the real setImmediate, so the
 * cases under fake timers await resolved promises instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A hub with every row filled and the avatar loaded from the server. */
async function filledHub(overrides: Parameters<typeof makeHub>[0] = {}, step: HRRegisterStep = {}) {
  // Name, e-mail, position, avatar and a known ID number come from these replies. The company does
  // not: it comes from the step argument or from a later joinAndCreateBack.
  const hub = makeHub({
    getRegisterStep: jest.fn(() => ok(step)),
    getHRInfo: jest.fn(() => ok({ idnum: '42010619950612281X' })),
    getCompleteStep1: jest.fn(() => ok({ picture: 'http://oss.test/company_hr/old.png', hr_name: '林子涵', email: 'linzihan@xingchen-tech.cn', position_name: '招聘专员' })),
    ...overrides,
  });
  hub.store.start();
  // Without this wait the replies would not have reached the store yet and its fields would still
  // be empty.
  await flush();
  return hub;
}

/**
 * Imitates what a finished chain hands to its callback. The given record is spread last, so a case
 * can replace the default company.
 */
function chain(info: HRAuthChainInfo): { info: HRAuthChainInfo } {
  return { info: { companyInfo: { companyid: 8001, companyname: '武汉光谷星辰科技有限公司' }, ...info } };
}

// The result sorts the application into three: 1 for a rejected creation that can be corrected, 0
// for one that stands or has passed, and -1 when a new one has to be started.
describe('checkUpDateCompany', () => {
  // The same number means different things in the two status fields: 3 is a creation in review and
  // gives 0, but a rejected join and gives -1. A rejected creation gives 1 only together with a
  // company id.
  it.each<[string, HRRegisterStep, 1 | 0 | -1]>([
    ['a rejected creation with its company', { company_id: 8003, create: { auth_status: 2 } }, 1],
    ['a rejected creation without company id', { company_id: '', create: { auth_status: 2 } }, -1],
    ['a creation passed', { create: { auth_status: 1 } }, 0],
    ['a creation in review', { create: { auth_status: 3 } }, 0],
    ['a join in review', { join: { join_status: 1 } }, 0],
    ['joined', { join: { join_status: 2 } }, 0],
    ['a failed creation', { create: { auth_status: 4 } }, -1],
    ['a rejected join', { join: { join_status: 3 } }, -1],
    ['a failed join', { join: { join_status: 4 } }, -1],
    ['a changed company', { join: { join_status: 5 } }, -1],
    ['a state that failed to load', {}, -1],
  ])('%s → %s', (_name, step, result) => {
    expect(checkUpDateCompany(step)).toBe(result);
  });
});

describe('HRInfomationStore start and rows', () => {
  // One read stays open and another is refused, so the case shows that a refusal neither ends the
  // indicator early nor keeps it up for ever.
  it('shows the indicator until all three start reads have ended, refused ones included', async () => {
    const last = deferred<unknown>();
    const { store } = makeHub({ getCompleteStep1: jest.fn(() => last.promise), getHRInfo: jest.fn(() => Promise.resolve({ code: 500, message: 'x' })) });
    store.start();
    await flush();
    // Two of the three reads have ended by now, so the indicator can only be waiting for the one
    // held open.
    expect(store.showLoading).toBe(true);
    last.resolve({ code: 0, message: '', data: { hr_name: '林子涵' } });
    await flush();
    expect(store.showLoading).toBe(false);
    expect(store.name).toBe('林子涵');
    // A refused read at the start stays silent; no toast is expected for it.
    expect(memoryToast.texts()).toEqual([]);
  });

  // A join in review counts as a standing application, so the company row leads to its state
  // rather than to a new search.
  it('shows the company of a join in review; its row opens the audit', async () => {
    const { store, nav } = await filledHub({}, { companyname: '杭州芯联微电子有限公司', join: { join_status: 1 } });
    expect(store.enterpriseInfo).toBe('杭州芯联微电子有限公司');
    store.pressRow(2);
    expect(nav.openAudit).toHaveBeenCalledTimes(1);
  });

  it('with an ID number rows 1 and 3 do nothing; without one row 1 opens "姓名" even with a name', async () => {
    // The default hub has an ID number, which locks both the name row and the identity row.
    const known = await filledHub();
    known.store.pressRow(1);
    known.store.pressRow(3);
    expect(known.nav.openInput).not.toHaveBeenCalled();
    expect(known.nav.openIdAuth).not.toHaveBeenCalled();

    // Only the ID number is taken away here. The name is still filled, which shows that the lock
    // depends on the number alone and that the current name is offered for editing.
    const unknown = await filledHub({ getHRInfo: jest.fn(() => ok({ idnum: '' })) });
    unknown.store.pressRow(1);
    expect(unknown.nav.openInput).toHaveBeenCalledWith(expect.objectContaining({ title: '姓名', text: '林子涵', placeholder: '请输入姓名', blankText: '请输入姓名' }), expect.any(Function));
    unknown.store.pressRow(4);
    unknown.store.pressRow(5);
    // The first call belongs to the name row and is skipped. The position row passes no inputType
    // of its own, so the default set by the hub's opener applies.
    expect(unknown.nav.openInput.mock.calls.slice(1).map(([options]) => [options.blankText, options.inputType])).toEqual([
      ['请输入职位名称', undefined],
      ['请输入接收简历的邮箱', 110],
    ]);
    unknown.store.pressRow(3);
    // The second argument of the opener is the store's callback; running it plays the return from
    // the identity scenes.
    const back = unknown.nav.openIdAuth.mock.calls[0][1];
    back({ info: { idInfo: { name: '周晓', idNumber: '420106199506122817' } } });
    // The name from the ID replaces the typed one, and the number is masked in both fields: 6
    // characters, 8 stars, 4 characters.
    expect(unknown.store).toMatchObject({ name: '周晓', idInfo: '420106********2817', idnum: '420106********2817' });
  });

  it('keeps "提交入驻申请" disabled while any row or the avatar is empty', async () => {
    // The step supplies the company, the one value the filled hub lacks, so the form starts out
    // complete and each change below is the sole cause of the result.
    const { store } = await filledHub({}, { companyname: '杭州芯联微电子有限公司', join: { join_status: 1 } });
    expect(store.enableButton).toBe(true);
    expect(store.missingField).toBeNull();
    for (const [field, told] of [['name', '请输入姓名'], ['position', '请输入职位名称'], ['email', '请输入接收简历的邮箱']] as const) {
      const before = store[field];
      // Empty covers more than "": spaces, the full-width space and tabs count, and so do
      // invisible characters such as the zero-width space.
      for (const emptied of ['', ' \u3000\t', '\u200b\u202e']) {
        store.setField(field, emptied);
        expect(store.enableButton).toBe(false);
        store.tellMissing();
        expect(memoryToast.lastText()).toBe(told);
      }
      // Puts the value back so that the next field is tested with all the others filled.
      store.setField(field, before);
    }
    // A filled but malformed address gets a message of its own. The three samples lack a domain,
    // contain a space and lack the @ sign.
    for (const wrong of ['lin@', 'lin zh@xingchen-tech.cn', 'xingchen-tech.cn']) {
      store.setField('email', wrong);
      expect(store.enableButton).toBe(false);
      store.tellMissing();
      expect(memoryToast.lastText()).toBe('请输入正确的邮箱');
    }
    // All the texts are present here and only the picture is missing from the reply.
    const empty = await filledHub({ getCompleteStep1: jest.fn(() => ok({ hr_name: '林子涵', email: 'a@b.cn', position_name: 'HR' })) }, { join: { join_status: 1 }, companyname: 'X' });
    expect(empty.store.enableButton).toBe(false);
    // Without an avatar the tap names it first.
    empty.store.tellMissing();
    expect([empty.store.avatarSource, memoryToast.lastText()]).toEqual(['', '请设置头像']);
  });
});

// The first 6 and last 4 characters stay, with one star for each one between, so the length is
// kept: 18 characters give 8 stars and 15 give 5. Empty input stays empty.
describe('maskIdNumber', () => {
  it.each([
    ['420106199506122817', '420106********2817'],
    ['42010619950612281X', '420106********281X'],
    ['420106950612281', '420106*****2281'],
    ['', ''],
  ])('%p → %p', (given, shown) => expect(maskIdNumber(given)).toBe(shown));
});

describe('HRInfomationStore company row', () => {
  // The store waits a fixed time before it opens a scene, and fake timers let each case stop one
  // millisecond short of it.
  beforeEach(() => jest.useFakeTimers());
  // Real timers must return after each case, because flush in the other groups depends on them.
  afterEach(() => jest.useRealTimers());

  it('with no application standing opens the name input 50 ms later', async () => {
    const { store, nav } = makeHub();
    // Sets the state directly instead of through start, so no reads are pending. A rejected join
    // counts as no application.
    store.applyRegisterStep({ join: { join_status: 3 } });
    store.pressRow(2);
    // The store is busy from the press itself, not from the moment the scene opens, which covers
    // the gap before the delay ends.
    expect(store.busy).toBe(true);
    // 49 ms must open nothing and the one more below must open the scene, which fixes the delay at
    // exactly 50 ms.
    jest.advanceTimersByTime(49);
    expect(nav.openJoin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.openJoin).toHaveBeenCalledWith({}, expect.any(Function));
    expect(store.busy).toBe(false);
  });

  // Each entry gives the reply to the company read, the opener expected to be called and the part
  // of the record that must be in it. The type of joinType follows the reply: a company that could
  // be read is updated, a refused read starts over with just the known name.
  it.each<[string, unknown, keyof HubNavigator, Partial<HRAuthChainInfo>]>([
    ['the detail read opens "update" and the licence', { code: 0, data: { companyid: 8003, natureid: '民营企业' } }, 'openEnterpriseAuth', { joinType: 'update', email: 0, setBackKey: true }],
    ['a 事业单位 goes straight to the proof', { code: 0, data: { companyid: 8003, natureid: '事业单位' } }, 'openUploadInfo', { joinType: 'update' }],
    ['a refused read opens "reset" and the new company form', { code: 1, message: '不存在' }, 'openNewEnterprise', { joinType: 'reset', companyInfo: { companyname: '成都青禾教育咨询有限公司' } }],
  ])('a rejected creation: %s', async (_name, reply, opener, record) => {
    const { store, nav, api } = makeHub({ getEnterpriseDetail: jest.fn(() => Promise.resolve(reply)) });
    // Status 2 with a company id is the one state that leads to a company read before anything
    // opens.
    store.applyRegisterStep({ company_id: 8003, companyname: '成都青禾教育咨询有限公司', create: { auth_status: 2 } });
    store.pressRow(2);
    // Each await lets one round of promise steps run. The delay starts only after the reply has
    // been handled, so advancing the clock before this would not reach it.
    await Promise.resolve();
    await Promise.resolve();
    expect(api.getEnterpriseDetail).toHaveBeenCalledWith({ companyid: 8003 });
    // The same one-millisecond check as above: 199 and 1 fix this delay at 200 ms, counted from
    // the reply.
    jest.advanceTimersByTime(199);
    expect(nav[opener]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav[opener]).toHaveBeenCalledWith(expect.objectContaining(record), expect.any(Function));
  });

  it('reads no company for an id that is no positive whole number', () => {
    const { store, api, nav } = makeHub();
    // An id with a letter in it cannot be sent, so the run goes the way of a refused read. No
    // promise is awaited in this case, which means the delay has to start within the press itself.
    store.applyRegisterStep({ company_id: '80a3', companyname: '成都青禾', create: { auth_status: 2 } });
    store.pressRow(2);
    jest.advanceTimersByTime(200);
    expect(api.getEnterpriseDetail).not.toHaveBeenCalled();
    expect(nav.openNewEnterprise).toHaveBeenCalledWith(expect.objectContaining({ joinType: 'reset' }), expect.any(Function));
  });
});

// A submission saves the business card first, then uploads what the chain requires, then sends the
// join, creation or correction, and opens the audit at the end. The cases vary the chain's record
// and follow which of these steps run.
describe('HRInfomationStore "提交入驻申请"', () => {
  it('a join in review sends only the card (the loaded avatar, nothing uploaded) and opens the audit', async () => {
    // The avatar is already a server address and the application already stands, so neither an
    // upload nor a company request is due.
    const { store, api, upload, nav } = await filledHub({}, { companyname: 'X', join: { join_status: 1 } });
    await store.onSaveInfo();
    expect(upload).not.toHaveBeenCalled();
    expect(api.createHRInfo).toHaveBeenCalledWith({ hr_name: '林子涵', email: 'linzihan@xingchen-tech.cn', position_name: '招聘专员', picture: 'http://oss.test/company_hr/old.png' });
    expect(api.joinCompany).not.toHaveBeenCalled();
    expect(nav.openAudit).toHaveBeenCalledTimes(1);
  });

  it('a new avatar goes up to the card folder and its full address is the picture', async () => {
    const { store, api, uploads } = await filledHub({}, { companyname: 'X', join: { join_status: 1 } });
    store.onPhotoSelect({ path: '/tmp/avatar.jpg' });
    await store.onSaveInfo();
    expect(uploads).toEqual([['file:///tmp/avatar.jpg', 'company_hr']]);
    // The card carries the full address from the answer, not the bare path that the proof requests
    // use.
    expect(api.createHRInfo).toHaveBeenCalledWith(expect.objectContaining({ picture: 'http://oss.test/company_hr/a.png' }));
  });

  it('a join by e-mail uploads nothing and sends the address, the code and the company', async () => {
    const { store, api, upload, nav } = await filledHub();
    // The callback's record is all the store needs from the e-mail scenes. The address and code
    // sent below come from its authData and the id from its companyInfo.
    store.joinAndCreateBack(chain({ joinType: 'join', authData: { authType: 'email', company_email: 'linzihan@xingchen-tech.cn', email_code: '123456' } }));
    await store.onSaveInfo();
    expect(upload).not.toHaveBeenCalled();
    expect(api.joinCompany).toHaveBeenCalledWith({ email: 'linzihan@xingchen-tech.cn', email_code: '123456', companyid: 8001 });
    expect(nav.openAudit).toHaveBeenCalledTimes(1);
  });

  it('a join by proof uploads one picture to company_prove and sends its path', async () => {
    const { store, api, uploads } = await filledHub();
    store.joinAndCreateBack(chain({ joinType: 'join', authData: { authType: 'info', prove_type: 2, prove: 'file:///tmp/prove.jpg' } }));
    await store.onSaveInfo();
    expect(uploads).toEqual([['file:///tmp/prove.jpg', 'company_prove']]);
    // The local file address must not reach the server: it is replaced by the path from the upload
    // answer, while prove_type goes through unchanged.
    expect(api.joinCompany).toHaveBeenCalledWith({ prove_type: 2, prove: '/company_prove/a.png', companyid: 8001 });
  });

  it('a creation without licence uploads one picture and sends no license_picture, levelid or is_listed', async () => {
    const { store, api, uploads } = await filledHub();
    // No license_picture is given, so a single upload is expected, the one for the proof.
    const companyInfo = { logo: '/company_logo/l.png', companyname: '武汉青藤文创有限公司', shortname: '青藤文创', natureid: 6, tradeid: 103, scaleid: 2, areaid: 420100, financid: 1 };
    store.joinAndCreateBack({ info: { joinType: 'create', companyInfo, authData: { authType: 'info', prove_type: 1, prove: 'file:///tmp/letter.jpg' } } });
    await store.onSaveInfo();
    expect(uploads).toEqual([['file:///tmp/letter.jpg', 'company_prove']]);
    // The whole argument is compared, so any further field with a value would fail the case. The
    // creation sends the company's fields plus the proof's path, without prove_type.
    expect(api.createCompany).toHaveBeenCalledWith({ ...companyInfo, prove: '/company_prove/a.png' });
  });

  it('a correction uploads the proof, then the licence, and sends updateCompany', async () => {
    const { store, api, uploads } = await filledHub();
    store.joinAndCreateBack({
      info: { joinType: 'update', companyInfo: { companyid: 8003, companyname: '成都青禾教育咨询有限公司', license: '91510100MA6C5QH27W', license_picture: 'file:///tmp/lic.jpg' }, authData: { authType: 'info', prove_type: 3, prove: 'file:///tmp/badge.jpg' } },
    });
    await store.onSaveInfo();
    // The list keeps the order of the calls, so this checks that the proof goes up before the
    // licence.
    expect(uploads.map(([, folder]) => folder)).toEqual(['company_prove', 'company_license']);
    expect(api.updateCompany).toHaveBeenCalledWith(expect.objectContaining({ license: '91510100MA6C5QH27W', license_picture: '/company_license/a.png', prove: '/company_prove/a.png' }));
    expect(api.createCompany).not.toHaveBeenCalled();
  });

  it('a failed proof upload sends neither request, shows its message, and the saved card stays', async () => {
    const { store, api, upload, nav } = await filledHub();
    // Replaced after the hub has been filled. The loaded avatar needs no upload, so the first one
    // to meet this failure is the proof.
    upload.mockImplementation(() => Promise.resolve({ code: 500, ossDir: '', dirPath: '', message: '网络连接请求失败' }));
    store.joinAndCreateBack(chain({ joinType: 'create', authData: { authType: 'info', prove_type: 1, prove: 'file:///tmp/p.jpg' } }));
    await store.onSaveInfo();
    // The card was sent before the upload failed and is not taken back; only the steps after the
    // upload are skipped.
    expect(api.createHRInfo).toHaveBeenCalledTimes(1);
    expect(api.joinCompany).not.toHaveBeenCalled();
    expect(api.createCompany).not.toHaveBeenCalled();
    expect(nav.openAudit).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    // The failed run must release the store, otherwise the recruiter could not press submit again.
    expect(store.busy).toBe(false);
  });

  it('a refused join shows its message; the next press starts again', async () => {
    const { store, api } = await filledHub({ joinCompany: jest.fn(() => Promise.resolve({ code: 1013, message: '邮箱验证码错误' })) });
    store.joinAndCreateBack(chain({ joinType: 'join', authData: { authType: 'email', company_email: 'a@xingchen-tech.cn', email_code: '000000' } }));
    await store.onSaveInfo();
    expect(memoryToast.lastText()).toBe('邮箱验证码错误');
    await store.onSaveInfo();
    // The second press does not resume at the refused join: it runs from the beginning and so
    // sends the card once more.
    expect(api.createHRInfo).toHaveBeenCalledTimes(2);
  });

  it('refuses a second press while the run is under way: one createHRInfo', async () => {
    // Holds the card request open so that the first run is certainly still under way at the second
    // press.
    const card = deferred<unknown>();
    const { store, api } = await filledHub({ createHRInfo: jest.fn(() => card.promise) }, { companyname: 'X', join: { join_status: 1 } });
    // Deliberately not awaited here, since the run cannot end before the card is resolved below.
    const first = store.onSaveInfo();
    // The refused press returns at once with the busy toast, so awaiting it does not hang although
    // the first run is still open.
    await store.onSaveInfo();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    card.resolve({ code: 0, message: '' });
    // The count is checked only after the first run has ended, which also rules out a second
    // request sent late.
    await first;
    expect(api.createHRInfo).toHaveBeenCalledTimes(1);
  });
});
