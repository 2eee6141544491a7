/*
 * Checks how the home settles the current city and refreshes the profile records, without a device
 * or a network. Each case builds a set of fake dependencies, runs the step to its end and compares
 * what was stored, shown, toasted, put in the session and emitted. Failures matter as much as
 * successes here: most of them must leave every one of those records untouched and silent.
 */
import { IOS_POSITION_OPTIONS, LOCATE_FAILED_TEXT, TabHomeCityStep, requestPersonalInfoData, type CityStepDeps, type SelectedCityInfo } from './TabHomeCityStep';

/**
 * The dictionary row the fake lookup answers; id ends up as cityId and topid as pId.
 */
const GUANGZHOU = { id: 76, topid: 6 };

/**
 * Builds an iOS step with nothing stored that locates 广州市. Fields in over are spread last and
 * replace the fakes, while stored and regeoReply instead feed the default loadSelected and regeo.
 * The returned arrays and session are the ones the fakes write to, so they can be read after the
 * run.
 */
function deps(over: Partial<CityStepDeps> & { stored?: SelectedCityInfo | null; regeoReply?: unknown } = {}) {
  const saved: SelectedCityInfo[] = [];
  const toasts: string[] = [];
  const shown: [string, unknown][] = [];
  const session: Record<string, unknown> = {};
  const events: string[] = [];
  const d: CityStepDeps = {
    os: 'ios',
    session,
    loadSelected: async () => over.stored ?? null,
    saveSelected: async (record) => void saved.push(record),
    currentPosition: jest.fn(async () => ({ coords: { longitude: 113.32, latitude: 23.13 } })),
    regeo: jest.fn(async () => (over.regeoReply ?? { status: '1', regeocode: { addressComponent: { city: '广州市', province: '广东省' } } }) as never),
    requestLocalPermission: jest.fn(async () => ({ city: '广州市' })),
    cityByName: jest.fn(async (name: string) => (name === '广州市' || name === '北京市' ? GUANGZHOU : null)),
    emitBanner: () => void events.push('banner'),
    toastLong: (text) => void toasts.push(text),
    setCity: (name, id) => void shown.push([name, id]),
    isOpen: () => true,
    ...over,
  };
  return { d, saved, toasts, shown, session, events };
}

describe('the current city', () => {
  it('nothing stored: iOS locates, names the city, stores it with needLocation true, sets the globals and emits "banner"', async () => {
    const { d, saved, shown, session, events } = deps();
    // The whole path in one run: position, geocoding, dictionary, then the writes. The coordinates
    // reach regeo as text, 113.32 as '113.32'.
    await new TabHomeCityStep(d).settle();
    expect(d.currentPosition).toHaveBeenCalledWith(IOS_POSITION_OPTIONS);
    expect(d.regeo).toHaveBeenCalledWith('113.32', '23.13');
    // needLocation is saved as true, which makes the next start locate again instead of trusting
    // this city.
    expect([saved, shown, session, events]).toEqual([[{ cityName: '广州市', cityId: 76, pId: 6, needLocation: true }], [['广州市', 76]], { cityId: 76, cityName: '广州市', pId: 6 }, ['banner']]);
  });

  it('a stored city with needLocation false is used as it is; nothing is located', async () => {
    const { d, shown, session } = deps({ stored: { cityName: '杭州市', cityId: 383, pId: 31, needLocation: false } });
    await new TabHomeCityStep(d).settle();
    // The zero counts calls of currentPosition: needLocation false ends the step before any
    // lookup, with the stored ids copied to the session.
    expect([shown, session, (d.currentPosition as jest.Mock).mock.calls.length]).toEqual([[['杭州市', 383]], { cityId: 383, cityName: '杭州市', pId: 31 }, 0]);
  });

  it('a located city (needLocation true) is located again; Android asks the location step', async () => {
    const { d, saved } = deps({ os: 'android', stored: { cityName: '杭州市', cityId: 383, pId: 31, needLocation: true } });
    await new TabHomeCityStep(d).settle();
    // The stored 杭州市 gives way to the answer of the location step, 广州市, so a located city follows
    // the device.
    expect([(d.requestLocalPermission as jest.Mock).mock.calls.length, saved[0]?.cityName]).toEqual([1, '广州市']);
  });

  // The fake dictionary knows 广州市 and 北京市 and answers the same row for both, so the province case
  // shows 北京市 with id 76. Only the bad status toasts; an unknown name such as 火星市 ends quietly at
  // the lookup.
  it.each([
    ['an empty city takes the province', { status: '1', regeocode: { addressComponent: { city: '', province: '北京市' } } }, [['北京市', 76]], []],
    ['a status other than 1 shows 定位失败 and changes nothing', { status: '0', info: 'INVALID_USER_KEY' }, [], [LOCATE_FAILED_TEXT]],
    ['a name the dictionary lacks changes nothing', { status: '1', regeocode: { addressComponent: { city: '火星市' } } }, [], []],
  ])('%s', async (_name, regeoReply, shown, toasts) => {
    const step = deps({ regeoReply });
    await new TabHomeCityStep(step.d).settle();
    expect([step.shown, step.toasts]).toEqual([shown, toasts]);
  });

  // Each of the three breaks at a different point: the position, the map request, the Android
  // step. A rejected map request stays silent, unlike a reply with status 0, which toasts.
  it('no position, a failed geocoding request and an Android error are silent', async () => {
    const noFix = deps({ currentPosition: jest.fn(async () => Promise.reject(new Error('denied'))) });
    await new TabHomeCityStep(noFix.d).settle();
    const offline = deps({ regeo: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) });
    await new TabHomeCityStep(offline.d).settle();
    const android = deps({ os: 'android', requestLocalPermission: jest.fn(async () => ({ error: { code: 1, localizedDescription: '拒绝' } })) });
    await new TabHomeCityStep(android.d).settle();
    // Each triple counts the cities shown, the toasts and the banner events.
    expect([noFix, offline, android].map((step) => [step.shown.length, step.toasts.length, step.events.length])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });
});

describe('the profile records', () => {
  // An Error as reply makes the request reject, anything else resolves as the server's answer. The
  // run starts at once, and done is the promise to await before looking at the mocks.
  const run = (reply: unknown) => {
    const session: Record<string, unknown> = {};
    const update = jest.fn(async () => undefined);
    const medal = jest.fn(async () => undefined);
    const getPersonalInfos = jest.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply) as never);
    return { session, update, medal, done: requestPersonalInfoData({ getPersonalInfos, updatePersonalInfoCache: update, saveMedal: medal, session }) };
  };

  it('a reply sets the global completeness and writes the records; the medal only when the reply has one', async () => {
    // The medal is written because the object itself is truthy, even with an empty is_vip inside.
    const withMedal = run({ code: 0, data: { complete_percent: 85, medal: { is_vip: '' } } });
    await withMedal.done;
    const without = run({ code: 0, data: { complete_percent: 60 } });
    await without.done;
    // A reply without a completeness sets 0, as the stored "0%" says.
    const bare = run({ code: 0, data: { username: '林晓雨' } });
    await bare.done;
    // In order: completeness 85, one cache write and one medal write for the first reply, no medal
    // write for the second, and completeness 0 for the bare one.
    expect([withMedal.session.resumePercent, withMedal.update.mock.calls.length, withMedal.medal.mock.calls.length, without.medal.mock.calls.length, bare.session.resumePercent]).toEqual([85, 1, 1, 0, 0]);
  });

  // The first two resolve and are stopped by their non-zero code; the last rejects and is caught.
  // All three must leave the session as empty as it began, without even a completeness of 0.
  it.each([
    ['1004', { code: 1004, message: '登录已失效，请重新登录' }],
    ['another code', { code: 500, message: '错误' }],
    ['the network', new TypeError('Network request failed')],
  ])('a failure (%s) stays silent and writes nothing', async (_name, reply) => {
    const step = run(reply);
    await step.done;
    expect([step.session, step.update.mock.calls.length]).toEqual([{}, 0]);
  });
});
