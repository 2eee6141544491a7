/** The recruiter's "更换手机号": the new number with its calling code, then its SMS code. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ChangePhoneNumPage, SecurityButtonColor, ChangePhoneNumStore, type ChangePhoneNumParams, type SceneNavigation } from '../../account';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { hrChangePhoneNumOperations } from './hrAccountSides';

interface Props {
  navigation: SceneNavigation;
  route: { key?: string; params?: ChangePhoneNumParams };
}

/**
 * The shared page takes no colour prop here; the recruiter's colour reaches it through the
 * `SecurityButtonColor` context, so the provider has to stay around the page.
 */
export const HRBindPhoneNumScene = observer(function HRBindPhoneNumScene({ navigation, route }: Props) {
  // `side` comes after the spread, so it wins over a `side` in the route's params. Spreading
  // missing params adds nothing, which leaves `{ side: 'hr' }`. The store is built once per mount
  // and survives redraws.
  const [store] = useState(() => new ChangePhoneNumStore(navigation, { ...route.params, side: 'hr' }, route.key, hrChangePhoneNumOperations()));
  return (
    <SecurityButtonColor.Provider value={AppColors.hr_theme}>
      <ChangePhoneNumPage navigation={navigation} store={store} testID="HRBindPhoneNumScene" page={PageNames.ChangePhoneNumScene} />
    </SecurityButtonColor.Provider>
  );
});

export default HRBindPhoneNumScene;
