/**
 * The apply road's values that the main screen's recommendation dialogs share with the
 * position scenes: the apply event, the completeness bar and the resume list's rows.
 */
import { is } from '../pager/positionValues';
import type { ResumeEntry } from './applyParams';

export const APPLY_EVENT = 'Event.MainAIRecommendDialog';
export const COMPLETE_PERCENT_MIN = 80;
export const INCOMPLETE_RESUME = '您的简历不完整,完善后才能投递哦！';
export const ONLINE_RESUME: ResumeEntry = { id: 0, name: '在线简历' };

/** The resume rows of the picker from the send-list reply; the online resume alone when it lists none. */
export function resumeEntries(data: unknown): ResumeEntry[] {
  const rows = Array.isArray(data) ? data : [];
  const entries = rows
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => {
      const filepath = typeof row.filepath === 'string' ? row.filepath : '';
      const ext = typeof row.ext === 'string' && row.ext ? row.ext.toLowerCase() : (/\.([a-z0-9]+)$/i.exec(filepath || String(row.name ?? ''))?.[1] ?? '').toLowerCase();
      return { ...row, id: row.id ?? 0, name: String(row.name ?? ''), ext: is(row.id, 0) ? undefined : ext } as ResumeEntry;
    });
  return entries.length ? entries : [{ ...ONLINE_RESUME }];
}
