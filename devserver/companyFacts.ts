/**
 * One record of each company's facts. `enterpriseDetailURL/<id>` answers the
 * company's own fixture; a company without one answers the shared frame filled with
 * what the position lists say of it (name, nature, size, trade, city, logo) and the
 * count of its listed positions, and its position list (`enterpriseCurrentRecuirtURL/<id>`)
 * lists those positions. A position's page shows its company's size, nature and
 * count of positions from that same record.
 */
import { findFixture, pageOf, replyOf, type Reply } from './fixtures';
import type { PositionRecord } from './positionTable';

type Row = Record<string, unknown>;

const COMPANY_DETAIL = 'enterpriseDetailURL/';
const COMPANY_POSITIONS = 'enterpriseCurrentRecuirtURL/';
const POSITION_DETAIL = 'positionDetailsURL/';

const isObject = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);
const named = (record: PositionRecord, ...names: string[]) => names.map((name) => record[name]).find((value) => typeof value === 'string' && value !== '');

/** The listed positions of a company, in the table's order. */
export function positionsOf(table: Map<string, PositionRecord>, companyId: string): PositionRecord[] {
  return [...table.values()].filter((record) => String(record.companyid ?? '') === companyId && !!record.companyname);
}

/** The company's record: its own fixture, or the shared frame filled from its listed positions. */
export function companyRecord(fixturesDir: string, table: Map<string, PositionRecord>, companyId: string): Row | undefined {
  const fixture = findFixture(fixturesDir, 'job', `${COMPANY_DETAIL}${companyId}`, 'GET');
  if (!fixture) return undefined;
  const data = replyOf(fixture, { id: companyId }).data;
  if (!isObject(data)) return undefined;
  if (String(data.companyid ?? '') === companyId) return data;
  const positions = positionsOf(table, companyId);
  const first = positions[0];
  if (!first) return { ...data, companyid: Number(companyId), positionCount: 0 };
  const facts: Row = {
    companyid: Number(companyId),
    companyname: first.companyname,
    shortname: named(first, 'shortname') ?? first.companyname,
    natureid: named(first, 'nature_name', 'natureid') ?? data.natureid,
    scaleid: named(first, 'scale_name', 'scaleid') ?? data.scaleid,
    tradeid: named(first, 'company_trade_name') ?? data.tradeid,
    areaid: named(first, 'area_name', 'cityName') ?? data.areaid,
    logo: named(first, 'logo') ?? '',
    positionCount: positions.length,
  };
  // The frame's pictures, products and addresses are the frame's own company's.
  return { ...data, ...facts, picture: [], video: null, product: [], address_list: [], shareUrl: `https://m.velmora.cn/company/${companyId}` };
}

/** A job-platform read's reply with its company's facts from the one record. */
export function withCompanyFacts(fixturesDir: string, table: () => Map<string, PositionRecord>, opPath: string, fields: Record<string, string>, reply: Reply): Reply {
  if (reply.code !== 0) return reply;
  if (opPath.startsWith(COMPANY_DETAIL)) {
    const record = companyRecord(fixturesDir, table(), opPath.slice(COMPANY_DETAIL.length));
    return record ? { ...reply, data: record } : reply;
  }
  if (opPath.startsWith(COMPANY_POSITIONS)) {
    const id = opPath.slice(COMPANY_POSITIONS.length);
    const own = findFixture(fixturesDir, 'job', `${COMPANY_DETAIL}${id}`, 'GET');
    const ownData = own ? replyOf(own, { id }).data : undefined;
    // The shared list is the frame's own company's; any other company lists its own positions.
    if (isObject(ownData) && String(ownData.companyid ?? '') === id) return reply;
    const rows = positionsOf(table(), id);
    return pageOf({ ...reply, data: { data: rows, current_page: 1, last_page: 1, total: rows.length } }, fields);
  }
  if (opPath.startsWith(POSITION_DETAIL) && isObject(reply.data) && reply.data.companyid !== undefined) {
    const record = companyRecord(fixturesDir, table(), String(reply.data.companyid));
    if (!record) return reply;
    return { ...reply, data: { ...reply.data, company_position_count: record.positionCount, scaleid: record.scaleid, natureid: record.natureid } };
  }
  return reply;
}
