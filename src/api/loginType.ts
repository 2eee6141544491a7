/**
 * Login kinds: handed to `dealDataAfterLogin` by the login scenes and read by the
 * recruiter service's `userChangeSet` (a social login answers its token as `token`).
 * `AppConstants` re-exports them.
 */
export const loginType = Object.freeze({
  mobilecode: 'mobilecode',
  account: 'account',
  onekey: 'onekey',
  Socail: 'social',
});

export type LoginKind = (typeof loginType)[keyof typeof loginType];
