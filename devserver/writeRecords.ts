/**
 * The records that the app's writes change: a write to a path is kept only for the
 * fields of the records that read it back (the fixtures whose `mergeWrites` name the
 * path, and the development accounts' own data of those fixtures' paths), and a kept
 * field reads back as a number only where the fixtures hold a number.
 */
import fs from 'node:fs';
import path from 'node:path';
import { normalisePath } from './families';
import { parseFixture, type Reply } from './fixtures';

/** Fields that only the server sets: a client's value of them is never kept. */
export const SERVER_FIELDS: ReadonlySet<string> = new Set(['complete_percent']);

/** The fields of a record and whether each is a number there. */
type RecordFields = Map<string, boolean>;

function addFields(into: RecordFields, data: unknown): void {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return;
  for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
    if (SERVER_FIELDS.has(name)) continue;
    into.set(name, (into.get(name) ?? false) || typeof value === 'number');
  }
}

function jsonFiles(dir: string): string[] {
  const out: string[] = [];
  const pending = [dir];
  while (pending.length > 0) {
    const at = pending.pop() as string;
    let entries: fs.Dirent[];
    try {
      entries = fs.readdirSync(at, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) pending.push(full);
      else if (entry.name.endsWith('.json')) out.push(full);
    }
  }
  return out;
}

/** The data of a reply in either envelope. */
function dataOf(reply: Reply): unknown {
  return reply.data !== undefined ? reply.data : reply.Data;
}

interface AccountsData {
  accounts?: { data?: Record<string, unknown> }[];
  recruiters?: { data?: Record<string, unknown> }[];
  newAccount?: { data?: Record<string, unknown> };
  newRecruiter?: { data?: Record<string, unknown> };
}

/** The own data of every development account (family "job") and recruiter ("hr"), by path. */
function accountsData(fixturesDir: string): Record<'job' | 'hr', Record<string, unknown>[]> {
  let file: AccountsData = {};
  try {
    file = JSON.parse(fs.readFileSync(path.join(fixturesDir, 'accounts.json'), 'utf8')) as AccountsData;
  } catch {
    // No accounts file: the fixtures alone name the fields.
  }
  const of = (list: ({ data?: Record<string, unknown> } | undefined)[]) => list.map((a) => a?.data ?? {});
  return { job: of([...(file.accounts ?? []), file.newAccount]), hr: of([...(file.recruiters ?? []), file.newRecruiter]) };
}

export class WriteRecords {
  /** By family and written path ("job\nupdate_info"; an id path's own writes under "<parent>/[id]"). */
  private readonly records = new Map<string, RecordFields>();

  constructor(fixturesDir: string) {
    const own = accountsData(fixturesDir);
    for (const family of fs.existsSync(fixturesDir) ? fs.readdirSync(fixturesDir) : []) {
      const base = path.join(fixturesDir, family);
      if (!fs.statSync(base).isDirectory()) continue;
      for (const file of jsonFiles(base)) {
        let fixture: ReturnType<typeof parseFixture>;
        try {
          fixture = parseFixture(file, fs.readFileSync(file, 'utf8'));
        } catch {
          continue;
        }
        if (fixture.mergeWrites.length === 0) continue;
        // "resumeBase.json", "isApplyJobURL/[id].json", "x.post.json" → the path the fixture answers.
        const readPath = normalisePath(path.relative(base, file).split(path.sep).join('/').replace(/(\.(post|put|delete))?\.json$/, ''));
        const fields: RecordFields = new Map();
        addFields(fields, dataOf(fixture.reply));
        for (const c of fixture.cases) addFields(fields, dataOf(c.reply));
        for (const data of own[family as 'job' | 'hr'] ?? []) addFields(fields, data[readPath]);
        for (const source of fixture.mergeWrites) {
          const key = `${family}\n${source === '.' ? readPath : normalisePath(source)}`;
          const known = this.records.get(key) ?? new Map<string, boolean>();
          for (const [name, isNumber] of fields) known.set(name, (known.get(name) ?? false) || isNumber);
          this.records.set(key, known);
        }
      }
    }
  }

  private recordOf(family: string, opPath: string): RecordFields | undefined {
    const exact = this.records.get(`${family}\n${opPath}`);
    if (exact) return exact;
    const at = opPath.lastIndexOf('/');
    return at > 0 ? this.records.get(`${family}\n${opPath.slice(0, at)}/[id]`) : undefined;
  }

  /** The fields of a write that a record reads back; empty when no record reads the path. */
  keptFields(family: string, opPath: string, fields: Record<string, string>): Record<string, string> {
    const record = this.recordOf(family, opPath);
    const kept: Record<string, string> = {};
    if (!record) return kept;
    for (const [name, value] of Object.entries(fields)) if (record.has(name)) kept[name] = value;
    return kept;
  }

  /** Kept fields as a record reads them: a number where the record holds one, else the text as sent. */
  typed(family: string, opPath: string, fields: Record<string, string>): Record<string, unknown> {
    const record = this.recordOf(family, opPath);
    const out: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(fields)) {
      out[name] = record?.get(name) && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;
    }
    return out;
  }
}
