/*
 * Renders both scenes against a fake server and reads the flattened style of each one's top bar.
 * The bar must be padded by the status bar's height and be taller than its row by the same amount.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { designSize, navigationBarHeight } from '../../widget/SizeUtils';
import { HRMessageScene } from './HRMessageScene';
import { HRMessageSearchScene } from './HRMessageSearchScene';

installFakeServer();

beforeEach(() => {
  resetSession();
  // Set after the reset, so that the reset cannot overwrite it, and before rendering, when the
  // scenes read it.
  global.StatusBarHeight = 24;
});

describe('the message tab and the message search keep their top row below the status bar', () => {
  it.each([
    ['HRMessageScene', HRMessageScene, {}, 'HRMessageScene-header', designSize(100)],
    ['HRMessageSearchScene', HRMessageSearchScene, { info: { msg: [], scene_type: 'search' } }, 'HRMessageSearchScene-bar', navigationBarHeight],
  ] as const)('%s: the status bar\'s margin above one row', (name, scene, params, bar, row) => {
    const shown = renderScene(name, scene as never, { params });
    const style = StyleSheet.flatten(screen.getByTestId(bar).props.style);
    // Checking padding and height together catches a margin added to one but not the other, which
    // would squeeze or stretch the row.
    expect(style).toMatchObject({ paddingTop: 24, height: row + 24 });
    shown.unmount();
  });
});
