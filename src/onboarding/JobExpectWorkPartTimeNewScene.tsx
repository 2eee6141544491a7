/** "选中职位类型": up to three part-time types for a part-time intention; the opener saves them. */
import React, { useEffect, useRef, useState } from 'react';
import { ApiService } from '../api/ApiService';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { type PartTimeOperations, PartTimeTypeStore, type PostTypeEntry } from './PartTimeTypeStore';
import { TagChoiceLayout } from './TagChoiceLayout';

export interface JobExpectWorkPartTimeParams {
  posttypeList?: PostTypeEntry[];
  callback?: (list: PostTypeEntry[]) => void;
}

type Props = SceneRouteProps<JobExpectWorkPartTimeParams | undefined> & { navigation: { goBack(): void } };

export function JobExpectWorkPartTimeNewScene({ navigation, route }: Props) {
  // The initializer runs once per mount, so later changes to the route params do not reach the
  // store, and the page-begin event goes out before loading starts.
  const [store] = useState(() => {
    Analytics.onPageBegin('JobExpectWorkPartTimeScene');
    return new PartTimeTypeStore(new ApiService() as unknown as PartTimeOperations, route.params?.posttypeList, (text) => Toast.show(text));
  });
  const done = useRef(false);
  useEffect(() => {
    void store.load();
    return () => Analytics.onPageEnd('JobExpectWorkPartTimeScene');
  }, [store]);
  // A falsy list from the store leaves the screen open and the flag unset, so the user can press
  // again. Once a list is accepted, the flag is set before the callback, so a second tap while the
  // screen is closing neither answers twice nor goes back twice. Without a callback the screen
  // still closes.
  const confirm = () => {
    const list = store.entries();
    if (!list || done.current) return;
    done.current = true;
    route.params?.callback?.(list);
    navigation.goBack();
  };
  return (
    <TagChoiceLayout
      navigation={navigation}
      testID="JobExpectWorkPartTimeNewScene"
      title="选中职位类型"
      question="想找什么样的兼职?"
      countTail="/3）"
      panelTitle="已选职位类型"
      store={store}
      onConfirm={confirm}
    />
  );
}
