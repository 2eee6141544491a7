/*
 * Checks the sandbox tokens frameSandbox grants for an address. Addresses off the platform,
 * including lookalikes with a platform base in their path or query, must lose their origin, while
 * platform and bundled pages keep it. Top navigation is refused in both groups.
 */
import { CourseEndpoints, Endpoints } from '../api/endpoints';
import { frameSandbox } from './WebPageFrame.web';

/**
 * Split into whole tokens so that a check matches a complete permission, not part of a longer one.
 */
const tokens = (url: string, local?: boolean) => frameSandbox(url, local).split(' ');

describe('the browser frame sandbox', () => {
  it.each([
    ['an outside page', 'https://evil.example/landing'],
    ['an outside page whose path names a platform base', `https://evil.example/${Endpoints.h5servier1}`],
    ['an outside page whose query names a platform base', `https://evil.example/?next=${Endpoints.h5servier1}`],
    ['a platform host on another port', Endpoints.h5servier1.replace(/:(\d+)/, (_all, port: string) => `:${Number(port) + 1}`)],
    ['a data address', 'data:text/html,<script>top.location="https://evil.example"</script>'],
  ])('%s runs without its own origin and without top navigation', (_name, url) => {
    // No local flag is passed, so the outcome rests on the address alone.
    const allowed = tokens(url);
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(allowed).not.toContain('allow-same-origin');
    // The prefix test also covers the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(allowed.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(allowed).not.toContain('allow-popups-to-escape-sandbox');
  });

  it.each([
    ['a job-platform page', `${Endpoints.h5servier1}pages/resume/index?token=t`, false],
    ['a course page', `${String(CourseEndpoints.h5servier)}pages/class`, false],
    ['a bundled page', '/assets/html/agreement.html', true],
  ])('%s keeps its origin for its bridge, never top navigation', (_name, url, local) => {
    const allowed = tokens(url, local);
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(allowed.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
