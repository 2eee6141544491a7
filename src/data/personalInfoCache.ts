/**
 * The profile caches that the Me tab and the account pages show before their own
 * request answers: written from a profile reply (`getPersonalInfos`) after each read
 * and save of the profile.
 */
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

/** Only the `personalBaseInfo` record. */
export function savePersonalBaseInfo(person: Row): Promise<void> {
  return save('personalBaseInfo', personalBaseInfoOf(person));
}

/** All four caches from a profile reply's `data`; `sendnum` only when the reply carries statistics. */
export async function updatePersonalInfoCache(data: Row): Promise<void> {
  const person = Person.getPersonInfoOne(data) as Row;
  await savePersonalBaseInfo(person);
  await save('resumePercent', { resumePercent: `${String(person.complete_percent)}%` });
  await save('growthScore', { growthScore: person.growing_score });
  if (data.statistics) {
    const statistics = Person.getPersonInfoTwo(data.statistics as Row) as { posted_count?: unknown };
    await save('sendnum', { sendnum: statistics.posted_count });
  }
}
