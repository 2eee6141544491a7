/*
 * Opens the job-intention scene in a test navigator and checks its head: the sizes of the two
 * pictures, and where going back leads. Both tests go through one helper that stacks the sign-in
 * scene, the SMS-code scene and then the job step, so a single step back has a known result. The
 * back test runs once for the bar's button and once for the hardware key, and both must leave the
 * same stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { installJobServer } from '../../test/jobServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { backdropHeight, JOB_STEP_BACKDROP, JOB_STEP_HEADING } from './JobStepHeader';
import { LoginJobGuideScene } from './LoginJobGuideScene';

installJobServer();

/** The job step opened over the sign-in scenes, as the post-login road opens it. */
async function openOverSignIn() {
  const view = renderScene('LoginScene', () => null, { routes: { SendSmsCodeScene: () => null, LoginJobGuideScene, NewRootScene: () => null } });
  // Each navigation gets its own act, so the stack has settled before the next scene is pushed.
  await act(async () => view.navigationRef.navigate('SendSmsCodeScene'));
  await act(async () => view.navigationRef.navigate('LoginJobGuideScene'));
  return view;
}

describe('the job-intention step\'s head', () => {
  it('draws the backdrop and the heading pictures at their sizes', async () => {
    await openOverSignIn();
    // A style prop may be one object or nested arrays; flattening it, dropping falsy entries and
    // merging left to right lets later entries win, as React Native does.
    const style = (name: string) => Object.assign({}, ...[screen.getByLabelText(name).props.style].flat(Infinity).filter(Boolean));
    expect(style(JOB_STEP_BACKDROP)).toMatchObject({ width: ScreenWidth, height: backdropHeight() });
    expect(style(JOB_STEP_HEADING)).toMatchObject({ width: designSize(576), height: designSize(50) });
  });

  it.each([
    ['the bar\'s back', 'bar'],
    ['the hardware key', 'key'],
  ])('%s over the sign-in scenes goes one scene back, not into the app', async (_name, how) => {
    const keys: ((event: never) => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      keys.push(handler);
      return { remove: () => keys.splice(keys.indexOf(handler), 1) };
    });
    try {
      const { navigationRef } = await openOverSignIn();
      await act(async () => {
        // The newest handler is called, as on a device, where the last one registered is asked
        // first; true means the key press was consumed.
        if (how === 'bar') fireEvent.press(screen.getByTestId('NavigationBar-back'));
        else expect(keys.at(-1)?.({} as never)).toBe(true);
      });
      expect(stackRouteNames(navigationRef)).toEqual(['LoginScene', 'SendSmsCodeScene']);
    } finally {
      listen.mockRestore();
    }
  });
});
