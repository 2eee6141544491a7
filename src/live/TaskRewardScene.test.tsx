/*
 * Opens the reward card as a scene with nested route params, closes it, and checks both ways out:
 * the call to the IM host and the step back in the app's own navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { fakeNavigation } from '../test/sceneTestKit';
import { TaskRewardScene } from './TaskRewardScene';

describe('TaskRewardScene', () => {
  beforeEach(() => memoryYqIMManager.reset());

  it('shows the application reward and hands its scene back to the IM host when it closes', () => {
    const navigation = fakeNavigation();
    const params = { task_type: 'position_delivery', task_data: { award_amount: 2, total_incomings: 15 } };
    // The outer `scene` is the name handed back to the host, while the inner `params` is the
    // record the card draws.
    render(<TaskRewardScene navigation={navigation} route={{ params: { scene: 'deliverySuccess', params } }} />);
    expect(screen.getByText('完成了职位的投递，Velmora币+2')).toBeTruthy();
    expect(screen.getByText('您已累计获得15个Velmora币')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TaskRewardView-close'));
    // Both must happen on one press: the host gets its scene name, and the navigation goes back
    // exactly once.
    expect(memoryYqIMManager.calls).toContainEqual({ method: 'pop', args: ['deliverySuccess', {}] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
