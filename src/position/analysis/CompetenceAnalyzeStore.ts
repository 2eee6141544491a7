/**
 * The competitiveness report of one position: the full report when the server has
 * opened it for the user, else a sample with the membership offer. A report shown
 * stays when a later load fails.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { JobConverter } from '../../data/converters/JobConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';

/**
 * Just the two calls the store makes, so a small object can take the place of a whole ApiService.
 */
export type AnalyzeOperations = Pick<ApiService, 'requestCompetenceAnalyze' | 'cancel'>;

export interface LabelValue {
  label: string;
  value: number;
  is_here?: unknown;
}

/**
 * Sample and full report share this shape, so a reader of the view needs the sample flag only to
 * tell them apart.
 */
export interface AnalysisView {
  sample: boolean;
  paiming: number;
  allpeople: number;
  /**
   * Ordered huoyue, redu, jianli, xueli, as fullView fills it; the axis names of a chart must
   * follow the same order.
   */
  radar: number[];
  huoyueLevel: number;
  reduLevel: number;
  degree: LabelValue[];
  resume: LabelValue[];
  /** The resume score that picks the highlighted column. */
  jianli: number;
}

/**
 * A fixed view whose levels are written out, not computed. The degree shares add up to 100, and a
 * jianli of 80 makes resumeColumn pick column 2, the third.
 */
export const SAMPLE: AnalysisView = {
  sample: true,
  paiming: 20,
  allpeople: 100,
  radar: [60, 73, 85, 20],
  huoyueLevel: 3,
  reduLevel: 4,
  degree: [
    { label: '本科', value: 50 },
    { label: '硕士', value: 10 },
    { label: '博士', value: 20 },
    { label: '专科', value: 10 },
    { label: '专科及以下', value: 10 },
  ],
  resume: [
    { label: '', value: 21 },
    { label: '', value: 39 },
    { label: '', value: 46 },
    { label: '', value: 83 },
  ],
  jianli: 80,
};

/** Level 1 to 4 of a score: quarters of 0 to 100; anything outside counts 1 below 0 and 4 above. */
export function scoreLevel(v: number): number {
  // The tests run upwards and each relies on the ones before: 24 stops here, 25 goes on to level 2
  // and 75 falls through to 4.
  if (v < 25) return 1;
  if (v < 50) return 2;
  if (v < 75) return 3;
  return 4;
}

/** The highlighted resume column (0 to 3): a score of 60 or less (0 and below too) is the first. */
export function resumeColumn(score: number): number {
  // Upper bounds are inclusive, unlike in scoreLevel: 60 gives 0, 61 gives 1, 80 gives 2 and 81
  // gives 3.
  if (score <= 60) return 0;
  if (score <= 70) return 1;
  if (score <= 80) return 2;
  return 3;
}

/**
 * Turns a missing or non-array list into an empty one, so fullView can map it without throwing.
 */
const rows = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * Converts the two lists first, because the record converter takes them along with the raw data.
 * The casts check nothing at run time, so the field names must match what JobConverter returns.
 */
export function fullView(data: Record<string, unknown>): AnalysisView {
  const degree = rows(data.xueli_list).map((row) => JobConverter.getCompetenceAnalyzeTwo(row) as unknown as LabelValue);
  const resume = rows(data.jianli_list).map((row) => JobConverter.getCompetenceAnalyzeOne(row) as unknown as LabelValue);
  // The converter spells the head count allperople; the view carries it on as allpeople.
  const record = JobConverter.getCompetenceAnalyze(data, degree, resume) as Record<string, number>;
  return {
    sample: false,
    paiming: record.paiming,
    allpeople: record.allperople,
    radar: [record.huoyue, record.redu, record.jianli, record.xueli],
    huoyueLevel: scoreLevel(record.huoyue),
    reduLevel: scoreLevel(record.redu),
    degree,
    resume,
    jianli: record.jianli,
  };
}

export class CompetenceAnalyzeStore {
  loading = true;
  view: AnalysisView | null = null;
  failed = false;
  /**
   * Set once by dispose and read after the request settles. Nothing draws from it, so it is not
   * observable.
   */
  private closed = false;

  constructor(
    private readonly positionid: unknown,
    private readonly navigation: unknown,
    private readonly onFull: (() => void) | undefined,
    private readonly api: AnalyzeOperations = new ApiService(),
  ) {
    makeObservable(this, { loading: observable, view: observable, failed: observable, set: action });
  }

  /**
   * Changes the fields in one action, so observers do not see a new view together with an old
   * loading or failed flag.
   */
  set(change: Partial<Pick<CompetenceAnalyzeStore, 'loading' | 'view' | 'failed'>>): void {
    Object.assign(this, change);
  }

  /**
   * False before the first report and for the sample. It is derived from view, so it needs no flag
   * of its own.
   */
  get hadOpened(): boolean {
    return !!this.view && !this.view.sample;
  }

  dispose(): void {
    // Set before the cancel, so a request that ends because of it already finds the store closed.
    this.closed = true;
    this.api.cancel('requestCompetenceAnalyze');
  }

  /**
   * Ends in a sample, a full report or failEnd, unless the store was disposed meanwhile. A
   * repeated load does not raise loading again, so the shown view stays in place while the request
   * runs.
   */
  async load(): Promise<void> {
    try {
      const reply = await this.api.requestCompetenceAnalyze({ positionid: this.positionid as number });
      if (this.closed) return;
      const code = Number(reply.code);
      if (code !== 0 && code !== 1005) {
        // There is no return here: after the way back to login the message is still shown and the
        // load still ends as failed.
        if (code === 1004) NavigationUtils.backToLogin(this.navigation);
        Toast.showLong(Code.getMessage(reply.code, reply));
        this.failEnd();
        return;
      }
      const data = reply.data as Record<string, unknown> | undefined;
      // An accepted code without data ends as a failure, but without a toast.
      if (!data) {
        this.failEnd();
        return;
      }
      // Number lets a status of '1' count as 1. A status other than 1 is read as a full report.
      if (Number(data.status) === 1) {
        this.set({ view: SAMPLE, loading: false, failed: false });
        return;
      }
      // The callback runs before the view is set, so on a first load hadOpened is still false
      // inside it. A throw from it or from fullView lands in the catch below.
      this.onFull?.();
      this.set({ view: fullView(data), loading: false, failed: false });
    } catch {
      if (this.closed) return;
      Toast.showLong(Code.getNetErrorMsg());
      this.failEnd();
    }
  }

  private failEnd(): void {
    // With a view already there, sample or full, failed stays false and that view remains.
    this.set({ loading: false, failed: !this.view });
  }
}
