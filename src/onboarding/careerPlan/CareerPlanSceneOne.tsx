/** "职业规划": the saved career plan, edited; a student goes on to the growth tasks. */
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { CareerPlanForm } from './CareerPlanForm';
import { type CareerPlanOperations, CareerPlanStore } from './CareerPlanStore';

// The plan editor reports the page name of the older step it stands in for.
const PAGE = 'CompleteInfoPartThree';
const REQUESTS = ['getLabel', 'completeStepThree', 'getSelectedLabel'];

type Navigation = { navigate(...args: any[]): void; replace?(...args: any[]): void; goBack(): void };

export function CareerPlanSceneOne({ navigation }: { navigation: Navigation }) {
  const [api] = useState(() => new ApiService());
  const [store] = useState(
    () =>
      new CareerPlanStore('plan', api as unknown as CareerPlanOperations, {
        toast: (text) => Toast.show(text),
        toastLong: (text) => Toast.showLong(text),
        replaceWithGrowthTasks: () => NavigationUtils.pushToCareerPlanStudentScene(navigation.replace ?? navigation.navigate),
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
  return <CareerPlanForm store={store} navigation={navigation} testID="CareerPlanSceneOne" />;
}

export default CareerPlanSceneOne;
