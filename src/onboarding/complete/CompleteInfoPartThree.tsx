/** Step three of the older complete-information form: the career plan, then step four for a student or the main container. */
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { tavoStorage } from '../../session/global';
import { CareerPlanForm } from '../careerPlan/CareerPlanForm';
import { type CareerPlanOperations, CareerPlanStore } from '../careerPlan/CareerPlanStore';
import { toasts, useStepScene } from '../careerPlan/useStepScene';

const REQUESTS = ['getLabel', 'completeStepThree'];

/**
 * Not awaited, and a rejected save is swallowed, so a storage failure neither delays the caller
 * nor surfaces as an unhandled rejection.
 */
export function saveInfoStep(record: Record<string, unknown>): void {
  void Promise.resolve(tavoStorage.save({ key: 'infoStep', id: '1', data: record, expires: null })).catch(() => undefined);
}

/**
 * The store decides where to go next and the page supplies the ways out: the callbacks here are
 * the store's link to navigation and storage, and CareerPlanForm draws from the same store.
 */
export function CompleteInfoPartThree({ navigation }: { navigation: SceneNavigation }) {
  const store = useStepScene('CompleteInfoPartThree', REQUESTS, (api) =>
    new CareerPlanStore('step', api as unknown as CareerPlanOperations, {
      ...toasts,
      saveInfoStep,
      // The final 1 is the position of step four in the list, with LoginDefaultScene before it;
      // resetToMain passes 0 for its single scene.
      resetToStepFour: () =>
        NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction('LoginDefaultScene'), NavigationUtils.navigateAction('CompleteInfoPartFour')], 1),
      resetToMain: () => NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction('NewRootScene')], 0),
    }),
  );
  return <CareerPlanForm store={store} navigation={navigation} testID="CompleteInfoPartThree" />;
}

export default CompleteInfoPartThree;
