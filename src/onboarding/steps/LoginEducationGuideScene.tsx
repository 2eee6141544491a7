/** The post-login education step: degree, months at school, school and major, then "下一步". */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { Toast } from '../../platform/Toast';
import { EducationStepPage } from '../EducationStepPage';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { type LoginEducationOperations, LoginEducationGuideStore } from './LoginEducationGuideStore';
import { PictureStepHeader } from './StepHeader';
import { StepButton } from './StepRows';

export const LoginEducationGuideScene = observer(function LoginEducationGuideScene({ navigation }: { navigation: GuideNavigation }) {
  // The initializer runs on the first render only, so later renders keep the same store, and with
  // it the form's answers and the gate that its saves share.
  const [store] = useState(() => new LoginEducationGuideStore(new ApiService() as unknown as LoginEducationOperations, navigation, (text) => Toast.show(text)));
  // The page draws and edits the form owned by the store, while the button reads the same form's
  // filled flag; being an observer, this component renders again when observable state it read
  // changes. The button's handler drops the promise, so the outcome of a save shows only through
  // the store's toast and navigation.
  return (
    <EducationStepPage
      testID="LoginEducationGuideScene"
      form={store.form}
      mount={() => store.mount()}
      header={<PictureStepHeader navigation={navigation} heading="icon_login_complete_edu" width={353} height={53} />}
      schoolFirst={false}
      withRank={false}
      textArrows
      button={<StepButton title="下一步" enabled={store.form.filled} testID="edu-step-next" onPress={() => void store.save()} />}
    />
  );
});

export default LoginEducationGuideScene;
