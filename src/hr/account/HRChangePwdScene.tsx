/** The recruiter's "更改密码", first step: the old password or a code, handed on unchecked to the new-password step. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ChangePwdPage, ChangePwdStore, type ChangePwdParams } from '../../account';
import type { SceneNavigation } from '../../account';
import { PageNames } from '../../platform/PageNames';
import { HR_CHANGE_PWD_SIDE, hrChangePwdOperations } from './hrAccountSides';

interface Props {
  navigation: SceneNavigation;
  route: { key?: string; params?: ChangePwdParams };
}

export const HRChangePwdScene = observer(function HRChangePwdScene({ navigation, route }: Props) {
  const [store] = useState(() => new ChangePwdStore(navigation, route.params ?? {}, route.key, hrChangePwdOperations(), HR_CHANGE_PWD_SIDE));
  return <ChangePwdPage navigation={navigation} store={store} testID="HRChangePwdScene" page={PageNames.ChangePwdScene} oldPasswordPlaceholder="请输入旧密码" />;
});

export default HRChangePwdScene;
