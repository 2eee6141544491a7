/**
 * The internship and part-time pages: the shared feed with their own request
 * fields, banner slot and picks; both list for the recommend feed's city.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import type { FilterRecord } from '../../data/positionFilterFields';
import { global } from '../../session/global';
import { FeedStore, type FeedOperations } from './FeedStore';
import { guestIntention, intentionRecord, type ResumeIntentions } from './feedCities';
import { internParams, joinPicks, parttimeParams, type FeedAddress, type FeedIntention, type PickedRecord } from './feedParams';

/**
 * Adds to the shared feed's requests the banners of a slot and the resume base, from which
 * `reqBase` takes the first intention.
 */
export interface PageFeedOperations extends FeedOperations {
  requestBannerCycleImages(params: Record<string, unknown>): Promise<ApiReply<unknown[]>>;
  getResumeBase(): Promise<ApiReply<ResumeIntentions>>;
}

export interface PageSession {
  isLogin(): boolean;
  getIdentity(): number;
  getUserStatus(): number;
}

export interface NatureChip {
  natureid: string | number;
  name: string;
}

/** The first chip stands for every nature. */
export const INTERN_NATURE_CHIPS: readonly NatureChip[] = [
  { natureid: 0, name: '全部' },
  { natureid: 4, name: '国企' },
  { natureid: 6, name: '事业单位' },
  { natureid: 1, name: '民营企业' },
  { natureid: 2, name: '外资企业' },
  { natureid: 9, name: '党政机关' },
];

/**
 * `||` lets an empty `city_ids` fall through to the single `cityId`; with neither, the id is ''.
 * Called inside the `params` functions, so each request uses the city of that moment.
 */
function cityAddress(): FeedAddress {
  return { id: global.city_ids || (global.cityId ?? ''), name: global.cityName ?? '' };
}

/**
 * What the two pages share: the banners of one slot and the record of the "更多" filter. Subclasses
 * pass a `params` function that reads `searchData` and their own picks when a request is made, so
 * a setter first stores its value and then calls `reload`.
 */
abstract class BannerFeedStore extends FeedStore {
  ad_data: Record<string, unknown>[] = [];
  showBanner = false;
  select_more = false;
  searchData: FilterRecord | null = null;

  constructor(
    protected readonly api: PageFeedOperations,
    config: ConstructorParameters<typeof FeedStore>[1],
    private readonly slot: string,
  ) {
    // `api` and `slot` are assigned only after this call returns. The `params` function in
    // `config` may mention `this` because its body runs later, at the time of a request.
    super(api, config);
    // Covers the members declared in this class; each subclass makes its own call for the fields
    // it adds, after its `super`.
    makeObservable<BannerFeedStore>(this, { ad_data: observableRef, showBanner: observable, select_more: observable, setBanners: action, setFilter: action });
  }

  setBanners(list: Record<string, unknown>[]): void {
    // The list is replaced as a whole and `showBanner` is derived from it in the same action, so a
    // view never sees the flag and the list disagree.
    this.ad_data = list;
    this.showBanner = list.length > 0;
  }

  requestBanners(): Promise<void> {
    // A refused reply, data that is not an array and a failed request all end as an empty list,
    // which hides the banner. The feed itself does not depend on the outcome.
    return this.api
      .requestBannerCycleImages({ location: this.slot })
      .then((reply) => this.setBanners(reply?.code === 0 && Array.isArray(reply.data) ? (reply.data as Record<string, unknown>[]) : []))
      .catch(() => this.setBanners([]));
  }

  setFilter(record: FilterRecord | null): void {
    // Must be set before `reload`, as `params` reads it from the store. A null record lifts the
    // filter and puts out the "更多" mark.
    this.searchData = record;
    this.select_more = !!record;
    void this.reload({ loading: true });
  }
}

/**
 * The internship feed, with nature chips and a duration sheet. `reqBase` settles the intention and
 * makes the listing for it; later picks reload with that same intention.
 */
export class PracticeFeedStore extends BannerFeedStore {
  index = 0;
  select_arr: string[] = [];
  /**
   * Runs parallel to `select_arr`: the name at a position belongs to the id at that position, so
   * both must be changed together.
   */
  private natureid_name: string[] = [];
  natureid: PickedRecord | null = null;
  intern_data: PickedRecord | null = null;
  intern_arr_data: PickedRecord[] = [];
  select_intern = false;
  current_intention: FeedIntention | null = null;

  constructor(api: PageFeedOperations, private readonly session: PageSession) {
    super(
      api,
      {
        secondList: true,
        emptyOnSecondRefusal: true,
        params: (ask) =>
          internParams({ ...ask, intention: this.current_intention, address: cityAddress(), searchData: this.searchData, natureid: this.natureid, intern: this.intern_data, userStatus: this.session.getUserStatus() }),
      },
      'app_home_practice',
    );
    makeObservable(this, { index: observable, select_arr: observableRef, select_intern: observable, pressChip: action, setIntern: action });
  }

  /** The internship-duration sheet's pick lists anew. */
  setIntern(picked: PickedRecord[]): void {
    // Kept twice: the array reopens the sheet with the same chips lit, and the joined record goes
    // into the request.
    this.intern_arr_data = picked;
    this.intern_data = joinPicks(picked);
    this.select_intern = picked.length > 0;
    void this.reload({ loading: true });
  }

  /** Picks of the nature chips: the first clears them, another toggles. */
  pressChip(chip: NatureChip, index: number): void {
    // Chip ids may be numbers or strings; as text they can be searched in `select_arr` and joined.
    const id = String(chip.natureid);
    if (index === 0) {
      this.select_arr = [];
      this.natureid_name = [];
    } else if (this.select_arr.includes(id)) {
      // The position is looked up once, before either array changes, and removes the id and its
      // name together. Filtering `select_arr` first would lose the position needed for the names.
      const at = this.select_arr.indexOf(id);
      this.select_arr = this.select_arr.filter((_, i) => i !== at);
      this.natureid_name = this.natureid_name.filter((_, i) => i !== at);
    } else {
      this.select_arr = this.select_arr.concat(id);
      this.natureid_name = this.natureid_name.concat(chip.name);
    }
    // The last chip tapped, or 0 once nothing is picked. Which chips are lit comes from
    // `isChipSelected`, since several can be on.
    this.index = this.select_arr.length === 0 ? 0 : index;
    // "国企" and then "事业单位" give the id "4,6" and the name "国企,事业单位"; tapping "国企" again leaves
    // "6". With no pick it is null, not a record with an empty id.
    this.natureid = this.select_arr.length > 0 ? { id: this.select_arr.join(','), name: this.natureid_name.join(',') } : null;
    void this.reload({ loading: true });
  }

  isChipSelected(chip: NatureChip, index: number): boolean {
    // The first chip is lit by the absence of picks. Its own id is not stored, because a press on
    // it clears the arrays.
    return (index === 0 && this.select_arr.length === 0) || this.select_arr.includes(String(chip.natureid));
  }

  /** The first intention: the recommend feed's when `useApplied`, else the resume base's (or the guide's). */
  async reqBase(useApplied = false): Promise<void> {
    // Cleared first, so a failed request below leaves null and not the intention of an earlier
    // user or visit.
    this.current_intention = null;
    if (this.session.isLogin()) {
      // Asking for the applied intention while `global` has none falls through to the resume base.
      if (useApplied && global.current_intention) {
        this.current_intention = global.current_intention as FeedIntention;
      } else {
        try {
          const reply = await this.api.getResumeBase();
          // A refused reply or one without a list counts as no intentions, the same result as a
          // failure.
          const list = reply?.code === 0 && Array.isArray(reply.data?.intention) ? reply.data.intention : [];
          this.current_intention = list.length > 0 ? intentionRecord(list[0], global) : null;
        } catch {
          // Listed without an intention.
        }
      }
    } else {
      // A guest has no resume base; the guide's answer stands in for it, reduced to a name and its
      // trade fields, or null when there is none.
      const guest = guestIntention(global.intentionGuide);
      this.current_intention = guest ? { name: guest.name, tradeid: guest.tradeid, trade_parent: guest.trade_parent } : null;
    }
    // Comes last and runs in every case, since the request reads `current_intention`. Reloading
    // before the resume base has answered would list without it.
    await this.reload();
  }
}

/**
 * The part-time feed. Unlike the internship feed it keeps no intention of its own: each request
 * reads the one in `global`, so a change there takes effect at the next reload.
 */
export class ParttimeFeedStore extends BannerFeedStore {
  attr_data: PickedRecord | null = null;
  attr_arr_data: PickedRecord[] = [];
  pay_type_data: PickedRecord | null = null;
  pay_type_arr_data: PickedRecord[] = [];
  select_attr = false;
  select_pay_type = false;
  select_city = false;

  /**
   * `session` is a plain parameter, held only by the `params` closure below, which asks it at each
   * request.
   */
  constructor(api: PageFeedOperations, session: PageSession) {
    super(
      api,
      {
        secondList: true,
        params: (ask) =>
          parttimeParams({
            ...ask,
            intention: (global.current_intention as FeedIntention | undefined) ?? null,
            address: cityAddress(),
            searchData: this.searchData,
            attr: this.attr_data,
            payType: this.pay_type_data,
            isLogin: session.isLogin(),
            identity: session.getIdentity(),
          }),
      },
      'app_home_parttime',
    );
    makeObservable(this, { select_attr: observable, select_pay_type: observable, select_city: observable, setAttr: action, setPayType: action, setSelectCity: action });
  }

  /** The part-time duration sheet's pick lists anew. */
  setAttr(picked: PickedRecord[]): void {
    // The duration and the settlement are independent: setting one leaves the other in place, and
    // the next request carries both.
    this.attr_arr_data = picked;
    this.attr_data = joinPicks(picked);
    this.select_attr = picked.length > 0;
    void this.reload({ loading: true });
  }

  /** The settlement sheet's pick lists anew. */
  setPayType(picked: PickedRecord[]): void {
    this.pay_type_arr_data = picked;
    this.pay_type_data = joinPicks(picked);
    this.select_pay_type = picked.length > 0;
    void this.reload({ loading: true });
  }

  setSelectCity(flag: boolean): void {
    // Only marks the city as chosen by hand. No reload starts here, unlike in the other setters.
    this.select_city = flag;
  }
}
