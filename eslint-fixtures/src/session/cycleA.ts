// Wrong on purpose: cycleA and cycleB import each other.
import { b } from './cycleB';

export const a = () => b;
