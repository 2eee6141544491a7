/**
 * The job seeker's online resume: its record is replaced whole after every load
 * or edit. The resume's loads and edits grow here.
 */
import '../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';

export type ResumeRecord = Record<string, unknown>;

export class ResumeModel {
  resumeModel: ResumeRecord = {};

  constructor() {
    makeObservable(this, { resumeModel: observableRef, setResumeModel: action });
  }

  setResumeModel(record: ResumeRecord): void {
    this.resumeModel = record;
  }
}

export const resumeModel = new ResumeModel();
