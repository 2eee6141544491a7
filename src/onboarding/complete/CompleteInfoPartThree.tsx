/** Step three of the older complete-information form: the career plan, then step four for a student or the main container. */
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { CareerPlanForm } from '../careerPlan/CareerPlanForm';
import { type CareerPlanOperations, CareerPlanStore } from '../careerPlan/CareerPlanStore';

const PAGE = 'CompleteInfoPartThree';
const REQUESTS = ['getLabel', 'completeStepThree'];

type Navigation = { navigate(...args: any[]): void; goBack(): void };

export function CompleteInfoPartThree({ navigation }: { navigation: Navigation }) {
  const [api] = useState(() => new ApiService());
  const [store] = useState(
    () =>
      new CareerPlanStore('step', api as unknown as CareerPlanOperations, {
        toast: (text) => Toast.show(text),
        toastLong: (text) => Toast.showLong(text),
        saveInfoStep: (record) => void Promise.resolve(tavoStorage.save({ key: 'infoStep', id: '1', data: record, expires: null })).catch(() => undefined),
        resetToStepFour: () =>
          NavigationUtils.resetScences(navigation as never, [NavigationUtils.navigateAction('LoginDefaultScene'), NavigationUtils.navigateAction('CompleteInfoPartFour')], 1),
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
  return <CareerPlanForm store={store} navigation={navigation} testID="CompleteInfoPartThree" />;
}

export default CompleteInfoPartThree;
