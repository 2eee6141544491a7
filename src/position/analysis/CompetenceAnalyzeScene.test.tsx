/*
 * Renders the competitiveness report against a fake server and checks what the user sees. Each
 * test sets the server's answer first, then mounts the scene, which asks for the report by itself.
 * Marker positions are recomputed here from the screen width and compared with the drawn style, so
 * a change to the scale's geometry must be made in both places. The rest covers a failed report
 * with its retry, and layout rules such as one-line texts and equal halves.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeServer } from '../../test/fakeServer';
import { fakeNavigation, startSignedInScene } from '../../test/sceneTestKit';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { CompetenceAnalyzeScene } from './CompetenceAnalyzeScene';

const server = installFakeServer();

beforeEach(() => startSignedInScene());
// Puts real timers back, so that a test left on fake ones cannot stall the waits of the next.
afterEach(() => jest.useRealTimers());

/**
 * The reply has to be in place before rendering, because the scene loads as it mounts. The ranking
 * line exists only once a report is drawn, so finding it means the answer has arrived.
 */
async function openReport(data: Record<string, unknown>) {
  server.reply('competenceAnalyzeURL', { code: 0, message: '', data });
  render(<CompetenceAnalyzeScene navigation={fakeNavigation() as any} route={{ key: 'C-1', name: 'CompetenceAnalyzeScene', params: { pisitonId: 910101 } } as any} />);
  await screen.findByTestId('CompetenceAnalyze-rank');
}

/** The left edge of the marker over the middle of quarter `level` of the scale. */
const markerLeft = (level: number) => ((2 * level - 1) * (ScreenWidth - designSize(60))) / 8 - designSize(40);

/**
 * Flattens nested style arrays and merges them in order, so a later style wins as it does on
 * screen. The lookup throws when the test id is absent; as the id ends in the picture's name, this
 * also checks which picture was chosen.
 */
const leftOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  return Object.assign({}, ...style).left;
};

describe('the report\'s pictures', () => {
  it('a sample carries the stamp and the sample levels\' markers (activity 3, heat 4)', async () => {
    await openReport({ status: 1 });
    expect(screen.getByTestId('CompetenceAnalyze-sample')).toBeTruthy();
    expect(leftOf('CompetenceAnalyze-hr-icon_analyze_ofen')).toBeCloseTo(markerLeft(3));
    expect(leftOf('CompetenceAnalyze-hot-icon_analyze_furious')).toBeCloseTo(markerLeft(4));
  });

  // The last two columns are the expected levels: 0 and 10 fall in level 1, 30 and 49 in level 2,
  // 75 and 99 in level 4.
  it.each([
    [0, 75, 'icon_analyze_sometimes', 'icon_analyze_furious', 1, 4],
    [30, 10, 'icon_analyze_normal', 'icon_analyze_normal', 2, 1],
    [99, 49, 'icon_analyze_follow', 'icon_analyze_hot', 4, 2],
  ])('a full report with activity %i and heat %i shows %s and %s, no stamp', async (huoyue, redu, hr, hot, hrLevel, hotLevel) => {
    await openReport({ status: 2, paiming: 8, allpeople: 64, huoyue, redu, xueli: 70, jianli: 75 });
    expect(screen.queryByTestId('CompetenceAnalyze-sample')).toBeNull();
    expect(leftOf(`CompetenceAnalyze-hr-${hr}`)).toBeCloseTo(markerLeft(hrLevel));
    expect(leftOf(`CompetenceAnalyze-hot-${hot}`)).toBeCloseTo(markerLeft(hotLevel));
  });
});

describe('a report that cannot be read', () => {
  it('shows the failure picture and "再次刷新", which asks again', async () => {
    server.reply('competenceAnalyzeURL', { code: 0, message: '', data: null });
    render(<CompetenceAnalyzeScene navigation={fakeNavigation() as any} route={{ key: 'C-1', name: 'CompetenceAnalyzeScene', params: { pisitonId: 910101 } } as any} />);
    fireEvent.press(await screen.findByText('再次刷新'));
    expect(screen.getByTestId('NullDataView-picture')).toBeTruthy();
    // One request comes from mounting and the second from the press.
    await waitFor(() => expect(server.requestsTo('competenceAnalyzeURL')).toHaveLength(2));
  });
});

describe('the report\'s layout', () => {
  const styleOf = (element: { props: { style?: unknown } }) => Object.assign({}, ...([element.props.style].flat(Infinity) as Record<string, unknown>[]));

  it('keeps each block\'s line, the ranking line and the explanation\'s opening to one line', async () => {
    await openReport({ status: 1 });
    const lines = ['HR对该职位频繁查看，反馈率高', '该职位备受关注，请把握机会', '学历并不是全部，请证明您比其他人更为优秀', '快去充实简历让您更有竞争力'];
    lines.forEach((line) => expect(screen.getByText(line).props.numberOfLines).toBe(1));
    expect(screen.getByTestId('CompetenceAnalyze-rank').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('CompetenceAnalyze-explain').props.numberOfLines).toBe(1);
  });

  it('gives the donut and its legend one half of the width each', async () => {
    await openReport({ status: 2, allpeople: 64, xueli_list: [{ name: '本科', value: 70 }, { name: '硕士', value: 30 }] });
    expect(styleOf(screen.getByTestId('CompetenceAnalyze-donut')).flex).toBe(1);
    expect(styleOf(screen.getByTestId('CompetenceAnalyze-legend')).flex).toBe(1);
    expect(screen.getByText(' 本科 (70%) ')).toBeTruthy();
  });
});
