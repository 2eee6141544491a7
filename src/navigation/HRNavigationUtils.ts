/** The recruiter side's navigation helpers (the parts the app shell needs). */
import { global } from '../session/global';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export class HRNavigationUtils {
  /** Whether a recruiter session is held: a recruiter token and a recruiter id. */
  static isLogin(): boolean {
    return present(global.hr_TokenId) && present(global.hr_userid);
  }
}
