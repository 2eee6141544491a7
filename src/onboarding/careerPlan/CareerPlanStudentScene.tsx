/** "职业成长任务" after the career plan: a student's saved growth tasks, edited. */
import React from 'react';
import { GrowthTaskForm } from './GrowthTaskForm';
import { type GrowthTaskOperations, GrowthTaskStore } from './GrowthTaskStore';
import { toasts, useStepScene } from './useStepScene';

const REQUESTS = ['getPartFourData', 'completeStepFour', 'getStudentSelectedLabel'];

export function CareerPlanStudentScene({ navigation }: { navigation: { navigate(route: string, params?: object): void; goBack(): void } }) {
  // The growth-task editor reports the page name of the older step it stands in for.
  const store = useStepScene('CompleteInfoPartFour', REQUESTS, (api) =>
    new GrowthTaskStore('plan', api as unknown as GrowthTaskOperations, { ...toasts, goBack: () => navigation.goBack() }),
  );
  return <GrowthTaskForm store={store} navigation={navigation} testID="CareerPlanStudentScene" />;
}

export default CareerPlanStudentScene;
