/** "选择偏好": up to ten job preferences, saved before the opener has them. */
import React, { useEffect, useState } from 'react';
import { ApiService } from '../api/ApiService';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Toast } from '../platform/Toast';
import { JobPreferencesStore, type PreferenceOperations, type PreferenceRecord } from './JobPreferencesStore';
import { TagChoiceLayout } from './TagChoiceLayout';

/**
 * Lets the user choose preference tags and passes them to the opener once the server has accepted
 * them. The store loads the tags on mount, marks those given in data as chosen, and performs the
 * save; the scene calls back and leaves after a true result.
 */
export interface JobPreferencesParams {
  data?: { id?: unknown; name?: string }[];
  callback?: (selection: PreferenceRecord[]) => void;
}

type Props = SceneRouteProps<JobPreferencesParams | undefined> & { navigation: { goBack(): void } };

export function JobPreferencesScene({ navigation, route }: Props) {
  const [store] = useState(() => new JobPreferencesStore(new ApiService() as unknown as PreferenceOperations, route.params?.data as PreferenceRecord[] | undefined, (text) => Toast.show(text)));
  useEffect(() => {
    void store.load();
  }, [store]);
  const confirm = async () => {
    // False covers both an empty selection and a save that did not succeed; either way the scene
    // stays open with its choice.
    if (!(await store.confirm())) return;
    // Each record is spread into a new object, so the opener can change its top-level fields
    // without touching the store's records.
    route.params?.callback?.(store.selection.map((record) => ({ ...record })));
    navigation.goBack();
  };
  return (
    <TagChoiceLayout
      navigation={navigation}
      testID="JobPreferencesScene"
      title="选择偏好"
      question="你的求职偏好是？"
      countTail="/10）"
      panelTitle="已选偏好"
      store={store}
      cellLines={2}
      onConfirm={() => void confirm()}
    />
  );
}
