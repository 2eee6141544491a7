/**
 * The job seeker's role, education and intentions as the latest resume-base reply
 * gave them. The service hands every resume-base reply to `setResumeBase`; the
 * session helpers read the lists back.
 */
import { global } from './global';
import { recordOf } from './recordOf';

/** The part of a service reply this state reads. */
export interface ResumeBaseReply {
  code?: unknown;
  data?: unknown;
}

let educationList: unknown[] = [];
let intentionList: unknown[] = [];
let resumeId: string | number | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => {
    try {
      listener();
    } catch {
      // A listener's fault stays its own.
    }
  });
}

/** The role as the session keeps it: a number or a text (or null), else absent. */
export function roleOf(value: unknown): number | string | null | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

export const ResumeBaseState = {
  /** Takes the role, resume id, education and intentions of a resume-base reply. */
  setResumeBase(reply: ResumeBaseReply | null | undefined): void {
    const data = reply && Number(reply.code) === 0 && reply.data ? recordOf(reply.data) : undefined;
    resumeId = idOf(data?.resumeid);
    if (data) {
      global.role = roleOf(data.role);
      educationList = Array.isArray(data.education) ? data.education : [];
      if (Array.isArray(data.intention) && data.intention.length > 0) {
        intentionList = data.intention;
        global.has_intention = true;
        changed();
        return;
      }
    }
    global.has_intention = false;
    educationList = [];
    intentionList = [];
    changed();
  },

  /** Runs `listener` after every resume-base reply; the returned function removes it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The id of the resume that the latest resume-base reply described. */
  getResumeId(): string | number | undefined {
    return resumeId;
  },

  getEducationList(): unknown[] {
    return educationList;
  },

  getIntentionList(): unknown[] {
    return intentionList;
  },

  /** The trade ids of the job seeker's intentions, joined by ",". */
  getIntentionTradeid(): string {
    return intentionList
      .map((row) => (row && typeof row === 'object' ? (row as Record<string, unknown>).tradeid : undefined))
      .filter((id) => id !== undefined && id !== null && id !== '')
      .join(',');
  },
};
