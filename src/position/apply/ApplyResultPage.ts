/**
 * The application result page that follows the AI-interview dialogs: its address
 * from the position and the resume of the last apply, with at most one prompt of
 * the day (the experience prompt on the second application, else the preference
 * prompt at most once a week).
 */
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate, getTargetTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { is } from '../pager/positionValues';
import type { ResumeEntry } from './applyParams';

/** The stored preference mark counts for this many more (its unit, as stored). */
export const PREFERENCE_INTERVAL = 10080;

export interface ResultFlags {
  skillPopup: boolean;
  preferencePopup: boolean;
}

type Navigate = ((route: string, params?: object) => void) | undefined;

async function load(key: string): Promise<unknown> {
  try {
    return await tavoStorage.load<unknown>({ key, id: '1' });
  } catch {
    return undefined;
  }
}

function save(key: string, data: unknown): void {
  void Promise.resolve()
    .then(() => tavoStorage.save({ key, id: '1', data, expires: null }))
    .catch(() => undefined);
}

/** Today's mark of the experience prompt (also set when the experience card shows). */
export function markSkillPrompt(): void {
  save(CacheString.deliverySkillKey, getCurrentDate());
}

/** The flags of the result page: no skill prompt when today is marked; the preference prompt a week after its mark. */
export async function loadResultFlags(): Promise<ResultFlags> {
  const [skill, preference] = await Promise.all([load(CacheString.deliverySkillKey), load(CacheString.deliveryPreferenceKey)]);
  const today = getTargetTime(getCurrentDate());
  const marked = Number(preference);
  return {
    skillPopup: skill !== getCurrentDate(),
    preferencePopup: preference === undefined || preference === null || !Number.isFinite(marked) || today - marked > PREFERENCE_INTERVAL,
  };
}

export interface ResultPageInput {
  record: Record<string, unknown>;
  checkFaceUser: boolean;
  /** The resume of the last apply. */
  resume?: ResumeEntry;
  /** Extra query text the AI-interview dialogs hand over. */
  extra?: string;
  flags: ResultFlags;
}

/** The result page's address, and which prompt it carries. */
export function resultPageUrl({ record, checkFaceUser, resume, extra, flags }: ResultPageInput): { url: string; prompt?: 'skill' | 'preference' } {
  const attachment = resume && !is(resume.id, 0) ? resume.id : '';
  const query = new URLSearchParams({
    positiontype: String(record.positiontype ?? ''),
    _tardeid: String(record.tradeid ?? ''),
    positionid: String(record.positionid ?? ''),
    attachment_id: String(attachment ?? ''),
    positionname: String(record.positionname ?? ''),
    companyname: String(record.companyname ?? ''),
    expand_type: String(record.expand_type ?? ''),
  }).toString();
  const face = is(record.expand_type, 1) && checkFaceUser;
  let url = face ? `${Endpoints.h5_sendStatusFace}?${query}` : `${Endpoints.h5_sendStatus}?${query}${extra ? `&${extra}` : ''}`;
  let prompt: 'skill' | 'preference' | undefined;
  if (Number(global.deliveryCount) === 2 && flags.skillPopup) prompt = 'skill';
  else if (flags.preferencePopup) prompt = 'preference';
  if (prompt) url += `&popup_type=${prompt}`;
  return { url, prompt };
}

/** Opens the result page and marks the prompt it carries, so the next page of the day carries none. */
export function openResultPage(navigate: Navigate, input: ResultPageInput): ResultFlags {
  const { url, prompt } = resultPageUrl(input);
  const flags = { ...input.flags };
  if (prompt === 'skill') {
    markSkillPrompt();
    flags.skillPopup = false;
  } else if (prompt === 'preference') {
    save(CacheString.deliveryPreferenceKey, getTargetTime(getCurrentDate()));
    flags.preferencePopup = false;
  }
  NavigationUtils.pushToWebScene(navigate, url, '');
  return flags;
}
