/**
 * The company's basic information: the rows start from the hub's detail texts,
 * the ids and working hours come from `getBaseinfo`, the option lists from
 * `getCompanyAttr`. Every applicable row must be filled before the one save.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { natureRule } from './companyScore';
import type { HRCompanyDetail } from './companyTypes';
import type { Uploader } from './HRComPictureStore';
import type { Trade, TradeGroup } from './HRTradePickerStore';
import { isBlankText } from '../../data/formText';

/**
 * Ids may arrive as numbers or strings. The store turns them into strings when it keeps them, so
 * comparisons and the body deal with one type.
 */
export interface Option {
  id: number | string;
  name: string;
}

export type OptionList = 'natureList' | 'levelList' | 'financingList' | 'scaleList' | 'restMode';

/** A row chosen from a list: its id (sent) and text (shown). */
export type ChoiceRow = 'natureid' | 'levelid' | 'tradeid' | 'financid' | 'scaleid' | 'areaid' | 'rest_mode_id';

/**
 * Label and prompt of each item. The page shows the prompt as a placeholder, and `message` joins
 * both into the text for a missing item, so a change here alters both.
 */
export const ROW_LABELS = {
  companyname: ['企业全称', '请输入'],
  logo: ['企业LOGO', '请上传'],
  shortname: ['企业简称', '请输入'],
  natureid: ['企业性质', '请选择'],
  levelid: ['企业级别', '请选择'],
  tradeid: ['所属行业', '请选择'],
  financid: ['融资阶段', '请选择'],
  scaleid: ['企业规模', '请选择'],
  areaid: ['所在城市', '请选择'],
  start: ['上班时间', '请选择'],
  end: ['下班时间', '请选择'],
  rest_mode_id: ['休息制度', '请选择'],
} as const;

export const LOGO_CROP = { width: 300, height: 300, quality: 0.2 } as const;
/**
 * "00" to "23", padded so that an hour taken from a stored time such as "09:00" equals a wheel
 * entry.
 */
export const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
export const MINUTES = ['00', '30'];

/**
 * Joins prompt and label: `logo` gives "请上传企业LOGO". The city label lacks "企业", so it is put in
 * between, giving "请选择企业所在城市".
 */
const message = (key: keyof typeof ROW_LABELS) => `${ROW_LABELS[key][1]}${key === 'areaid' ? '企业' : ''}${ROW_LABELS[key][0]}`;
/**
 * Tells whether an id or loaded value is filled in. Undefined, null, an empty string and 0 in
 * either type count as empty, so an id of 0 reads as not chosen.
 */
const has = (value: unknown) => value !== undefined && value !== null && String(value) !== '' && String(value) !== '0';
/**
 * Turns undefined and null into an empty string but keeps 0 as "0", which `body` relies on to send
 * the listing flag back.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A typed text counts as given once it holds anything: "0" is a name, not an empty id. */
const typed = (value: unknown) => text(value) !== '';

/**
 * Just the three calls the store makes, so a plain object with these functions can replace the
 * service.
 */
export type BasicInfoOperations = Pick<HrApiService, 'getBaseinfo' | 'getCompanyAttr' | 'saveBaseinfo'>;

export class HRComBasicInfoStore {
  /**
   * The keys listed here also decide which ids `takeBaseinfo` reads from the answer, so a new
   * choice row must be added here to be loaded.
   */
  ids: Record<ChoiceRow, string> = { natureid: '', levelid: '', tradeid: '', financid: '', scaleid: '', areaid: '', rest_mode_id: '' };
  texts: Record<ChoiceRow, string>;
  logo: string;
  companyname: string;
  shortname: string;
  /**
   * Both working times in one string, start and end joined by a hyphen as in "09:00-18:00". Either
   * side may be empty while the user is still choosing.
   */
  work_time: string;
  /**
   * Stays undefined when the server did not send the flag, in which case the save leaves it out.
   */
  is_listed: string | undefined = undefined;
  /**
   * A missing key means not loaded yet, an empty array means loaded without options; `options`
   * depends on that difference.
   */
  lists: Partial<Record<OptionList, Option[]>> = {};
  trade_list: TradeGroup[] | undefined = undefined;
  select_item: Trade | undefined = undefined;
  isChangeAvatarSource = false;
  /**
   * The uploaded logo's path for the save. `logo` holds what the page displays, which after an
   * upload is the local file.
   */
  companyLogo = '';
  showLoading = false;
  private readonly saveGate = new RequestGate();
  /**
   * The state at opening, kept as the baseline for `changed`. A save does not update it.
   */
  private readonly detail: HRCompanyDetail;

  constructor(
    detail: HRCompanyDetail = {},
    private readonly api: BasicInfoOperations = new HrApiService(),
    private readonly upload?: Uploader,
  ) {
    this.detail = detail;
    this.texts = {
      natureid: text(detail.natureid),
      levelid: text(detail.levelid),
      tradeid: text(detail.tradeid),
      financid: text(detail.financid),
      scaleid: text(detail.scaleid),
      areaid: text(detail.areaid),
      rest_mode_id: text(detail.rest_mode),
    };
    // The nature id is taken from the detail so that `rule` can pick the visible rows before
    // `getBaseinfo` answers. The other ids stay empty until then.
    this.ids.natureid = text(detail.company_nature_id);
    this.logo = text(detail.logo);
    this.companyname = text(detail.companyname);
    this.shortname = text(detail.shortname);
    this.work_time = text(detail.work_time);
    // Fields that change together, such as an id and its text, are set inside one action, so
    // observers see them in a single update. `companyname` is left out because nothing here
    // reassigns it after construction.
    makeObservable(this, {
      ids: observable,
      texts: observable,
      logo: observable,
      shortname: observable,
      work_time: observable,
      lists: observable,
      trade_list: observable,
      select_item: observable,
      isChangeAvatarSource: observable,
      showLoading: observable,
      setLoading: action,
      takeBaseinfo: action,
      takeLists: action,
      choose: action,
      chooseTrade: action,
      setShortname: action,
      setTime: action,
      takeLogo: action,
    });
  }

  /**
   * Derived from the nature id on each read, so choosing another nature changes the visible rows,
   * the check and the level field of the body at once.
   */
  get rule() {
    return natureRule(this.ids.natureid);
  }

  /**
   * An empty `work_time` splits into one empty part, so the start is empty and the missing second
   * part makes the end empty as well.
   */
  get startTime(): string {
    return this.work_time.split('-')[0] ?? '';
  }

  get endTime(): string {
    return this.work_time.split('-')[1] ?? '';
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  /**
   * Sends both requests at once. Their answers may come in any order, because one fills ids,
   * listing flag and hours and the other fills the lists.
   */
  start(): Promise<void> {
    this.setLoading(true);
    let finished = 0;
    // Runs after success and failure alike, and the loading flag drops at the second call. Hiding
    // it at the first would uncover the page while the other answer is pending.
    const done = () => {
      finished += 1;
      if (finished === 2) this.setLoading(false);
    };
    const base = callApi(() => this.api.getBaseinfo(), { quiet: true, loading: false, onSuccess: (data) => data && this.takeBaseinfo(data as Record<string, unknown>) }).finally(done);
    // The option lists: a refusal shows its message; a failed request leaves the rows without one.
    const attr = callApi(() => this.api.getCompanyAttr() as Promise<ApiReply<Record<string, unknown>>>, {
      quietNetwork: true,
      loading: false,
      onSuccess: (data) => data && this.takeLists(data),
    }).finally(done);
    return Promise.all([base, attr]).then(() => undefined);
  }

  takeBaseinfo(data: Record<string, unknown>): void {
    // A key missing from the answer keeps its current id, such as the nature id from the detail,
    // while null clears it. The display texts are not touched here.
    for (const key of Object.keys(this.ids) as ChoiceRow[]) if (data[key] !== undefined) this.ids[key] = text(data[key]);
    this.is_listed = data.is_listed === undefined ? undefined : text(data.is_listed);
    if (data.work_time !== undefined) this.work_time = text(data.work_time);
  }

  takeLists(data: Record<string, unknown>): void {
    // Anything that is not an array becomes an empty list, so after an odd answer the rows count
    // as loaded and stop showing the loading toast.
    const list = (value: unknown) => (Array.isArray(value) ? (value as Option[]) : []);
    this.lists = {
      natureList: list(data.natureList),
      levelList: list(data.levelList),
      financingList: list(data.financingList),
      scaleList: list(data.scaleList),
      restMode: list(data.restMode),
    };
    this.trade_list = list(data.tradeList) as unknown as TradeGroup[];
  }

  /** The options of a wheel row, or null (after "数据加载中") while they are not loaded. */
  options(list: OptionList): Option[] | null {
    const options = this.lists[list];
    if (!options) {
      Toast.show('数据加载中');
      return null;
    }
    return options;
  }

  /** A wheel's "确定": the picked name and id; the nature also decides which rows show. */
  choose(row: ChoiceRow, option: Option): void {
    // Id and text must change together: the id is sent, the text is shown and compared in
    // `changed`. Other rows keep their ids even when a new nature hides them. The city scene's
    // result comes through here too.
    this.ids[row] = text(option.id);
    this.texts[row] = option.name;
  }

  /** The trade the popup opens at. */
  get tradeAt(): Partial<Trade> {
    return this.select_item ?? { name: this.texts.tradeid, id: this.ids.tradeid };
  }

  chooseTrade(trade: Trade): void {
    // The whole trade is kept besides its id and name, so the popup can reopen at it with its
    // parent.
    this.select_item = trade;
    this.ids.tradeid = text(trade.id);
    this.texts.tradeid = trade.name;
  }

  setShortname(value: string): void {
    this.shortname = value;
  }

  setTime(half: 'start' | 'end', hours: string, minutes: string): void {
    // Replaces one half and keeps the other. With "09:00-18:00", picking 08 and 30 for the start
    // gives "08:30-18:00"; with no hours yet it gives "08:30-", and the end is then reported as
    // missing.
    const picked = `${hours}:${minutes}`;
    this.work_time = half === 'start' ? `${picked}-${this.endTime}` : `${this.startTime}-${picked}`;
  }

  /** The hours and minutes a time wheel opens at. */
  timeAt(half: 'start' | 'end'): [string, string] {
    const value = half === 'start' ? this.startTime : this.endTime;
    const [h, m] = value.split(':');
    // An empty half opens at 00:00, and a value without a colon gets "00" minutes.
    return value ? [h ?? '00', m ?? '00'] : ['00', '00'];
  }

  /**
   * Called once the upload has succeeded. The local file feeds the preview and `dirPath` the save,
   * while the flag tells `body` which one to send.
   */
  takeLogo(local: string, dirPath: string): void {
    this.logo = local;
    this.companyLogo = dirPath;
    this.isChangeAvatarSource = true;
  }

  uploadLogo(path: string): Promise<void> {
    // Without an uploader the call does nothing and the current logo stays.
    if (!this.upload) return Promise.resolve();
    this.setLoading(true);
    // Code 200 alone replaces the logo. With another code the old one remains and the note, if
    // there is one, is shown. The loading flag drops either way.
    return this.upload({ picture: path, module_name: UploadOssPicDir.companyLogo }, (code, paths, note) => {
      if (code === 200) this.takeLogo(path, paths.dirPath);
      else if (note) Toast.showLong(note);
    }).finally(() => this.setLoading(false));
  }

  /** The first empty item in the fixed order, or null. */
  firstMissing(): string | null {
    // Hidden rows pass automatically: with nature 6 `trade` is false, so an empty trade id does
    // not stop the save. The names are also tested for blanks, and the city is judged by its text
    // while the other choices are judged by id.
    const { level, financing, trade } = this.rule;
    const checks: [boolean, keyof typeof ROW_LABELS][] = [
      [has(this.logo), 'logo'],
      [typed(this.companyname) && !isBlankText(this.companyname), 'companyname'],
      [typed(this.shortname) && !isBlankText(this.shortname), 'shortname'],
      [has(this.ids.natureid), 'natureid'],
      [!trade || has(this.ids.tradeid), 'tradeid'],
      [has(this.ids.scaleid), 'scaleid'],
      [!financing || has(this.ids.financid), 'financid'],
      [has(this.texts.areaid), 'areaid'],
      [!level || has(this.ids.levelid), 'levelid'],
      [has(this.startTime), 'start'],
      [has(this.endTime), 'end'],
      [has(this.ids.rest_mode_id), 'rest_mode_id'],
    ];
    // The order of the array is the order in which the user is asked, because the first failing
    // entry wins.
    const missing = checks.find(([ok]) => !ok);
    return missing ? message(missing[1]) : null;
  }

  /**
   * Compares values with the opening detail, so an edit that is undone no longer counts. Choice
   * rows are compared by text, not id. A new logo counts through its flag.
   */
  get changed(): boolean {
    const d = this.detail;
    return (
      this.isChangeAvatarSource ||
      this.logo !== text(d.logo) ||
      this.companyname !== text(d.companyname) ||
      this.shortname !== text(d.shortname) ||
      this.texts.natureid !== text(d.natureid) ||
      this.texts.levelid !== text(d.levelid) ||
      this.texts.tradeid !== text(d.tradeid) ||
      this.texts.scaleid !== text(d.scaleid) ||
      this.texts.financid !== text(d.financid) ||
      this.texts.areaid !== text(d.areaid) ||
      this.work_time !== text(d.work_time) ||
      this.texts.rest_mode_id !== text(d.rest_mode)
    );
  }

  /** The save's fields: those with a value; the level only while its row shows; the listing flag as loaded. */
  body(): Record<string, string> {
    // Trade and financing ids are included whether or not their rows show, and the filter below
    // drops those that are empty or 0. The level depends on its row: an id left from an earlier
    // nature is not sent.
    const fields: Record<string, string> = {
      logo: this.isChangeAvatarSource ? this.companyLogo : this.logo,
      shortname: this.shortname,
      natureid: this.ids.natureid,
      tradeid: this.ids.tradeid,
      scaleid: this.ids.scaleid,
      financid: this.ids.financid,
      areaid: this.ids.areaid,
      work_time: this.work_time,
      rest_mode_id: this.ids.rest_mode_id,
      ...(this.rule.level ? { levelid: this.ids.levelid } : {}),
      ...(this.is_listed !== undefined ? { is_listed: this.is_listed } : {}),
    };
    // An id of 0 is no choice; the listing flag goes back as it was loaded, 0 included.
    return Object.fromEntries(Object.entries(fields).filter(([key, value]) => (key === 'is_listed' ? value !== '' : key === 'shortname' ? typed(value) : has(value))));
  }

  /** True once the server saved the basic information. */
  async save(): Promise<boolean> {
    // The check comes before the request, so an incomplete form costs one toast and nothing is
    // sent.
    const missing = this.firstMissing();
    if (missing) {
      Toast.show(missing);
      return false;
    }
    const outcome = await callApi(() => this.api.saveBaseinfo(this.body()), { gate: this.saveGate, loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) } });
    // Any outcome but success returns false without the success toast, and the caller keeps the
    // page open.
    if (outcome.status !== 'success') return false;
    Toast.show('保存成功');
    return true;
  }
}
