/**
 * The request fields of the home feeds: a fixed part, an identity part and a
 * filter part, a later part winning where keys meet. Pure functions of what the
 * feed holds, so every rule is tested without a server.
 */
import {
  dropUndefined,
  filterFields,
  INTENTION_INTERN,
  INTENTION_PARTTIME,
  sectionId,
  type FilterRecord,
  type RequestFields,
} from '../../data/positionFilterFields';

export const FEED_PAGE_SIZE = 30;

export interface TradeParent {
  parentid?: string | number;
  grandid?: string | number;
}

/** An applied job intention as the feeds read it. */
export interface FeedIntention {
  name?: string;
  tradeid?: string | number;
  tradeid_ext?: string | number;
  intentiontype?: number | string;
  trade_parent?: TradeParent | null;
  areaid?: string | number;
  areaid_name?: string;
  topid?: string | number;
  resumeIntentionAreaList?: { areaid?: string | number; areaid_name?: string }[] | null;
  local?: boolean;
  [field: string]: unknown;
}

/** The current address of a feed: one id or ids joined by ",". */
export interface FeedAddress {
  id: string | number;
  name: string;
  show_area?: boolean;
}

export interface PickedRecord {
  id?: string | number | null;
  name?: string;
}

/** Picks of a chip sheet as one record: ids and names joined by ",", or none. */
export function joinPicks(picked: readonly PickedRecord[]): PickedRecord | null {
  return picked.length > 0 ? { id: picked.map((p) => p.id).join(','), name: picked.map((p) => p.name).join(',') } : null;
}

export interface PageAsk {
  page: number;
  /** The second list (positions outside the chosen cities) is being paged. */
  second: boolean;
}

function fixedPart(ask: PageAsk): RequestFields {
  return { page_size: FEED_PAGE_SIZE, page: ask.page, show_third_position: 1, expand_search: 1, separate_status: 1 };
}

function pickedId(picked: PickedRecord | null | undefined): string | number | undefined {
  const id = picked?.id;
  return id === null || id === undefined ? undefined : id;
}

export interface RecommendAsk extends PageAsk {
  intention: FeedIntention | null;
  address: FeedAddress;
  searchData?: FilterRecord | null;
  trade?: PickedRecord | null;
  nature?: PickedRecord | null;
  isLogin: boolean;
  identity: number;
}

/** The recommend feed's identity part (the part-time feed sends the same). */
export function recommendIdentity(ask: RecommendAsk): RequestFields {
  const applied = !!ask.intention;
  const fields: RequestFields = {
    is_shield: 0,
    module: 7,
    user_status: applied ? 3 : ask.isLogin ? 2 : 1,
    region_ids: ask.address.id,
  };
  if (ask.second) {
    fields.identity = '';
    fields.region_id = '';
    fields.exclude_region_id = ask.address.id;
  } else {
    if (applied) fields.identity = ask.identity;
    if (ask.address.show_area) fields.region_type = 2;
  }
  return fields;
}

/** The intention type of a feed's filter part: the applied intention's, else 0. */
export function get_intentiontype(intention: FeedIntention | null | undefined): number {
  return Number(intention?.intentiontype ?? 0) || 0;
}

export function recommendParams(ask: RecommendAsk): RequestFields {
  const intention = ask.intention;
  const type = get_intentiontype(intention);
  const filter: RequestFields = {
    tradeid: intention?.tradeid,
    second_tradeid: intention?.trade_parent?.parentid,
    top_tradeid: ask.second ? intention?.trade_parent?.grandid : '',
    positiontype: ask.second ? -1 : undefined,
    intentiontype: intention ? type : undefined,
    sort: '7',
    ...filterFields(ask.searchData, type),
  };
  const trade = pickedId(ask.trade) ?? sectionId(ask.searchData, 'tradeList');
  const nature = pickedId(ask.nature) ?? sectionId(ask.searchData, 'natureList');
  filter.company_trade_id = trade;
  filter.natureid = nature;
  if (type === INTENTION_PARTTIME) {
    delete filter.tradeid;
    delete filter.second_tradeid;
    const parttimeType = sectionId(ask.searchData, 'parttimeType');
    if (parttimeType !== undefined) filter.jianzhitype = parttimeType;
    else filter.partTime_trade_id = intention?.tradeid_ext;
  }
  return dropUndefined({ ...fixedPart(ask), ...recommendIdentity(ask), ...filter });
}

export interface InternAsk extends PageAsk {
  intention: FeedIntention | null;
  address: FeedAddress;
  searchData?: FilterRecord | null;
  /** The picked nature chips: ids joined by ",", or none. */
  natureid?: PickedRecord | null;
  intern?: PickedRecord | null;
  /** `getUserStatus()` of the session. */
  userStatus: number;
}

export function internParams(ask: InternAsk): RequestFields {
  const matched = ask.userStatus === 3;
  const identity: RequestFields = {
    is_shield: 0,
    module: 10,
    user_status: matched ? 3 : 7,
    intentiontype: INTENTION_INTERN,
    tradeid: matched ? ask.intention?.tradeid : undefined,
    second_tradeid: matched ? ask.intention?.trade_parent?.parentid : undefined,
  };
  if (ask.second) {
    // No list of regions, so that none is narrowed into `region_id`: the second list asks outside them.
    identity.region_id = '';
    identity.region_type = '';
    identity.exclude_region_id = ask.address.id;
    identity.top_tradeid = '';
    identity.positiontype = -1;
  } else {
    identity.region_ids = ask.address.id;
    if (!matched) identity.region_type = 2;
  }
  const filter: RequestFields = {
    sort: '7',
    ...filterFields(ask.searchData, INTENTION_INTERN),
    natureid: sectionId(ask.searchData, 'natureList') ?? pickedId(ask.natureid),
    intern_time_id: pickedId(ask.intern) ?? sectionId(ask.searchData, 'intern_time_name'),
  };
  return dropUndefined({ ...fixedPart(ask), ...identity, ...filter });
}

export interface ParttimeAsk extends RecommendAsk {
  attr?: PickedRecord | null;
  payType?: PickedRecord | null;
}

export function parttimeParams(ask: ParttimeAsk): RequestFields {
  const filter: RequestFields = {
    intentiontype: INTENTION_PARTTIME,
    sort: '7',
    ...filterFields(ask.searchData, INTENTION_PARTTIME),
    jianzhitype: sectionId(ask.searchData, 'parttimeType'),
    parttime_duration: pickedId(ask.attr) ?? sectionId(ask.searchData, 'attr'),
    paytype: pickedId(ask.payType) ?? sectionId(ask.searchData, 'payType'),
  };
  if (ask.second) {
    filter.exclude_region_id = ask.address.id;
    filter.region_id = '';
    filter.region_type = '';
    filter.top_tradeid = ask.intention?.trade_parent?.grandid ?? '';
    filter.positiontype = 1;
  }
  return dropUndefined({ ...fixedPart(ask), ...recommendIdentity(ask), ...filter });
}

export interface MajorTab {
  name: string;
  module: number;
}

export interface MajorAsk {
  page: number;
  tab: MajorTab;
  education?: { professionid?: string | number | null; professionname?: string } | null;
  intention?: FeedIntention | null;
  identity: number;
}

/** The major feed's identity part: module 9 lists without personal conditions. */
export function majorIdentity(ask: MajorAsk): RequestFields {
  const module = ask.tab.module;
  if (module === 9) return { is_shield: 0, module: 9 };
  const profession = ask.education?.professionid;
  if (profession !== undefined && profession !== null && profession !== '' && String(profession) !== '0') {
    return { is_shield: 0, module, user_status: 5, professionid: profession, identity: ask.identity };
  }
  const trade = Number(ask.intention?.tradeid ?? 0);
  return dropUndefined({
    trade_and_keyword: trade > 0 ? ask.intention?.tradeid : undefined,
    is_shield: 0,
    module,
    user_status: 6,
    identity: ask.identity,
  });
}

export function majorParams(ask: MajorAsk): RequestFields {
  return { page_size: FEED_PAGE_SIZE, page: ask.page, ...majorIdentity(ask) };
}
