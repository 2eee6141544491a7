/**
 * The personal archive form: loads the record and the league tree, applies the
 * edits through the archive rules, and sends the affiliation application.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PhotoPicker, pickedAddress, type PhotoSource } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter, type EventSubscription } from '../../session/events';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { AreaId } from '../../widget/dialogs/AreaPickerDialog';
import { uploadPicture } from '../../web/uploadPicture';
import { collegeNames, getGuaKaoLeaguesId, getGuaKaoSchoolId, LeagueConverter, type LeagueNode } from './LeagueConverter';
import { NO_PHOTO, RecordConverter, type ArchiveForm } from './RecordConverter';
import { storedDate } from './recordDates';
import { areaTexts, checkRecord, dateOrderMessage, lockMessage, withPosition, withTrade, type DatedSection, type LockedRow } from './recordRules';

export type RecordOperations = Pick<ApiService, 'getRecordInfo' | 'getLeaguesData' | 'getRecordData' | 'postRecordInfo' | 'getOssInfo' | 'upLoadPictureToOss'> & Partial<Pick<ApiService, 'cancel'>>;

/** The fields the province-and-city picker serves: native place, birthplace, expected city. */
export type AreaField = 'native_place' | 'birthplace' | 'area';

/** The certificate photo: square, 500 × 500. */
export const CERTIFICATE_PHOTO_SIZE = { width: 500, height: 500 };

/** The two free texts that open the text editor. */
export type EditedText = 'work' | 'evaluation';

export interface TradeChoice { tradeid: number; trade: string; parentid: number }
export interface PositionChoice { positionid: number; positionname: string }

export class MyRecordStore {
  record: ArchiveForm = RecordConverter.fromReply({});
  shown = false;
  loading = false;
  schools: LeagueNode[] = [];
  tradeChoice: TradeChoice[] = [];
  positionChoice: PositionChoice[] = [];
  tradeIdList: number[] = [];
  /** The certificate photo shown: the placeholder, a picked local picture or the uploaded address. */
  photo = NO_PHOTO;
  uploading = false;
  /** The [province, city] each area picker opens on. */
  areaValues: Record<AreaField, string[] | undefined> = { native_place: undefined, birthplace: undefined, area: undefined };
  private subscriptions: EventSubscription[] = [];
  private rejectTimer?: ReturnType<typeof setTimeout>;
  private closed = false;
  /** The application being sent: a second tap is refused meanwhile. */
  private readonly sendGate = new RequestGate();

  constructor(private readonly api: RecordOperations, private readonly navigation: unknown) {
    makeObservable(this, {
      record: observableRef,
      shown: observable,
      loading: observable,
      schools: observableRef,
      photo: observable,
      uploading: observable,
      update: action,
      pickArea: action,
      callBackGetTradeSelect: action,
      callBackGetPositionSelect: action,
    });
  }

  get status(): number {
    return this.record.auth.status;
  }

  get schoolNames(): string[] {
    return this.schools.map((s) => s.leaguename);
  }

  get collegeNames(): string[] {
    return collegeNames(this.schools, this.record.auth.agencyname);
  }

  /** Whether the add-photo button shows (no photo picked or stored). */
  get showsAddPhoto(): boolean {
    return this.photo === '' || this.photo === NO_PHOTO;
  }

  mount(onRejected: () => void): void {
    this.subscriptions.push(
      ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.GetTradeSelectData, (list?: TradeChoice[]) => this.callBackGetTradeSelect(list)),
      ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.GetPositionSelectData, (list?: PositionChoice[]) => this.callBackGetPositionSelect(list)),
    );
    void this.getRecordInfoData(onRejected);
    void this.loadTree();
    // The option lists are fixed in the app; the read only reports a failure.
    void callApi(() => this.api.getRecordData(), { loading: false, navigation: this.navigation });
  }

  unmount(): void {
    this.closed = true;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    if (this.rejectTimer) clearTimeout(this.rejectTimer);
    this.api.cancel?.('getRecordInfo');
    this.api.cancel?.('postRecordInfo');
  }

  private async getRecordInfoData(onRejected: () => void): Promise<void> {
    runInAction(() => (this.loading = true));
    const outcome = await callApi(() => this.api.getRecordInfo(), { loading: false, navigation: this.navigation });
    if (this.closed) return;
    runInAction(() => {
      this.loading = false;
      if (outcome.status !== 'success') return;
      const record = RecordConverter.fromReply(outcome.data);
      this.record = record;
      this.shown = true;
      this.photo = record.skill.oss_url || NO_PHOTO;
      this.areaValues = { native_place: areaTexts(record.auth.native_place_name), birthplace: areaTexts(record.auth.birthplace_name), area: undefined };
      const { parent, intention } = record;
      if (intention.tradeid && parent.parentid && parent.grandid) {
        this.tradeChoice = [{ tradeid: parent.parentid, trade: parent.grandname, parentid: parent.grandid }];
        this.positionChoice = [{ positionid: parent.positionid, positionname: parent.positionname }];
        this.tradeIdList = [parent.parentid];
      }
    });
    if (this.shown && this.status === 2) this.rejectTimer = setTimeout(onRejected, 1500);
  }

  private async loadTree(): Promise<void> {
    const outcome = await callApi(() => this.api.getLeaguesData(), { loading: false, navigation: this.navigation });
    if (this.closed || outcome.status !== 'success') return;
    runInAction(() => (this.schools = LeagueConverter.getTree(outcome.data)));
  }

  /** The lock of a tapped row; false (after its toast) when the row may not open. */
  mayOpen(row: LockedRow): boolean {
    const message = lockMessage(this.status, row);
    if (message) Toast.show(message);
    return !message;
  }

  /** A change of the record: a new record, so the form redraws. */
  update(change: (record: ArchiveForm) => void): void {
    const next = structuredClone(this.record);
    change(next);
    this.record = next;
  }

  pickSchool(name: string): void {
    this.update((r) => {
      if (r.auth.agencyname !== name) {
        // Another school's colleges are not this one's.
        r.auth.league = '';
        r.auth.leagueid = 0;
      }
      r.auth.agencyname = name;
      r.auth.agencyid = getGuaKaoSchoolId(this.schools, name);
    });
  }

  pickCollege(name: string): void {
    this.update((r) => {
      r.auth.league = name;
      r.auth.leagueid = getGuaKaoLeaguesId(this.schools, name, r.auth.agencyname);
    });
  }

  /** A picked month: refused with its toast when it would end before it begins. */
  pickMonth(section: DatedSection, field: 'begintime' | 'endtime', month: string): boolean {
    const refusal = dateOrderMessage(section, field, month, this.record);
    if (refusal) {
      Toast.show(refusal);
      return false;
    }
    this.update((r) => {
      r[section][field] = month;
    });
    return true;
  }

  pickBirthday(texts: string[]): void {
    this.update((r) => (r.base.birthday = storedDate(texts)));
  }

  /** A province and city picked; a city the dictionary gave no id changes nothing. */
  pickArea(field: AreaField, names: string[], cityId: AreaId | undefined): void {
    const id = Number(cityId);
    if (!id) return;
    const [province = '', city = ''] = names;
    this.areaValues = { ...this.areaValues, [field]: [province, city] };
    this.update((r) => {
      if (field === 'area') {
        r.intention.areaid = id;
        r.intention.areaname = city;
      } else if (field === 'native_place') {
        r.auth.native_place = id;
        r.auth.native_place_name = province + city;
      } else {
        r.auth.birthplace = id;
        r.auth.birthplace_name = province + city;
      }
    });
  }

  /** The proficiency as a number of stars; inert while the application is pending, as the text inputs are. */
  rate(stars: number): void {
    if (this.status === 0) return;
    this.update((r) => (r.skill.proficiency = stars));
  }

  /** A text the editor handed back. */
  setText(which: EditedText, text: string): void {
    this.update((r) => {
      if (which === 'work') r.inschool.description = text;
      else r.base.description = text;
    });
  }

  /** A tap on the certificate photo: the photo-source sheet, unless locked or an upload runs. */
  tapPhoto(openSheet: () => void): void {
    if (!this.mayOpen('other')) return;
    if (this.uploading) {
      Toast.show('请求中稍后再点');
      return;
    }
    openSheet();
  }

  /**
   * Picks a certificate photo and uploads it: shown at once from its local file, then
   * stored as the skill's photo once the object store took it. After a failed upload
   * the local picture stays shown and the skill keeps the photo it had.
   */
  async uploadSkillPic(source: PhotoSource): Promise<void> {
    let path: string | null;
    try {
      path = await PhotoPicker.pick(source, CERTIFICATE_PHOTO_SIZE);
    } catch {
      return;
    }
    if (!path || this.closed) return;
    runInAction(() => {
      this.photo = pickedAddress(path);
      this.uploading = true;
      this.loading = true;
    });
    try {
      // The object is named by the upload form, or by a name of its own without the account's id.
      const outcome = await uploadPicture(this.api, UploadOssPicDir.userRecordCertificate, path, null, () => NavigationUtils.backToLogin(this.navigation));
      if (!outcome.ok || this.closed) return;
      runInAction(() => {
        this.photo = outcome.ossDir;
        this.update((r) => {
          r.skill.oss_url = outcome.ossDir;
          r.skill.cert_image = outcome.dirPath;
        });
      });
    } finally {
      if (!this.closed) runInAction(() => {
        this.uploading = false;
        this.loading = false;
      });
    }
  }

  callBackGetTradeSelect(list?: TradeChoice[]): void {
    const first = list?.[0];
    if (!first) return;
    const answer = { tradeid: Number(first.tradeid), trade: String(first.trade ?? ''), parentid: Number(first.parentid) };
    this.record = withTrade(this.record, answer);
    this.positionChoice = [];
    if (this.tradeIdList[0] !== answer.tradeid) this.tradeIdList = [answer.tradeid];
    this.tradeChoice = [answer];
  }

  callBackGetPositionSelect(list?: PositionChoice[]): void {
    const first = list?.[0];
    if (!first) return;
    const answer = { positionid: Number(first.positionid), positionname: String(first.positionname ?? '') };
    this.record = withPosition(this.record, answer);
    this.positionChoice = [answer];
  }

  /** Checks the form and sends it (`blur` takes the focus from the input first); true when the server took it. */
  async submit(blur: () => void = () => undefined): Promise<boolean> {
    if (!this.mayOpen('submit')) return false;
    if (this.sendGate.busy) {
      Toast.show('请求中稍后再点');
      return false;
    }
    const failing = checkRecord(this.record);
    if (failing) {
      Toast.showLong(failing);
      return false;
    }
    blur();
    runInAction(() => (this.loading = true));
    const outcome = await callApi(() => this.api.postRecordInfo(this.record), { loading: false, navigation: this.navigation, gate: this.sendGate });
    if (!this.closed) runInAction(() => (this.loading = false));
    if (outcome.status !== 'success') return false;
    Toast.show('挂靠申请成功');
    return true;
  }
}
