/**
 * The second post-registration page: school, degree and enrolment, then the whole
 * record with the avatar in one request of the older envelope; after it the cached
 * profile is read again and both pages close.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { LegacyApiReply } from '../../api/ApiReply';
import { Person } from '../../data/converters';
import { legacyPersonalBaseInfoOf } from '../../data/personalInfoCache';
import { global, tavoStorage } from '../../session/global';
import { runAfterInteractions } from '../../session/runAfterInteractions';
import { enrolmentText, FULL_DEGREES, fullInfoTwoCheck, type InfoData, profileComplete } from './fullInfoRules';

export const ROWS_DELAY_MS = 500;
export const SAVED_TEXT = '资料完善成功';
export const NETWORK_TEXT = '网络连接请求失败';

/**
 * Each element is an object with a single key, the province name, holding its schools in read
 * order, for example [{ 广东: ['中山大学', '华南理工大学'] }].
 */
export type SchoolPickerData = Record<string, string[]>[];

export type FullInfoOperations = {
  completeUserInfo(info: InfoData): Promise<LegacyApiReply<unknown>>;
  requestFixpersonalData(): Promise<LegacyApiReply<unknown>>;
};

export interface SchoolDictionary {
  getCityNameList(): Promise<{ id: unknown; name: string }[]>;
  getSchoolNameList(provinceId: unknown): Promise<{ rows: { length: number; item(i: number): Record<string, unknown> } }>;
  getSchoolIdByName(name: string): Promise<unknown>;
}

export interface FullInfoHost {
  toastLong(text: string): void;
  /** Closes step one and everything above it, then this page. */
  closeBoth(): void;
}

export interface FullInfoParams {
  infoData?: Partial<InfoData>;
  dateData?: Record<string, number[]>[];
  callBack?: () => void;
}

/**
 * Starting from a resolved promise turns even a synchronous throw of the storage into a rejection,
 * which is then swallowed. The returned promise therefore never rejects, and one failed record
 * cannot send refreshProfile into its catch while the other writes are still running.
 */
function save(key: string, data: unknown): Promise<void> {
  return Promise.resolve()
    .then(() => tavoStorage.save({ key, id: '1', data, expires: null }))
    .catch(() => undefined);
}

export class FullInfoPartTwoStore {
  info: InfoData = { authName: '', authEmail: '', authSex: 1 };
  schoolData: SchoolPickerData = [];
  dateData: Record<string, number[]>[] = [];
  ready = false;
  showProgressBar = true;
  /** No province with schools could be read: the page offers a new try. */
  failed = false;
  /**
   * Set by submit before its first await and cleared only in endRequest. After an accepted save it
   * stays set, so a further tap while the pages are closing gets the waiting toast instead of a
   * second request.
   */
  private requesting = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once by dispose and never reset. Code that resumes after an await or a timer reads it
   * before touching the host or the observable state of a page that is gone.
   */
  private closed = false;

  constructor(
    private readonly api: FullInfoOperations,
    private readonly dictionary: SchoolDictionary,
    private readonly host: FullInfoHost,
    private readonly params: FullInfoParams,
  ) {
    // The reference observables notice only a new object or array, so every change has to replace
    // the value, as setInfo does with its spread. Editing a field of info in place would not
    // redraw the page.
    makeObservable(this, {
      info: observableRef,
      schoolData: observableRef,
      dateData: observableRef,
      ready: observable,
      showProgressBar: observable,
      failed: observable,
      takeLists: action,
      setInfo: action,
      retry: action,
    });
  }

  dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  setInfo(fields: Partial<InfoData>): void {
    this.info = { ...this.info, ...fields };
  }

  /** The lists of the `PostPickData` event. */
  takeLists(schools: SchoolPickerData, dates: Record<string, number[]>[]): void {
    this.schoolData = schools;
    this.dateData = dates;
  }

  retry(): void {
    this.failed = false;
    this.showProgressBar = true;
    void this.loadSchools();
  }

  /** One entry per province with schools; a province that fails is left out. */
  async loadSchools(): Promise<void> {
    let provinces: { id: unknown; name: string }[] = [];
    try {
      provinces = await this.dictionary.getCityNameList();
    } catch {
      provinces = [];
    }
    // The results keep the order of the provinces, so reads[i] belongs to provinces[i].
    // Promise.all would reject on the first failing province and lose the schools of all the
    // others.
    const reads = await Promise.allSettled(provinces.map((province) => this.dictionary.getSchoolNameList(province.id)));
    if (this.closed) return;
    const entries: SchoolPickerData = [];
    reads.forEach((read, i) => {
      if (read.status !== 'fulfilled') return;
      const names: string[] = [];
      for (let r = 0; r < read.value.rows.length; r += 1) names.push(String(read.value.rows.item(r).name ?? ''));
      if (names.length > 0) entries.push({ [provinces[i].name]: names });
    });
    // Reached when the province list fails or is empty, when every school read fails, and when no
    // province has a row. No timer is started then, so ready keeps its value.
    if (entries.length === 0) {
      runInAction(() => {
        this.failed = true;
        this.showProgressBar = false;
      });
      return;
    }
    runInAction(() => (this.schoolData = entries));
    // The schools are published at once, but the form data and ready wait ROWS_DELAY_MS. The
    // handle is kept so that dispose can cancel the wait.
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.closed) return;
      const given = this.params.infoData ?? {};
      runInAction(() => {
        // Spreading info first keeps school, degree and date fields already set, while the step
        // one fields are overwritten from the parameters. For authSex, 2 stays 2, and a missing
        // value, 0 or text that is not a number becomes 1.
        this.info = {
          ...this.info,
          authIconUri: given.authIconUri,
          authIconName: given.authIconName,
          authName: String(given.authName ?? ''),
          authEmail: String(given.authEmail ?? ''),
          authSex: Number(given.authSex ?? 1) || 1,
        };
        // Dates that already came through takeLists win; the page parameters only fill an empty
        // list.
        if (this.dateData.length === 0) this.dateData = this.params.dateData ?? [];
        this.ready = true;
        this.showProgressBar = false;
      });
    }, ROWS_DELAY_MS);
  }

  schoolPicked(name: string): void {
    // The old id is dropped together with the old name, so fullInfoTwoCheck refuses a submit until
    // the lookup has answered, and a new name is never sent with the id of the previous school.
    this.setInfo({ authSchoolName: name, authSchoolId: undefined });
    void Promise.resolve()
      .then(() => this.dictionary.getSchoolIdByName(name))
      .then((id) => {
        // If school A is picked and then B, a late answer for A finds B's name in info and is
        // dropped.
        if (!this.closed && this.info.authSchoolName === name) this.setInfo({ authSchoolId: id });
      })
      .catch(() => undefined);
  }

  degreePicked(label: string): void {
    // '本科' gives the id 3. A label outside FULL_DEGREES leaves the id undefined, which
    // fullInfoTwoCheck treats as no degree chosen.
    const degree = FULL_DEGREES.find(([name]) => name === label);
    this.setInfo({ authEducationName: label, authEducationId: degree ? degree[1] : undefined });
  }

  datePicked(year: unknown, month: unknown): void {
    this.setInfo({ authDate: enrolmentText(year, month) });
  }

  /** "完成". */
  async submit(): Promise<void> {
    if (this.requesting) {
      this.host.toastLong('请求中稍后再点');
      return;
    }
    const failed = fullInfoTwoCheck(this.info);
    if (failed) {
      this.host.toastLong(failed);
      return;
    }
    this.requesting = true;
    runInAction(() => (this.showProgressBar = true));
    let reply: LegacyApiReply<unknown>;
    try {
      reply = await this.api.completeUserInfo(this.info);
    } catch {
      this.endRequest(NETWORK_TEXT);
      return;
    }
    if (!reply || Number(reply.nFlag) !== 1) {
      // A refusal without a text passes null, so the indicator goes away and the form is usable
      // again without a toast.
      this.endRequest(typeof reply?.strError === 'string' && reply.strError ? reply.strError : null);
      return;
    }
    // The indicator and the mark stay until the pages close.
    runAfterInteractions(() => void this.refreshProfile());
    // The loaded record itself is not used; the read only tests that a login exists. If it
    // rejects, both the flag and the toast are skipped, and refreshProfile, queued above, still
    // runs.
    try {
      await tavoStorage.load({ key: 'loginInfo', id: '1' });
      global.isComplete = true;
      if (!this.closed) this.host.toastLong(SAVED_TEXT);
    } catch {
      // Without a login record there is nothing to announce.
    }
  }

  /**
   * The request mark is cleared even on a closed page; only the toast and the indicator depend on
   * the page still being open.
   */
  private endRequest(message: string | null): void {
    if (message && !this.closed) this.host.toastLong(message);
    this.requesting = false;
    if (!this.closed) runInAction(() => (this.showProgressBar = false));
  }

  /** The older profile read: it decides `isComplete` and refreshes the cached records; both pages close whatever it gives. */
  async refreshProfile(): Promise<void> {
    try {
      const reply = await this.api.requestFixpersonalData();
      if (reply && Number(reply.nFlag) === 1 && reply.Data) {
        const person = Person.getPerson(reply.Data) as Record<string, unknown>;
        // This may turn the flag back to false after submit has set it, if the profile read has no
        // picture, name or degree.
        global.isComplete = profileComplete(person);
        await Promise.all([
          save('personalBaseInfo', legacyPersonalBaseInfoOf(person)),
          save('sendnum', { sendnum: person.sendnum }),
          save('msgnum', { msgnum: person.msgnum }),
          save('collectnum', { collectnum: person.collectnum }),
        ]);
      }
    } catch {
      // Nothing is written; the pages close all the same.
    }
    if (!this.closed) this.host.closeBoth();
  }
}
