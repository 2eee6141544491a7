/** The recruiter's "更改密码", second step: the new password twice, sent with the proof of the first step. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ChangePwdConfirmPage, ChangePwdConfirmStore, type ChangePwdConfirmParams, type ChangePwdConfirmTexts, type SceneNavigation } from '../../account';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { HR_CHANGE_PWD_CONFIRM_SIDE, hrChangePwdConfirmOperations } from './hrAccountSides';

/**
 * Kept outside the component, so redraws pass the same object to the page. The wording belongs to
 * this scene; the shared page gets it through `texts`.
 */
const TEXTS: ChangePwdConfirmTexts = { newPlaceholder: '输入8位数以上数字+大小写字母组合密码', surePlaceholder: '再次输入新密码', confirm: '确    认' };

interface Props {
  navigation: SceneNavigation;
  route: { params?: ChangePwdConfirmParams };
}

export const HRChangePwdConfirmScene = observer(function HRChangePwdConfirmScene({ navigation, route }: Props) {
  // Missing params become an empty object, so the store can be built without the first step's
  // data. The initializer runs on mount, which keeps both typed passwords when the scene redraws.
  const [store] = useState(() => new ChangePwdConfirmStore(navigation, route.params ?? {}, hrChangePwdConfirmOperations(), HR_CHANGE_PWD_CONFIRM_SIDE));
  // The colour goes in as a prop here, so no `SecurityButtonColor` provider is needed around this
  // page.
  return (
    <ChangePwdConfirmPage
      navigation={navigation}
      store={store}
      testID="HRChangePwdConfirmScene"
      page={PageNames.ChangePwdConfirmScene}
      texts={TEXTS}
      color={AppColors.hr_theme}
    />
  );
});

export default HRChangePwdConfirmScene;
