/** "选择行业": up to ten industries, saved as the user's `user_industry` before the opener has them. */
import React, { useEffect, useRef, useState } from 'react';
import { ApiService } from '../api/ApiService';
import { callApi, RequestGate } from '../api/callApi';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Toast } from '../platform/Toast';
import { endpointOf } from './endpointOf';
import { TwoLevelChoiceLayout } from './TwoLevelChoiceLayout';
import { choiceGroups, TwoLevelChoiceStore, type TwoLevelEarlier, type TwoLevelResult } from './TwoLevelChoiceStore';

/**
 * Lets the user pick up to ten industries, posts their keys, and then gives the result to the
 * opener. The choice store is shared by the loading function, the layout and the confirm step.
 * Loading and saving are separate functions that take the service as an argument; the scene
 * supplies one service and one gate for its whole life.
 */
export interface JobTradeParams {
  data?: TwoLevelEarlier;
  callback?: (result: TwoLevelResult) => void;
}

export type JobTradeOperations = Pick<ApiService, 'getPositionAppCondition' | 'reqPostBody'>;

/** The industries of the position conditions: `companyTradeList`, else `tradeList`. */
export async function reqAppCondition(api: JobTradeOperations, store: TwoLevelChoiceStore): Promise<void> {
  store.setLoading(true);
  await callApi(() => api.getPositionAppCondition({ intentiontype: 3 }), {
    loading: false,
    onSuccess: (data) => {
      const record = (data ?? {}) as { companyTradeList?: unknown; tradeList?: unknown };
      // The fallback applies when companyTradeList is null or undefined. An empty array counts as
      // present, so [] with a filled tradeList still shows no groups.
      store.show(choiceGroups(record.companyTradeList ?? record.tradeList));
    },
  });
  store.setLoading(false);
}

/** Saves the industries; true when the server took them. */
export async function saveIndustries(api: JobTradeOperations, keys: number[], gate: RequestGate): Promise<boolean> {
  // The keys travel as one comma-separated string: [4, 9] is sent as "4,9".
  const outcome = await callApi(() => api.reqPostBody(endpointOf('userPreferences'), { user_industry: keys.join(',') }), { gate, loading: false });
  return outcome.status === 'success';
}

type Props = SceneRouteProps<JobTradeParams | undefined> & { navigation: { goBack(): void } };

export function JobTradeScene({ navigation, route }: Props) {
  const [api] = useState(() => new ApiService() as JobTradeOperations);
  const [store] = useState(() => new TwoLevelChoiceStore(10, route.params?.data, (text) => Toast.show(text)));
  // The ref keeps one gate across renders; a new gate for each render could not recognise a save
  // begun before it.
  const gate = useRef(new RequestGate()).current;
  useEffect(() => {
    void reqAppCondition(api, store);
  }, [api, store]);
  const confirm = async () => {
    if (store.picks.length === 0) return;
    // A save that fails or is refused ends here, so the opener is not told of industries the
    // server has not taken.
    if (!(await saveIndustries(api, store.keys, gate))) return;
    route.params?.callback?.(store.result());
    navigation.goBack();
  };
  return <TwoLevelChoiceLayout navigation={navigation} testID="JobTradeScene" title="选择行业" question="你想从事哪一个行业？" store={store} onConfirm={() => void confirm()} />;
}
