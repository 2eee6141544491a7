/** The recruiter's "绑定邮箱" / "更换邮箱": the new address, then the code sent to it. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ChangeEmailPage, SecurityButtonColor, ChangeEmailStore, type ChangeEmailParams, type SceneNavigation } from '../../account';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { HR_CHANGE_EMAIL_SIDE, hrChangeEmailOperations } from './hrAccountSides';

interface Props {
  navigation: SceneNavigation;
  route: { key?: string; params?: ChangeEmailParams };
}

/**
 * Form and steps come from the shared page and store; this scene supplies the recruiter's
 * operations, side and colour. The colour travels by context, so the page must stay inside the
 * provider.
 */
export const HRBingEmailScene = observer(function HRBingEmailScene({ navigation, route }: Props) {
  // Here the side is a separate last argument, so the route's params pass through unchanged, or as
  // an empty object when there are none. Built in the state initializer, the store keeps its
  // progress across redraws.
  const [store] = useState(() => new ChangeEmailStore(navigation, route.params ?? {}, route.key, hrChangeEmailOperations(), HR_CHANGE_EMAIL_SIDE));
  return (
    <SecurityButtonColor.Provider value={AppColors.hr_theme}>
      <ChangeEmailPage navigation={navigation} store={store} testID="HRBingEmailScene" page={PageNames.ChangeEmailScene} />
    </SecurityButtonColor.Provider>
  );
});

export default HRBingEmailScene;
