/*
 * Covers the local page scene in two ways. The first test opens it from another route, feeds
 * messages to the web view's onMessage by hand and watches the current route to see which are
 * obeyed. The second runs the block removal scripts against a fake document, without rendering
 * anything.
 */
import vm from 'node:vm';
import React from 'react';
import { FixedText } from '../widget/FixedText';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { memoryAnalytics } from '../platform/Analytics';
import { renderScene } from '../test/renderScene';
import { commandScript } from './bridge/sending';
import { WebLocalScene } from './WebLocalScene';
import { removalCommands } from './WebLocalStore';

function Below({ navigation }: any) {
  return <FixedText onPress={() => navigation.navigate('WebLocalScene', { url: 'file:///android_asset/html/protocol.html', isLocalHtml: true, backup: '隐私协议' })}>open</FixedText>;
}

describe('WebLocalScene', () => {
  it('shows the local page without a bar and obeys only its own page\'s goBack', async () => {
    const { getByText, findByTestId, queryByTestId, navigationRef } = renderScene('Below', Below, { routes: { WebLocalScene } });
    fireEvent.press(getByText('open'));
    const view = (await findByTestId('web-page')) as unknown as { props: Record<string, any> };
    expect(queryByTestId('IconNavigationBar')).toBeNull();
    expect(queryByTestId('NavigationBar')).toBeNull();
    // The page's own address, read from the view's source, serves as the sender below. The same
    // goBack text is ignored from a foreign address and obeyed from this one, so the sender
    // decides.
    const uri: string = view.props.source.uri;
    act(() => view.props.onMessage({ nativeEvent: { data: '{"action":"hideTitle"}', url: uri } }));
    act(() => view.props.onMessage({ nativeEvent: { data: 'abc', url: uri } }));
    act(() => view.props.onMessage({ nativeEvent: { data: '{"action":"goBack"}', url: 'https://evil.example/' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebLocalScene');
    act(() => view.props.onMessage({ nativeEvent: { data: '{"action":"goBack"}', url: uri } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
    expect(memoryAnalytics.pagesOf('onPageBegin')).toContain('WebScene');
  });

  it('removes each block on its own: a page without a header still loses its download and footer blocks', () => {
    const blocks: Record<string, { removed: boolean }> = { download: { removed: false }, footer: { removed: false } };
    const document = {
      // There is no header entry, so that lookup gives an empty list, as on a page without one.
      // Removal is seen only through parentNode.removeChild, which sets the block's flag.
      getElementsByClassName: (name: string) =>
        blocks[name] ? [{ parentNode: { removeChild: () => (blocks[name].removed = true) } }] : [],
    };
    const commands = removalCommands();
    expect(commands.map((c) => (c.kind === 'removeBlock' ? c.className : ''))).toEqual(['header', 'download', 'footer']);
    // Each script runs by itself in a fresh context whose only page object is document, so a
    // script relying on window would throw.
    commands.forEach((command) => vm.runInNewContext(commandScript(command, []), { document }));
    expect(blocks).toEqual({ download: { removed: true }, footer: { removed: true } });
  });
});
