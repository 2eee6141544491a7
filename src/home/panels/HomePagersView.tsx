/**
 * The header of the older home's list: the panel of the current home tab (推荐,
 * 实习, 校招, 加油站; none for the others) and the one handler of their banners and
 * entries. Every switch to a tab opens its panel anew; naming the same tab keeps it.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { JobPlusView } from './JobPlusView';
import type { LinkRecord } from './PanelBannerStrip';
import type { Navigate, PanelHandle } from './panelTypes';
import { PracticeView } from './PracticeView';
import { openExplorePage, RecommendView } from './RecommendView';
import { SchoolRecruitmentView } from './SchoolRecruitmentView';

export interface HomePagersViewProps {
  page?: number;
  navigation?: { navigate: Navigate } | null;
  navi?: { navigate: Navigate } | null;
  setLoading?: (flag: boolean) => void;
}

export interface HomePagersHandle {
  setCurrentPage(tab: { id: number; name?: string }): void;
  refresh(): void;
  refreshUser(): void;
}

/** The panel shown for a home tab id. */
export function panelOfTab(id: number): 'RecommendView' | 'PracticeView' | 'SchoolRecruitmentView' | 'JobPlusView' | null {
  switch (id) {
    case 1:
      return 'RecommendView';
    case 2:
      return 'PracticeView';
    case 3:
      return 'SchoolRecruitmentView';
    case 6:
      return 'JobPlusView';
    default:
      return null;
  }
}

/** The tap on a panel's banner, entry or service. */
export function pressPanelItem(record: LinkRecord, index: number, navigation: HomePagersViewProps['navigation'], navi: HomePagersViewProps['navi']): void {
  if (global.isHidePayPart) return;
  if (record.backup === '职场干货' && index === 2) {
    openExplorePage(navi, 0);
    return;
  }
  if (record.url && navigation) UrlJumpUtils.jumpSence(navigation.navigate, record.url, record.backup ?? '');
}

export const HomePagersView = forwardRef<HomePagersHandle, HomePagersViewProps>(function HomePagersView({ navigation, navi, setLoading }, ref) {
  const [tab_id, setTabId] = useState(0);
  const panel = useRef<PanelHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      setCurrentPage: (tab) => setTabId(tab.id),
      refresh: () => panel.current?.refresh(),
      refreshUser: () => panel.current?.refreshUser(),
    }),
    [],
  );
  const onPressItem = useCallback((record: LinkRecord, index: number) => pressPanelItem(record, index, navigation, navi), [navigation, navi]);
  const common = { ref: panel, navigation, setLoading, onPressItem };

  let content: React.ReactNode = null;
  switch (panelOfTab(tab_id)) {
    case 'RecommendView':
      content = <RecommendView key="RecommendView" {...common} navi={navi} />;
      break;
    case 'PracticeView':
      content = <PracticeView key="PracticeView" {...common} />;
      break;
    case 'SchoolRecruitmentView':
      content = <SchoolRecruitmentView key="SchoolRecruitmentView" {...common} />;
      break;
    case 'JobPlusView':
      content = <JobPlusView key="JobPlusView" {...common} />;
      break;
  }
  return <View testID="HomePagersView">{content}</View>;
});

export default HomePagersView;
