/*
 * Renders the gallery as a scene against a fake server and checks what two of its tabs show. Each
 * case runs on fake timers with the position pages served, and settles after rendering, so that
 * the list's answer has reached the tree before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { servePositionPages } from '../../test/positionPages';
import { renderScene } from '../../test/renderScene';
import { WidgetGallery } from './WidgetGallery';

const server = installFakeServer();

describe('WidgetGallery', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    servePositionPages(server);
  });
  afterEach(() => jest.useRealTimers());

  // Promises go first, so that timers set by their callbacks are already pending when the timers
  // are run.
  const settle = () =>
    act(async () => {
      await flushPromises();
      jest.runOnlyPendingTimers();
    });

  it('opens on the position list: 10 cells of the recommended positions', async () => {
    renderScene('WidgetGallery', WidgetGallery);
    await settle();
    expect(screen.getByText('前端开发实习生')).toBeTruthy();
    expect(screen.getByTestId('BaseListPage-list').props.data).toHaveLength(10);
  });

  it('shows the kit’s views on its second tab, where a chip press is reported', async () => {
    renderScene('WidgetGallery', WidgetGallery, { params: { tab: 'kit' } });
    await settle();
    fireEvent.press(screen.getByText('上海'));
    expect(screen.getByTestId('KitSection-message').props.children).toBe('城市：上海');
  });
});
