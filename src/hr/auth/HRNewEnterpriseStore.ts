/**
 * "新建企业": the company the platform does not know yet. The attribute lists, the
 * rows (level and listed only for the natures that ask them), the logo upload and
 * "完成", which writes the company into the chain record.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable } from 'mobx';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { present } from '../../data/present';
import { type HRAuthChainInfo, type HRChainCompany } from './HRAuthChainInfo';
import type { PictureUpload } from './hrPictureUpload';
import { isBlankText } from '../../data/formText';

/**
 * `name` is what the rows and dialogs show; `id` is what goes into the company record.
 */
export interface Choice {
  id: number | string;
  name: string;
}

/**
 * The key shared by `picked`, `listOf` and the page's dialogs. A new row needs an entry in
 * `listOf`, `missingField` and `complete` as well.
 */
export type PickerRow = 'nature' | 'level' | 'listed' | 'trade' | 'scale';

/**
 * Natures are matched by their exact name, not by id, so a name the server words differently shows
 * no level row. 国有企业 stands in this list and the next, and so asks for both rows.
 */
export const LEVEL_NATURES = ['党建机关', '事业单位', '国有企业', '非营利机构'];
export const LISTED_NATURES = ['国有企业', '民营企业', '外资/合资企业', '其他'];
/**
 * Position and id run opposite ways here: picking 是 stores index 0 and sends id 1, picking 否
 * stores index 1 and sends id 0.
 */
export const LISTED_CHOICES: Choice[] = [
  { id: 1, name: '是' },
  { id: 0, name: '否' },
];
/** Natures whose proof goes without a licence. */
export const NO_LICENCE_NATURE_IDS = [6, 9];

/**
 * `financingList` has no row on the page; `complete` takes its first entry by itself.
 */
type Lists = { natureList: Choice[]; tradeList: Choice[]; scaleList: Choice[]; financingList: Choice[]; levelList: Choice[] };

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped.
 * Picked indexes count positions after this filter, so they fit the lists as stored.
 */
function choices(value: unknown): Choice[] {
  return Array.isArray(value) ? (value as Choice[]).filter((row) => row && typeof row === 'object') : [];
}

export class HRNewEnterpriseStore {
  /**
   * Stays undefined until a reply with code 0 arrives.
   */
  lists: Lists | undefined = undefined;
  companyname: string;
  shortname = '';
  /**
   * Holds positions in the lists, not ids. An absent key means not picked, while 0 is a real
   * choice, so tests must compare with undefined.
   */
  picked: Partial<Record<PickerRow, number>> = {};
  cityName = '';
  areaid: number | string | undefined = undefined;
  /**
   * `logo` is the stored path for the company record; `logoShown` is the local path the page
   * displays.
   */
  logo = '';
  logoShown = '';
  showLoading = true;

  constructor(
    private readonly info: HRAuthChainInfo,
    private readonly api: Pick<HrApiService, 'getCompanyAttr'>,
    private readonly upload: PictureUpload,
  ) {
    // A reset starts from the name in the existing company record, any other entry from the name
    // carried by the chain. If neither is there, the field starts as an empty string.
    this.companyname = String((info.joinType === 'reset' ? info.companyInfo?.companyname : info.companyname) ?? '');
    makeObservable(this, {
      lists: observable,
      companyname: observable,
      shortname: observable,
      picked: observable,
      cityName: observable,
      areaid: observable,
      logo: observable,
      logoShown: observable,
      showLoading: observable,
      natureName: computed,
      showLevel: computed,
      showListed: computed,
      enableButton: computed,
      missingField: computed,
      setLists: action,
      setText: action,
      pick: action,
      setCity: action,
      setLogo: action,
      setLoading: action,
    });
  }

  async load(): Promise<void> {
    try {
      const reply = await this.api.getCompanyAttr();
      if (reply && Number(reply.code) === 0) {
        // A good reply without data still sets the lists, all of them empty.
        const data = (reply.data ?? {}) as Record<string, unknown>;
        this.setLists({
          natureList: choices(data.natureList),
          tradeList: choices(data.tradeList),
          scaleList: choices(data.scaleList),
          financingList: choices(data.financingList),
          levelList: choices(data.levelList),
        });
      } else if (reply?.message) {
        Toast.showLong(String(reply.message));
      }
    } catch {
      // nothing shown; the rows answer "数据加载中"
    } finally {
      this.setLoading(false);
    }
  }

  setLists(lists: Lists): void {
    this.lists = lists;
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  setText(field: 'companyname' | 'shortname', text: string): void {
    this[field] = text;
  }

  /** The list of a picker row; undefined while the lists have not come. */
  listOf(row: PickerRow): Choice[] | undefined {
    // The fixed choices come before the check on `lists`, so this row can answer before the server
    // has.
    if (row === 'listed') return LISTED_CHOICES;
    const lists = this.lists;
    if (!lists) return undefined;
    return { nature: lists.natureList, level: lists.levelList, trade: lists.tradeList, scale: lists.scaleList }[row];
  }

  nameOf(row: PickerRow): string {
    // The index is looked up again on each call, so the name follows the current list; no pick, or
    // a position outside the list, gives an empty string.
    const at = this.picked[row];
    return at === undefined ? '' : (this.listOf(row)?.[at]?.name ?? '');
  }

  get natureName(): string {
    return this.nameOf('nature');
  }

  get showLevel(): boolean {
    return LEVEL_NATURES.includes(this.natureName);
  }

  get showListed(): boolean {
    return LISTED_NATURES.includes(this.natureName);
  }

  pick(row: PickerRow, index: number): void {
    // The other picks are kept. If the nature moves from 国有企业 to 民营企业, a level index stays in
    // `picked`, but `complete` leaves it out because the row is hidden.
    this.picked = { ...this.picked, [row]: index };
  }

  setCity(city: { id?: number | string; name?: string }): void {
    this.cityName = String(city?.name ?? '');
    this.areaid = city?.id;
  }

  setLogo(shown: string, stored: string): void {
    this.logoShown = shown;
    this.logo = stored;
  }

  /** A picked logo goes up at once; a failed upload keeps the earlier logo. */
  async uploadLogo(path: string): Promise<void> {
    this.setLoading(true);
    const answer = await this.upload(path, UploadOssPicDir.companyLogo);
    this.setLoading(false);
    // The local path goes on being shown, while the path answered by the upload is kept for the
    // record.
    if (answer.code === 200) this.setLogo(path, answer.dirPath);
    else if (answer.message) Toast.showLong(answer.message);
  }

  get enableButton(): boolean {
    return this.missingField === null;
  }

  /** What the form still lacks, in the order of the page, as the disabled "完成" says it. */
  get missingField(): string | null {
    // Nature stands before level and listed because they depend on it: with no nature its name is
    // empty and both conditions are false. With a logo and a full name but no short name, the
    // first true row is '请输入企业简称'.
    const picked = this.picked;
    const rows: [boolean, string][] = [
      [this.logo === '', '请上传企业LOGO'],
      [isBlankText(this.companyname), '请输入企业全称'],
      [isBlankText(this.shortname), '请输入企业简称'],
      [picked.nature === undefined, '请选择企业的性质'],
      [this.showLevel && picked.level === undefined, '请选择级别'],
      [this.showListed && picked.listed === undefined, '请选择是否已经上市'],
      [picked.trade === undefined, '请选择企业行业'],
      [picked.scale === undefined, '请选择人员规模'],
      [!present(this.areaid), '请选择企业所在城市'],
    ];
    return rows.find(([missing]) => missing)?.[1] ?? null;
  }

  /** A tap on the disabled "完成": the first missing field is named. */
  tellMissing(): void {
    const missing = this.missingField;
    if (missing) Toast.show(missing);
  }

  private idOf(row: PickerRow): number | string | undefined {
    // Only undefined counts as unpicked. A test for a falsy value would lose index 0, the first
    // entry of a list.
    const at = this.picked[row];
    return at === undefined ? undefined : this.listOf(row)?.[at]?.id;
  }

  /** "完成": the company written whole into the record; which scene follows. */
  complete(routeKey: string): 'upload' | 'licence' {
    const info = this.info;
    // The flag works once: it is cleared as this scene's key becomes the place to return to, so a
    // second press leaves `go_back_key` alone.
    if (info.setBackKey === true) {
      info.setBackKey = false;
      info.go_back_key = routeKey;
    }
    // The fields are not checked again here; `enableButton` is the gate. Positions become ids at
    // this point, and the new object replaces the earlier `companyInfo` rather than merging with
    // it.
    const company: HRChainCompany = {
      logo: this.logo,
      companyname: this.companyname,
      shortname: this.shortname,
      natureid: this.idOf('nature'),
      tradeid: this.idOf('trade'),
      scaleid: this.idOf('scale'),
      areaid: this.areaid,
    };
    const financing = this.lists?.financingList[0];
    if (financing) company.financid = financing.id;
    // A hidden row adds no key at all, even if an older pick for it is still held.
    if (this.showLevel) company.levelid = this.idOf('level');
    if (this.showListed) company.is_listed = this.idOf('listed');
    info.companyInfo = company;
    // `Number` lets an id of '6' match 6. An unpicked nature becomes NaN, which matches nothing,
    // and so takes the licence way.
    if (NO_LICENCE_NATURE_IDS.includes(Number(company.natureid))) {
      info.email = 1;
      return 'upload';
    }
    return 'licence';
  }
}
