// Wrong on purpose: the file it names is not there.
import { gone } from './Gone';

export const missing = gone;
