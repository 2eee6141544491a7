/**
 * The job seeker's online resume, one instance for the app. Its record is replaced
 * whole by `setModel`, which keeps a structural copy: later changes to the caller's
 * object never reach the store.
 */
import '../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import { emptyResumeRecord, type ResumeRecord } from './core/ResumeRecord';

export type { ResumeRecord } from './core/ResumeRecord';

/** A copy of plain values, lists and records; functions and fields without a value are dropped. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.filter((item) => typeof item !== 'function').map((item) => plainCopy(item)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (field === undefined || typeof field === 'function') continue;
      out[key] = plainCopy(field);
    }
    return out as T;
  }
  return value;
}

export class ResumeModel {
  resumeModel: ResumeRecord = emptyResumeRecord();

  constructor() {
    makeObservable(this, { resumeModel: observableRef, setModel: action });
  }

  setModel(record: ResumeRecord): void {
    this.resumeModel = plainCopy(record);
  }
}

/** The store every scene injects under the name `ResumeModel`. */
export const resumeModel = new ResumeModel();
