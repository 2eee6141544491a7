/** The progress of a course in the study plan, from its study records and the length of its videos. */
import type { Row } from '../widgets/rowReaders';

export interface StudyProgress {
  /** 0 to 1. */
  ratio: number;
  /** "已学习33.33%". */
  text: string;
}

/** The length of the course's videos as a whole number; 0 when absent or not a number. */
export function videoTotal(row: Row): number {
  const total = parseInt(String(row?.video_total ?? ''), 10);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** The time studied: each video counted once (its first record), a furthest point above 0 plus 1. */
export function studiedTime(records: unknown): number {
  if (!Array.isArray(records)) return 0;
  const seen = new Set<string>();
  let sum = 0;
  for (const record of records as Row[]) {
    const video = String(record?.video_id ?? '');
    if (seen.has(video)) continue;
    seen.add(video);
    const furthest = Number(record?.study_duration_max);
    if (Number.isFinite(furthest) && furthest > 0) sum += furthest + 1;
  }
  return sum;
}

/** A course without a video length shows no progress: 0.00% and an empty bar. */
export function studyProgress(row: Row): StudyProgress {
  const total = videoTotal(row);
  const ratio = total === 0 ? 0 : Math.min(studiedTime(row?.studyData), total) / total;
  return { ratio, text: `已学习${(ratio * 100).toFixed(2)}%` };
}
