/** Step four of the older complete-information form: a student's growth tasks, then the main container alone. */
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { GrowthTaskForm } from '../careerPlan/GrowthTaskForm';
import { type GrowthTaskOperations, GrowthTaskStore } from '../careerPlan/GrowthTaskStore';

const PAGE = 'CompleteInfoPartFour';
const REQUESTS = ['getPartFourData', 'completeStepFour'];

export function CompleteInfoPartFour({ navigation }: { navigation: { navigate(...args: any[]): void; goBack(): void } }) {
  const [api] = useState(() => new ApiService());
  const [store] = useState(
    () =>
      new GrowthTaskStore('step', api as unknown as GrowthTaskOperations, {
        toast: (text) => Toast.show(text),
        toastLong: (text) => Toast.showLong(text),
        saveInfoStep: (record) => void Promise.resolve(tavoStorage.save({ key: 'infoStep', id: '1', data: record, expires: null })).catch(() => undefined),
        resetToMain: () => NavigationUtils.resetScences(navigation as never, [NavigationUtils.navigateAction('NewRootScene')], 0),
      }),
  );
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    store.open();
    return () => {
      store.dispose();
      REQUESTS.forEach((name) => api.cancel(name));
      Analytics.onPageEnd(PAGE);
    };
  }, [store, api]);
  return <GrowthTaskForm store={store} navigation={navigation} testID="CompleteInfoPartFour" />;
}

export default CompleteInfoPartFour;
