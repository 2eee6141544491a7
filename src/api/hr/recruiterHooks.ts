/**
 * What the recruiter service asks of the shell, registered by the shell at start
 * (the request layer imports neither navigation nor the IM): the logout of an
 * account that the server froze or whose appeal runs. With a navigation the
 * logout returns to login there, without one on the top-level navigator; the IM
 * and push sessions end in both cases.
 */
export interface RecruiterHooks {
  logout(navigation?: unknown): void;
}

let hooks: RecruiterHooks | undefined;

export function setRecruiterHooks(next: RecruiterHooks): void {
  hooks = next;
}

export function resetRecruiterHooks(): void {
  hooks = undefined;
}

export function recruiterLogout(navigation?: unknown): void {
  hooks?.logout(navigation);
}
