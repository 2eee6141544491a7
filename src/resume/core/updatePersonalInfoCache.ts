/** The profile caches the Me tab shows, written from a profile reply after each read and save. */
import { Person } from '../../data/converters/Person';
import { tavoStorage } from '../../session/tavoStorage';

export const PROFILE_CACHE_KEYS = ['personalBaseInfo', 'resumePercent', 'growthScore', 'sendnum'] as const;

export async function updatePersonalInfoCache(data: Record<string, unknown>): Promise<void> {
  const record = Person.getPersonInfoOne(data) as Record<string, unknown>;
  // A rejected save is swallowed, so one key that fails stops neither the later keys nor the
  // caller.
  const save = (key: string, value: unknown) => Promise.resolve(tavoStorage.save({ key, id: '1', data: value, expires: null })).catch(() => undefined);
  await save('personalBaseInfo', {
    avatarSource: record.picture,
    userName: record.username,
    email: record.email,
    phoneNum: record.mobile,
    sex: record.sex,
    birthday: record.birthday,
    age: record.age,
    edu: record.educationid,
  });
  // Kept as text with its sign: 80 is stored as '80%'.
  await save('resumePercent', { resumePercent: `${String(record.complete_percent)}%` });
  await save('growthScore', { growthScore: record.growing_score });
  // A reply without statistics leaves the stored sendnum as it was, so a reader may see an older
  // count beside newly written values.
  if (data.statistics) {
    const statistics = Person.getPersonInfoTwo(data.statistics as Record<string, unknown>) as { posted_count?: unknown };
    await save('sendnum', { sendnum: statistics.posted_count });
  }
}
