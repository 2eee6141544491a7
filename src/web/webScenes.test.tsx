/*
 * Renders the course and recruiter scenes with route params and checks the chrome around the page:
 * title bar, close button and loading indicator. Where the page itself acts, the test calls the
 * web view's `onMessage` with a JSON text, as a page would, and looks at what is drawn afterwards.
 */
import { act } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';
import { PLATFORM_PAGE } from '../test/fakeWebPage';
import { ClassSimpleWebScene } from './ClassSimpleWebScene';
import { ClassWebScene } from './ClassWebScene';
import { HRWebScene } from './HRWebScene';
import { LoadingHud } from '../widget/LoadingHud';

/**
 * Wraps a message in the event shape of a web view, with the platform page as its sender.
 */
const platform = (data: string) => ({ nativeEvent: { data, url: PLATFORM_PAGE } });

describe('course and recruiter scenes', () => {
  it('starts a course page whose address holds "hideTitle" without its bar', () => {
    const { queryByTestId } = renderScene('ClassWebScene', ClassWebScene, { params: { url: `${PLATFORM_PAGE}?hideTitle=1`, backup: '课程' } });
    expect(queryByTestId('NavigationBar')).toBeNull();
    // The page must be there, else the missing bar would also pass for a scene that drew nothing.
    expect(queryByTestId('web-page')).toBeTruthy();
  });

  it('gives the simple course scene a close button', () => {
    const { getByTestId } = renderScene('ClassSimpleWebScene', ClassSimpleWebScene, { params: { url: PLATFORM_PAGE, backup: '课程' } });
    expect(getByTestId('NavigationBar-close')).toBeTruthy();
  });

  it('never shows a title bar on a recruiter tab page, even when the page asks for it', () => {
    const { getByTestId, queryByTestId } = renderScene('HRWebScene', HRWebScene, { params: { url: PLATFORM_PAGE, mainPage: true } });
    // `act` applies the state changes of the message before the bar is looked for.
    act(() => getByTestId('web-page').props.onMessage(platform('{"action":"showTitle"}')));
    expect(queryByTestId('NavigationBar')).toBeNull();
  });

  it('draws the loading indicator over a recruiter page while it loads', () => {
    const { getByTestId } = renderScene('HRWebScene', HRWebScene, { params: { url: PLATFORM_PAGE, backup: '职位管理' } });
    const view = getByTestId('web-page');
    expect(view.props.startInLoadingState).toBe(true);
    // Calls the render function directly and compares the element's type, so the indicator need
    // not be mounted.
    expect(view.props.renderLoading().type).toBe(LoadingHud);
  });

  it('shows the title bar of a pushed recruiter page and its title', () => {
    // Without `mainPage` the same scene has a bar, and the page's message sets its title.
    const { getByTestId, getByText } = renderScene('HRWebScene', HRWebScene, { params: { url: PLATFORM_PAGE, backup: '职位管理' } });
    act(() => getByTestId('web-page').props.onMessage(platform('{"action":"title","data":"编辑职位"}')));
    expect(getByText('编辑职位')).toBeTruthy();
  });
});
