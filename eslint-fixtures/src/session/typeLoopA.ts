// Allowed: this side names the other's type only, which is gone at run time, so the two make no cycle.
import type { RecordB } from './typeLoopB';

export const recordA = (next?: RecordB) => ({ next });
