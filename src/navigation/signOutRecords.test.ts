/**
 * A sign-out of either side leaves no record of the account: every storage key the
 * app defines is found in the source and is either a fixed name (on the sign-out
 * lists, or the device's own), or built for an account through the account records.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ChangePhoneNumStore } from '../account/security/ChangePhoneNumStore';
import { KeyValueEngine } from '../platform/KeyValueEngine';
import { ACCOUNT_KEY_PREFIXES, ACCOUNT_RECORD_KEYS, accountRecordKeys } from '../session/accountRecords';
import { global, tavoStorage } from '../session/global';
import { intentionGuideShown, markIntentionGuideShown } from '../session/StartPopupRecords';
import { LOGOUT_DELAY_MS, quitAccountLogout } from './logoutRoads';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The key expressions of storage calls that are no fixed name, each with what it is:
 * one account's record (built through `accountKey`, or an id alone) or, with its
 * reason, a record of the device. A key added in the source that is on neither side
 * fails here until it is placed.
 */
const BUILT_KEYS: Record<string, string> = {
  'sendInfoKey()': 'account',
  'unreadKey()': 'account',
  'hrFinderHistoryKey(global.hr_userid)': 'account',
  'hrFinderHistoryKey(id)': 'account',
  'accountKey(ACCOUNT_KEY_PREFIXES.aiInterviewRefuseTip, userKey())': 'account',
  'accountKey(ACCOUNT_KEY_PREFIXES.aiInterviewRefuse, userKey())': 'account',
  "String(global.hr_userid ?? '')": 'account: the deleted conversations, the id alone',
  owner: 'account: the deleted conversations, the id alone',
  'HISTORY_KEYS[kind]': 'device: the search histories, on the sign-out lists',
  flag: 'device: a guide seen on this device',
  key: 'by the builder of its store',
};

describe('the records a sign-out removes', () => {
  it('every storage key of the source is a fixed name or built for an account', () => {
    const unplaced: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(/tavoStorage\.(?:save|load|remove|getIdsForKey|getAllDataForKey|clearMapForKey)(?:<[^>(]*>)?\(\{\s*key(?::\s*([^,}\n]+))?/g)) {
        const expression = (match[1] ?? 'key').trim();
        const fixed = /^'[^'`$]*'$/.test(expression) || /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(expression);
        const known = BUILT_KEYS[expression] !== undefined || expression.startsWith('accountKey(') || (fixed && !/userid|userKey/i.test(expression));
        if (!known) unplaced.push(`${path.relative(SRC, file)}: ${expression}`);
      }
      // A gate of one user takes a prefix of the account records.
      for (const match of text.matchAll(/PopupGate\.(?:seen|mark|seenToday|markToday|readCount|addOne)\(([^,()]+),[^)]*(?:userid|userKey\(\)|userIdText|\buser\b)/g)) {
        if (!/ACCOUNT_KEY_PREFIXES|CacheString\.(AiInterviewRefuse|AiInterviewRefuseTip|relatedJobObjectiveKey|relatedMajorKey)|NEW_FEATURE_KEY|NUDGE_GATE_KEY|gateKey|INTENTION_GUIDE_KEY/.test(match[1])) {
          unplaced.push(`${path.relative(SRC, file)}: gate ${match[1]}`);
        }
      }
    }
    expect(unplaced).toEqual([]);
  });

  const JOB_ID = 100001;
  const HR_ID = 200002;
  const ids = [JOB_ID, HR_ID];
  const seeded = () => [...accountRecordKeys(ids), ...Object.values(ACCOUNT_KEY_PREFIXES).map((prefix) => `${prefix}${JOB_ID}`)];

  it.each([
    ['the job seeker', false],
    ['the recruiter', true],
  ])('a sign-out of %s leaves no record of either account, under any id, nor the codes it kept in memory', async (_side, isHR) => {
    jest.useFakeTimers();
    global.userid = JOB_ID;
    global.hr_userid = HR_ID;
    const keys = [...new Set(seeded())].filter((key) => !key.includes('_'));
    await KeyValueEngine.setItem('search_addressInfo', '{"address":"武汉市洪山区"}');
    for (const key of keys) {
      await tavoStorage.save({ key, id: '1', data: { mine: key }, expires: null });
      await tavoStorage.save({ key, id: '7', data: { mine: key }, expires: null });
    }
    await tavoStorage.save({ key: 'guideFlag', id: '1', data: { isGuide: true }, expires: null });
    // The intention guide's gates of any variant, not only those the app draws today.
    const variants = [0, 3, 5, 6, 9, 42];
    for (const variant of variants) for (const id of ids) await markIntentionGuideShown(variant, id);
    ChangePhoneNumStore.shared.sent.set(`job:${JOB_ID}`, { mobile: '13800138000', at: 1 } as never);
    quitAccountLogout(undefined, undefined, undefined, isHR, true);
    jest.advanceTimersByTime(LOGOUT_DELAY_MS);
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const left: string[] = [];
    for (const key of keys) {
      for (const id of ['1', '7']) {
        const kept = await tavoStorage.load({ key, id }).then(
          () => true,
          () => false,
        );
        if (kept) left.push(`${key}/${id}`);
      }
    }
    expect(left).toEqual([]);
    const gates = await Promise.all(variants.flatMap((variant) => ids.map((id) => intentionGuideShown(variant, id))));
    expect(gates.filter(Boolean)).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining([...ACCOUNT_RECORD_KEYS.filter((key) => !key.includes('_')), `sendInfo${JOB_ID}`, `hrUnreadMsg${HR_ID}`, `completeBaseInfo-${JOB_ID}`, `aiInterviewRefuse${JOB_ID}`, `aiInterviewRefuseTip${JOB_ID}`, String(HR_ID)]));
    expect(ChangePhoneNumStore.shared.sent.size).toBe(0);
    await expect(KeyValueEngine.getItem('search_addressInfo')).resolves.toBeNull();
    // The device's own records stay.
    await expect(tavoStorage.load({ key: 'guideFlag', id: '1' })).resolves.toEqual({ isGuide: true });
  });
});
