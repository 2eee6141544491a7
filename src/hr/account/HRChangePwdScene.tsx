/** The recruiter's "更改密码", first step: the old password or a code, handed on unchecked to the new-password step. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ChangePwdPage, SecurityButtonColor, ChangePwdStore, type ChangePwdParams, type SceneNavigation } from '../../account';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { HR_CHANGE_PWD_SIDE, hrChangePwdOperations } from './hrAccountSides';

interface Props {
  navigation: SceneNavigation;
  route: { key?: string; params?: ChangePwdParams };
}

/**
 * The provider colours what the shared page draws from the `SecurityButtonColor` context; the
 * old-password placeholder is the one text this scene sets itself.
 */
export const HRChangePwdScene = observer(function HRChangePwdScene({ navigation, route }: Props) {
  // The store gets the route's key as well as its params, and the recruiter's operations and side.
  // It is made once per mount, so a redraw does not lose the old password or code entered so far.
  const [store] = useState(() => new ChangePwdStore(navigation, route.params ?? {}, route.key, hrChangePwdOperations(), HR_CHANGE_PWD_SIDE));
  return (
    <SecurityButtonColor.Provider value={AppColors.hr_theme}>
      <ChangePwdPage navigation={navigation} store={store} testID="HRChangePwdScene" page={PageNames.ChangePwdScene} oldPasswordPlaceholder="请输入旧密码" />
    </SecurityButtonColor.Provider>
  );
});

export default HRChangePwdScene;
