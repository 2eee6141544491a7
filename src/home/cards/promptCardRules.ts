/** What the feed's prompt cards show, from the session's globals: pure, so each rule is tested alone. */

export interface WorkPromptText {
  greeting: string;
  line: string;
  button: string;
  avatar: 'icon_man' | 'icon_woman';
}

/** A student (`role` 1) is asked for internships, anyone else for work experience. */
export function workPromptText(userInfo: { userName?: unknown; sex?: unknown } | undefined | null, role: unknown): WorkPromptText {
  const student = Number(role) === 1;
  const name = userInfo?.userName === undefined || userInfo?.userName === null ? '' : String(userInfo.userName);
  return {
    greeting: `HI，${name}！`,
    line: student ? '实习经历可是找工作的加分项哦~' : '90%的Hr更看中工作经历哦~',
    button: student ? '立马提分' : '去填写',
    avatar: Number(userInfo?.sex) === 1 ? 'icon_man' : 'icon_woman',
  };
}

export interface PlannerRecord {
  id?: unknown;
  user_data?: { head_img?: string | null } | null;
  [field: string]: unknown;
}

export const PLANNER_AVATARS = 4;

/** The planners' avatars: the kept global list once it is set (even empty), else the row's own; four at most. */
export function plannerAvatars(globalList: unknown, rowList: unknown): string[] {
  const list = Array.isArray(globalList) ? globalList : Array.isArray(rowList) ? rowList : [];
  return (list as PlannerRecord[]).slice(0, PLANNER_AVATARS).map((planner) => planner?.user_data?.head_img || 'icon_woman');
}
