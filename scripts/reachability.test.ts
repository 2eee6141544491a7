/**
 * The reachability check on the project itself: it passes as the code stands, and a
 * route whose only opener is taken out of its file fails it.
 */
import path from 'path';
import { checkReach, readProject } from './reachability';

const { code, fixtures } = readProject(path.resolve(__dirname, '..'));

const without = (file: string, text: string, by = ''): Map<string, string> => {
  const changed = new Map(code);
  const before = changed.get(file) ?? '';
  expect(before).toContain(text);
  changed.set(file, before.split(text).join(by));
  return changed;
};

describe('reachability check', () => {
  it('passes on the project: no route is unreached beyond the lists', () => {
    const result = checkReach(code, fixtures);
    expect([result.failures, result.stale]).toEqual([[], []]);
    expect(result.reached.has('MeScene')).toBe(true);
  });

  it.each([
    // The tag scene's only opener is the work editor's tags step.
    ['SelectPositionTagScene', 'src/resume/editors/AddWorkExpScene.tsx', 'pushToSelectPositionTagScene'],
    // The assessments of the user open from the Me menu alone.
    ['MyTestScene', 'src/me/meMenu.ts', 'pushToMyTestScene'],
    // The local page view: the settings' manual and the portfolio link.
    ['WebLocalScene', 'src/me/settings/MoreSettingScene.tsx', 'pushToWebLocalScene'],
  ])('%s fails the check once its opener in %s is removed', (route, file, opener) => {
    let changed = without(file, `NavigationUtils.${opener}(`, 'void (');
    if (route === 'WebLocalScene') {
      changed = new Map(changed);
      const works = 'src/resume/editors/AddWorksLinkScene.tsx';
      changed.set(works, (changed.get(works) ?? '').split(`NavigationUtils.${opener}(`).join('void ('));
    }
    expect(checkReach(code, fixtures).failures).not.toContain(route);
    expect(checkReach(changed, fixtures).failures).toContain(route);
  });

  it('a route opened by its name alone fails the check once the name leaves its opener', () => {
    // The picture page opens only from a picture of a feedback thread.
    const changed = without('src/me/feedback/FeedbackDetailScene.tsx', "navigate('PictureViewScene'", "navigate(''");
    expect(checkReach(code, fixtures).reached.has('PictureViewScene')).toBe(true);
    expect(checkReach(changed, fixtures).failures).toContain('PictureViewScene');
  });

  it('follows a helper into the private function that picks its route', () => {
    // The search entry opens its results through `replaceToSearchResultScene`, whose route
    // a private member picks by the kind of search: both results are allowed with the entry.
    const result = checkReach(code, fixtures, { NewCommonSearchScene: 'the search entry' });
    expect(result.failures.filter((r) => r === 'NewSearchResultScene' || r === 'EnterpriseSearchResultScene')).toEqual([]);
    expect(checkReach(code, fixtures, {}).failures).toEqual(expect.arrayContaining(['NewSearchResultScene', 'EnterpriseSearchResultScene']));
  });

  it('a link in the fixtures reaches the scene of its tag', () => {
    const noLinks = checkReach(code, []);
    const withLink = checkReach(code, ['{"url": "url:\\/\\/vlplan\\/orderlist"}']);
    expect(withLink.reached.has('MyFootprintScene')).toBe(true);
    expect(noLinks.via.get('MyFootprintScene')).not.toBe('(fixtures)');
  });

  it.each([
    // The start opens the main container, so its entry would hide nothing.
    ['an allowed route that a reached scene opens', 'NewRootScene'],
    ['a name that is no route', 'NoSuchScene'],
  ])('the allow-list must lose %s', (_what, name) => {
    const result = checkReach(code, fixtures, { NewStudentRootScene: 'student container', [name]: 'listed' });
    expect(result.stale).toEqual([name]);
  });
});
