// Wrong on purpose: the platform layer stands on the settings alone, not on the session beside it.
import { sessionState } from '../session/SessionState';

export const state = sessionState;
