/** "选择意向职位": up to three target positions, handed back unsaved. */
import React, { useEffect, useState } from 'react';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Toast } from '../platform/Toast';
import { TwoLevelChoiceLayout } from './TwoLevelChoiceLayout';
import { choiceGroups, TwoLevelChoiceStore, type TwoLevelEarlier, type TwoLevelResult } from './TwoLevelChoiceStore';

/**
 * Lets the user pick at most three positions from grouped choices and hands the picks to the
 * opener without a server save. One TwoLevelChoiceStore carries the state: mounting starts the
 * fetch that fills it, the layout draws from it, and confirming passes its result to the callback
 * before going back.
 */
export interface JobPositionParams {
  data?: TwoLevelEarlier;
  callback?: (result: TwoLevelResult) => void;
}

/** The position groups with their positions. */
async function reqAppCondition(api: Pick<ApiService, 'get_position_trade_list'>, store: TwoLevelChoiceStore): Promise<void> {
  store.setLoading(true);
  await callApi(() => api.get_position_trade_list({}), { loading: false, onSuccess: (data) => store.show(choiceGroups(data)) });
  // Cleared after callApi resolves rather than inside onSuccess, so a call that ends in failure
  // also stops the loading state.
  store.setLoading(false);
}

type Props = SceneRouteProps<JobPositionParams | undefined> & { navigation: { goBack(): void } };

export function JobPositionScene({ navigation, route }: Props) {
  const [store] = useState(() => new TwoLevelChoiceStore(3, route.params?.data, (text) => Toast.show(text)));
  useEffect(() => {
    void reqAppCondition(new ApiService(), store);
  }, [store]);
  const confirm = () => {
    // With no picks, confirming does nothing: the opener gets no empty result and the scene stays
    // open.
    if (store.picks.length === 0) return;
    route.params?.callback?.(store.result());
    navigation.goBack();
  };
  return <TwoLevelChoiceLayout navigation={navigation} testID="JobPositionScene" title="选择意向职位" question="你的意向职位是？" store={store} onConfirm={confirm} />;
}
