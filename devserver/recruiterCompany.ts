/**
 * Which company a recruiter works for, and what the run keeps of each company.
 *
 * A recruiter belongs to the company of its registration state (`company_id`: the
 * development recruiters' own, or the one a new recruiter created or asked to join).
 * The company page, its work addresses and its league application are kept per
 * company, so that every recruiter of one company reads the same records and a
 * recruiter of another company never reads them. The fixture lists of positions and
 * applications belong to the fixture's company (`fixtures/hr/companydetail.json`).
 */
import fs from 'node:fs';
import path from 'node:path';
import { findFixture, replyOf } from './fixtures';
import type { HandlerContext } from './jobHandlers';
import type { Recruiter } from './recruiterState';
import type { DevState } from './state';

type Row = Record<string, unknown>;

/** The company fields of a creation (`createCompany`, `updateCompany`), by company id. */
const created = new WeakMap<DevState, Map<number, Row>>();
/** Kept items by company id, then by name ("page", "addresses", "league"). */
const kept = new WeakMap<DevState, Map<number, Map<string, unknown>>>();

/** The recruiter's company id; a recruiter without one gets a key of its own (below zero). */
export function companyIdOf(recruiter: Recruiter): number {
  const id = Number(recruiter.registerStep.company_id);
  return Number.isInteger(id) && id > 0 ? id : -recruiter.userid;
}

/** The id of the company the fixture lists belong to. */
export function fixtureCompanyId(ctx: HandlerContext): number {
  const file = path.join(ctx.settings.fixturesDir, 'hr', 'companydetail.json');
  const data = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as { reply?: { data?: Row } }).reply?.data : undefined;
  return Number(data?.companyid ?? 0);
}

export function ownsFixtureLists(ctx: HandlerContext, recruiter: Recruiter): boolean {
  return companyIdOf(recruiter) === fixtureCompanyId(ctx);
}

/** A creation's fields, kept for the company page that starts from them. */
export function rememberCreatedCompany(state: DevState, companyId: number, fields: Record<string, string>): void {
  let byId = created.get(state);
  if (!byId) created.set(state, (byId = new Map()));
  byId.set(companyId, { ...fields, companyid: companyId });
  // A correction starts the company's page again from its new fields.
  kept.get(state)?.get(companyId)?.delete('page');
}

export function createdCompany(state: DevState, companyId: number): Row | undefined {
  return created.get(state)?.get(companyId);
}

/** The company's kept item, made by `start` at its first read. */
export function companyItem<T>(state: DevState, companyId: number, name: string, start: () => T): T {
  let byCompany = kept.get(state);
  if (!byCompany) kept.set(state, (byCompany = new Map()));
  let items = byCompany.get(companyId);
  if (!items) byCompany.set(companyId, (items = new Map()));
  if (!items.has(name)) items.set(name, start());
  return items.get(name) as T;
}

/** The company's kept item when it has been read this run. */
export function keptCompanyItem<T>(state: DevState, companyId: number, name: string): T | undefined {
  return kept.get(state)?.get(companyId)?.get(name) as T | undefined;
}

/**
 * The start data of a company's list: the account data of a development recruiter of
 * that company that carries it, else the fixture's for the fixture's company, else none.
 */
export function companyStartData(ctx: HandlerContext, companyId: number, name: string): unknown {
  const fixtureOwn = companyId === fixtureCompanyId(ctx);
  if (!fixtureOwn) {
    const holder = ctx.state.recruiters.all().find((recruiter) => companyIdOf(recruiter) === companyId && name in recruiter.data);
    return holder?.data[name];
  }
  const fixture = findFixture(ctx.settings.fixturesDir, 'hr', name, 'GET');
  return fixture ? replyOf({ ...fixture, paged: false, cases: [] }, {}).data : undefined;
}
