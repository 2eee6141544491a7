/** Step three of the older complete-information form: the career plan, then step four for a student or the main container. */
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { tavoStorage } from '../../session/global';
import { CareerPlanForm } from '../careerPlan/CareerPlanForm';
import { type CareerPlanOperations, CareerPlanStore } from '../careerPlan/CareerPlanStore';
import { toasts, useStepScene } from '../careerPlan/useStepScene';

const REQUESTS = ['getLabel', 'completeStepThree'];

type Navigation = { navigate(...args: any[]): void; goBack(): void };

export function saveInfoStep(record: Record<string, unknown>): void {
  void Promise.resolve(tavoStorage.save({ key: 'infoStep', id: '1', data: record, expires: null })).catch(() => undefined);
}

export function CompleteInfoPartThree({ navigation }: { navigation: Navigation }) {
  const store = useStepScene('CompleteInfoPartThree', REQUESTS, (api) =>
    new CareerPlanStore('step', api as unknown as CareerPlanOperations, {
      ...toasts,
      saveInfoStep,
      resetToStepFour: () =>
        NavigationUtils.resetScences(navigation as never, [NavigationUtils.navigateAction('LoginDefaultScene'), NavigationUtils.navigateAction('CompleteInfoPartFour')], 1),
      resetToMain: () => NavigationUtils.resetScences(navigation as never, [NavigationUtils.navigateAction('NewRootScene')], 0),
    }),
  );
  return <CareerPlanForm store={store} navigation={navigation} testID="CompleteInfoPartThree" />;
}

export default CompleteInfoPartThree;
