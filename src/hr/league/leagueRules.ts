/** The rules of the league affiliation: the committee's full name, the form's rows and what a save may send. */
import { isBlankText } from '../../data/formText';

export interface LeagueCommittee {
  leagueid: number | string;
  leaguename: string;
  /** 0 marks the chooser's back row. */
  fid?: number | string;
}

/** The company's application as the recruiter service answers it. */
export interface LeagueApplication {
  id?: number | string;
  companyname?: string;
  ceo_name?: string;
  tel?: string;
  league_id?: number | string;
  leaguename?: string;
  leagueparent?: string;
  leagueparentgrandfather?: string;
  detail?: string;
  status?: number | string;
}

export const BACK_ROW: LeagueCommittee = Object.freeze({ fid: 0, leaguename: '返回上一级', leagueid: 0 });
export const TOP_LEVEL_FID = 1000000;
export const LEAGUE_PROMPT = '请选择要挂靠的团委';
export const REASON_PROMPT = '请详细描述岗位职责及任职要求';
export const REASON_TITLE = '申请理由';

export const isBackRow = (row: LeagueCommittee): boolean => row.fid !== undefined && Number(row.fid) === 0;

/** The choices of the three levels joined by "-", each only when it has a name. */
export function fullNameOf(choices: readonly (LeagueCommittee | null | undefined)[]): string {
  const [first, ...rest] = choices;
  let name = first?.leaguename ?? '';
  for (const choice of rest) if (choice && choice.leaguename) name += `-${choice.leaguename}`;
  return name;
}

/** Row 4 of a loaded application: grandparent, parent and committee joined by "-" (missing names left out). */
export function appliedCommitteeName(application: LeagueApplication): string {
  return [application.leagueparentgrandfather, application.leagueparent, application.leaguename].filter((part) => part !== undefined && part !== null && part !== '').join('-');
}

export function saveButtonText(status: unknown): string {
  return Number(status) === 1 ? '更改挂靠' : '挂靠团委';
}

/** The editor keeps a text that is not blanks only, as typed. */
export function editorAccepts(text: string): boolean {
  return !isBlankText(text);
}

/** The limits of the editor: the reason on several lines, the name and phone on one. */
export function editorShape(title: string): { multiline: boolean; maxLength: number } {
  return title === REASON_TITLE ? { multiline: true, maxLength: 300 } : { multiline: false, maxLength: 20 };
}
