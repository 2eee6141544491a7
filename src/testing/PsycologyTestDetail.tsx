/** The test detail scene: the test of the route, sold and started from its bottom button. */
import React from 'react';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import type { TestingRouteParams } from './routes';
import { TestingDetailView } from './TestingDetailView';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<TestingRouteParams, 'PsycologyTestDetail'>;
}

export function PsycologyTestDetail({ navigation, route }: Props) {
  return <TestingDetailView navigation={navigation} route={route} qudao={route.params?.qudao} plainLogin />;
}

export default PsycologyTestDetail;
