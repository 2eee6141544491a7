/*
 * Uses recordA only in a type query, while typeLoopA imports back by type.
 */
import { recordA } from './typeLoopA';

export interface RecordB {
  back: ReturnType<typeof recordA>;
}
