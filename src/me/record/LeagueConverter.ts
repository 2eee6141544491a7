/** The schools of the league affiliation and their colleges. */
import { dealWithRowData } from '../../data/ValueUtils';

export interface LeagueNode {
  fid: number;
  leaguename: string;
  leagueid: number;
  child?: LeagueNode[];
}

type Row = Record<string, unknown>;
const asRow = (row: unknown): Row => (row && typeof row === 'object' ? (row as Row) : {});

function getLeagues(row: unknown): LeagueNode {
  const r = asRow(row);
  return { fid: Number(dealWithRowData(r.fid, 0)), leaguename: String(dealWithRowData(r.label, '')), leagueid: Number(dealWithRowData(r.id, 0)) };
}

function getSchool(row: unknown, colleges: LeagueNode[] = []): LeagueNode {
  return { ...getLeagues(row), child: colleges };
}

export const LeagueConverter = {
  getSchool,
  getLeagues,
  /** The school nodes of a `getLeaguesData` reply's list. */
  getTree(rows: unknown): LeagueNode[] {
    if (!Array.isArray(rows)) return [];
    return rows.map((row) => {
      const children = asRow(row).children;
      return getSchool(row, Array.isArray(children) ? children.map(getLeagues) : []);
    });
  },
};

/** The id of the school of that name, 0 when none; where names repeat the last one wins. */
export function getGuaKaoSchoolId(tree: readonly LeagueNode[], name: string): number {
  let id = 0;
  for (const school of tree) if (school.leaguename === name) id = school.leagueid;
  return id;
}

/** The id of the college of that name under the school of that name, 0 when none matches. */
export function getGuaKaoLeaguesId(tree: readonly LeagueNode[], name: string, schoolName: string): number {
  let id = 0;
  for (const school of tree) {
    if (school.leaguename !== schoolName) continue;
    for (const college of school.child ?? []) if (college.leaguename === name) id = college.leagueid;
  }
  return id;
}

/** The college names of the school of that name. */
export function collegeNames(tree: readonly LeagueNode[], schoolName: string): string[] {
  const school = [...tree].reverse().find((s) => s.leaguename === schoolName);
  return (school?.child ?? []).map((c) => c.leaguename);
}
