import { screen } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';
import { HRJoinEnterpriseScene } from './HRJoinEnterpriseScene';

describe('registration scenes', () => {
  it('draws the join scene', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation((...args) => process.stdout.write(args.map((a) => String(a?.stack ?? a).slice(0, 600)).join(' | ') + '\n'));
    renderScene('HRJoinEnterpriseScene', HRJoinEnterpriseScene as never, { params: {} });
    expect(await screen.findByText('企业名称')).toBeTruthy();
  });
});
