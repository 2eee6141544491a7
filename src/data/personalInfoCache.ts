/**
 * The profile caches that the Me tab and the account pages show before their own
 * request answers: written from a profile reply (`getPersonalInfos`) after each read
 * and save of the profile.
 */
import { recordOf } from '../session/recordOf';
import { tavoStorage } from '../session/tavoStorage';
import { Person } from './converters/Person';

export const PROFILE_CACHE_KEYS = ['personalBaseInfo', 'resumePercent', 'growthScore', 'sendnum'] as const;

type Row = Record<string, unknown>;

function save(key: string, data: unknown): Promise<void> {
  return Promise.resolve()
    .then(() => tavoStorage.save({ key, id: '1', data, expires: null }))
    .catch(() => undefined);
}

/** The `personalBaseInfo` record of a converted person. */
export function personalBaseInfoOf(person: Row): Row {
  return {
    avatarSource: person.picture,
    userName: person.username,
    email: person.email,
    phoneNum: person.mobile,
    sex: person.sex,
    birthday: person.birthday,
    age: person.age,
    edu: person.educationid,
  };
}

/** The older profile read's `personalBaseInfo` record (the legacy home and the older forms keep this one). */
export function legacyPersonalBaseInfoOf(person: Row): Row {
  return {
    avatarSource: person.picture,
    userName: person.username,
    email: person.email,
    phoneNum: person.mobile,
    sex: person.sex,
    birthday: person.birthday,
    experience: person.experience,
    experienceid: person.experienceid,
    school: person.agencyname,
    education: person.educationname,
    liveCity: person.cityname,
    schoolId: person.agencyid,
    educationid: person.educationid,
    cityid: person.cityid,
  };
}

function load(key: string): Promise<unknown> {
  return Promise.resolve()
    .then(() => tavoStorage.load<unknown>({ key, id: '1' }))
    .catch(() => undefined);
}

/**
 * Only the `personalBaseInfo` record, merged into the stored one: fields other
 * scenes keep there stay, and a reply without a name (`nameGiven` false) leaves a
 * kept name in place of the converter's fallback.
 */
export async function savePersonalBaseInfo(person: Row, nameGiven = true): Promise<void> {
  const stored = await load('personalBaseInfo');
  const kept: Row = recordOf(stored);
  const fresh = Object.fromEntries(Object.entries(personalBaseInfoOf(person)).filter(([, value]) => value !== undefined));
  if (!nameGiven && kept.userName) delete fresh.userName;
  await save('personalBaseInfo', { ...kept, ...fresh });
}

/** The badges of the job seeker, kept under `medalInfo`. */
export interface MedalRecord {
  is_volunteer?: unknown;
  is_countryside?: unknown;
  /** "" for none, "cvip" or "jvip". */
  is_vip?: string;
  is_verified?: unknown;
  is_shixi?: unknown;
  ishaveVCR?: boolean;
}

export function saveMedalInfo(medal: MedalRecord): Promise<void> {
  return save('medalInfo', { data: medal });
}

/** The stored medal record, or undefined when none is kept. */
export async function loadMedalInfo(): Promise<MedalRecord | undefined> {
  const stored = await load('medalInfo');
  const medal = recordOf(stored).data;
  return medal ? (medal as MedalRecord) : undefined;
}

export interface ProfileCaches {
  personalBaseInfo?: Row;
  resumePercent?: unknown;
  growthScore?: unknown;
  sendnum?: unknown;
  medalInfo?: MedalRecord;
}

/** The five caches, each read on its own; a missing one stays undefined. */
export async function readProfileCaches(): Promise<ProfileCaches> {
  const [base, percent, growth, sent, medal] = await Promise.all([
    load('personalBaseInfo'),
    load('resumePercent'),
    load('growthScore'),
    load('sendnum'),
    loadMedalInfo(),
  ]);
  return {
    personalBaseInfo: base && typeof base === 'object' ? recordOf(base) : undefined,
    resumePercent: recordOf(percent).resumePercent,
    growthScore: recordOf(growth).growthScore,
    sendnum: recordOf(sent).sendnum,
    medalInfo: medal,
  };
}

/** All four caches from a profile reply's `data`; `sendnum` only when the reply carries statistics. */
export async function updatePersonalInfoCache(data: Row): Promise<void> {
  const person = Person.getPersonInfoOne(data) as Row;
  await savePersonalBaseInfo(person, data.username !== undefined && data.username !== null && data.username !== '');
  await save('resumePercent', { resumePercent: `${String(person.complete_percent)}%` });
  await save('growthScore', { growthScore: person.growing_score });
  if (data.statistics) {
    const statistics = Person.getPersonInfoTwo(data.statistics as Row) as { posted_count?: unknown };
    await save('sendnum', { sendnum: statistics.posted_count });
  }
}
