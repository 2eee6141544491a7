import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AddTrainExpScene } from './AddTrainExpScene';

const TRAIN = { id: 560002, projectname: 'Velmora课堂', positionname: '数据分析', startyear: '2025-04-01', endyear: '2025-06-02', isNow: 0, isShow: true, description: '', source: 0 };

async function open(entry: Record<string, unknown>) {
  renderScene('AddTrainExpScene', AddTrainExpScene as never, { params: { haveData: true, data: entry, resumeData: { resumeid: 300001, resumeTrain: [entry] }, index: 0 } });
  await screen.findByTestId('AddTrainExpScene');
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('AddTrainExpScene', () => {
  it.each([
    ['an own entry opens the input scene', 0, 1],
    ['an entry of source 2 opens nothing', 2, 0],
  ])('%s', async (_name, source, pushes) => {
    const push = jest.spyOn(NavigationUtils, 'pushToInputSettingScene').mockImplementation(() => undefined);
    await open({ ...TRAIN, source });
    for (const id of [0, 1, 4]) fireEvent.press(screen.getByTestId(`AddTrainExp-row-${id}`));
    expect(push).toHaveBeenCalledTimes(pushes * 3);
    expect(screen.getByTestId('AddTrainExp-isShow').props.disabled).toBeFalsy();
  });

  it('no cerUrl: no "课程证书"', async () => {
    await open(TRAIN);
    expect(screen.queryByText('课程证书')).toBeNull();
  });

  it('a tap on the certificate opens the viewer on it', async () => {
    await open({ ...TRAIN, cerUrl: 'http://127.0.0.1:8790/static/img/cert_train_560002.png' });
    expect(screen.getByText('课程证书')).toBeTruthy();
    expect(screen.queryByTestId('PictureViewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('AddTrainExp-cert'));
    expect((await screen.findByTestId('PictureViewer-picture')).props.source).toEqual({ uri: 'http://127.0.0.1:8790/static/img/cert_train_560002.png' });
  });
});
