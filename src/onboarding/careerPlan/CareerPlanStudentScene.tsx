/** "职业成长任务" after the career plan: a student's saved growth tasks, edited. */
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { GrowthTaskForm } from './GrowthTaskForm';
import { type GrowthTaskOperations, GrowthTaskStore } from './GrowthTaskStore';

// The growth-task editor reports the page name of the older step it stands in for.
const PAGE = 'CompleteInfoPartFour';
const REQUESTS = ['getPartFourData', 'completeStepFour', 'getStudentSelectedLabel'];

export function CareerPlanStudentScene({ navigation }: { navigation: { navigate(...args: any[]): void; goBack(): void } }) {
  const [api] = useState(() => new ApiService());
  const [store] = useState(
    () =>
      new GrowthTaskStore('plan', api as unknown as GrowthTaskOperations, {
        toast: (text) => Toast.show(text),
        toastLong: (text) => Toast.showLong(text),
        goBack: () => navigation.goBack(),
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
  return <GrowthTaskForm store={store} navigation={navigation} testID="CareerPlanStudentScene" />;
}

export default CareerPlanStudentScene;
