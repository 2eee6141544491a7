/*
 * Closes the loop with cycleA; each side reads the other only when called.
 */
import { a } from './cycleA';

export const b = () => a;
