/** "职业规划": the saved career plan, edited; a student goes on to the growth tasks. */
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { CareerPlanForm } from './CareerPlanForm';
import { type CareerPlanOperations, CareerPlanStore } from './CareerPlanStore';
import { toasts, useStepScene } from './useStepScene';

const REQUESTS = ['getLabel', 'completeStepThree', 'getSelectedLabel'];

type Navigation = { navigate(route: string, params?: object): void; replace?(route: string, params?: object): void; goBack(): void };

export function CareerPlanSceneOne({ navigation }: { navigation: Navigation }) {
  // The plan editor reports the page name of the older step it stands in for.
  const store = useStepScene('CompleteInfoPartThree', REQUESTS, (api) =>
    new CareerPlanStore('plan', api as unknown as CareerPlanOperations, {
      ...toasts,
      replaceWithGrowthTasks: () => NavigationUtils.pushToCareerPlanStudentScene(navigation.replace ?? navigation.navigate),
      goBack: () => navigation.goBack(),
    }),
  );
  return <CareerPlanForm store={store} navigation={navigation} testID="CareerPlanSceneOne" />;
}

export default CareerPlanSceneOne;
