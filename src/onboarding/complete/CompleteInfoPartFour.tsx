/** Step four of the older complete-information form: a student's growth tasks, then the main container alone. */
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { GrowthTaskForm } from '../careerPlan/GrowthTaskForm';
import { type GrowthTaskOperations, GrowthTaskStore } from '../careerPlan/GrowthTaskStore';
import { toastsNearTop, useStepScene } from '../careerPlan/useStepScene';
import { saveInfoStep } from './CompleteInfoPartThree';

/**
 * Kept outside the component because useStepScene has the list among its effect's dependencies: an
 * array made on each render would dispose and reopen the store every time.
 */
const REQUESTS = ['getPartFourData', 'completeStepFour'];

export function CompleteInfoPartFour({ navigation }: { navigation: SceneNavigation }) {
  // The maker runs once, so these callbacks keep the first render's navigation. The spread also
  // hands over toastSpot, which sends the requests' own toasts to the top.
  const store = useStepScene('CompleteInfoPartFour', REQUESTS, (api) =>
    new GrowthTaskStore('step', api as unknown as GrowthTaskOperations, {
      ...toastsNearTop,
      saveInfoStep,
      resetToMain: () => NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction('NewRootScene')], 0),
    }),
  );
  return <GrowthTaskForm store={store} navigation={navigation} testID="CompleteInfoPartFour" />;
}

export default CompleteInfoPartFour;
