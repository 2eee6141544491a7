/** The post-login education step: degree, months at school, school and major, then "下一步". */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { Toast } from '../../platform/Toast';
import { EducationStepPage } from '../EducationStepPage';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { type LoginEducationOperations, LoginEducationGuideStore } from './LoginEducationGuideStore';
import { StepHeader } from './StepHeader';
import { StepButton } from './StepRows';

export const LoginEducationGuideScene = observer(function LoginEducationGuideScene({ navigation }: { navigation: GuideNavigation }) {
  const [store] = useState(() => new LoginEducationGuideStore(new ApiService() as unknown as LoginEducationOperations, navigation, (text) => Toast.show(text)));
  return (
    <EducationStepPage
      testID="LoginEducationGuideScene"
      form={store.form}
      mount={() => store.mount()}
      header={<StepHeader navigation={navigation} title="填写教育经历" line="完善学历信息，匹配更适合你的职位" />}
      schoolFirst={false}
      withRank={false}
      button={<StepButton title="下一步" enabled={store.form.filled} testID="edu-step-next" onPress={() => void store.save()} />}
    />
  );
});

export default LoginEducationGuideScene;
