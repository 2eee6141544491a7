/**
 * "扒一扒", the job seeker's explore tab: the explore page, the live page and the
 * company videos side by side. `BYBListener` {page} brings a page to the front
 * (the explore page also scrolls to its articles); a role change, a login and a
 * logout ask the explore page's quick entries again. On the live page a share
 * button shares the live page.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Endpoints } from '../../api/endpoints';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter, type EventSubscription } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { designSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import { TouchableItem } from '../../widget/TouchableItem';
import { LiveListView } from '../../live';
import { BYBExploreView } from './BYBExploreView';
import { ExploreView, type ExploreViewHandle } from './ExploreView';

type Navigate = (route: string, params?: object) => void;

interface Props {
  route: { params?: { page?: number; opt?: string } | undefined };
  navigation: SceneNavigation;
  screenProps?: { appNavigation?: { navigate: Navigate } | null } | null;
}

interface State {
  swipeIndex: number;
}

/** One page of the hub's pager. */
export interface BYBPage {
  key: 'explore' | 'live' | 'company';
  title: string;
}

export const BYB_PAGES: BYBPage[] = [
  { key: 'explore', title: '探索' },
  { key: 'live', title: '直播' },
  { key: 'company', title: '企业视频' },
];
export const LIVE_PAGE = 1;

const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];
/** The share button's place at the right of the tab row, on the live page. */
const SHARE_WIDTH = designSize(112);
// The tabs keep out of the share button's place on every page, so that they do not move when it comes.
const tabBarBeside = scrollTabBarFor({ showBottomLine: true, style: { marginRight: SHARE_WIDTH } });
const renderTabBar: typeof tabBarBeside = (props) => tabBarBeside({ ...props, layout: { ...props.layout, width: (props.layout.width || ScreenWidth) - SHARE_WIDTH } });

export class BYBScene extends React.Component<Props, State> {
  state: State;
  private readonly explore = React.createRef<ExploreViewHandle>();
  private readonly sharePanel = React.createRef<SharePanel>();
  private readonly deviceEvents: EventSubscription[];
  private loginEvents: EventSubscription[] = [];

  constructor(props: Props) {
    super(props);
    const first = Number(props.route.params?.page ?? 0);
    this.state = { swipeIndex: first > 0 && first < BYB_PAGES.length ? first : 0 };
    // Heard from before the first render: the home may send the page right away.
    this.deviceEvents = [
      AppEventChannel.addListener(AppEventNames.BYBListener, (payload?: { page?: unknown }) => {
        const page = Number(payload?.page ?? 0) || 0;
        this.tabSwipeChange(page);
        if (page === 0) this.explore.current?.scrollToItem();
      }),
      AppEventChannel.addListener(AppEventNames.resume_base, () => this.explore.current?.getSmallItems()),
    ];
  }

  componentDidMount(): void {
    Analytics.onPageBegin('BYBScene');
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    const reload = () => this.explore.current?.getSmallItems();
    this.loginEvents = [emitter.addListener(LoginSuccessEmitter.login, reload), emitter.addListener(LoginSuccessEmitter.login_out, reload)];
  }

  componentWillUnmount(): void {
    Analytics.onPageEnd('BYBScene');
    this.deviceEvents.forEach((subscription) => subscription.remove());
    this.loginEvents.forEach((subscription) => subscription.remove());
  }

  /** The app-level navigator's navigate, which every page opens scenes with. */
  private get navigate(): Navigate {
    const navigation = this.props.screenProps?.appNavigation ?? this.props.navigation;
    return (route, params) => navigation?.navigate(route, params);
  }

  tabSwipeChange(page: number): void {
    if (page < 0 || page >= BYB_PAGES.length) return;
    this.setState({ swipeIndex: page });
  }

  /** 0 朋友圈, 1 微信, 2 QQ, 3 QQ空间: shares the live page. */
  shareItemClickMethod(index: number): void {
    this.sharePanel.current?.dismiss();
    const platform = SHARE_PLATFORMS[index];
    if (platform === undefined) return;
    UShare.share('Velmora直播', '名企宣讲、职场直播，一起来看', Endpoints.h5_meeting_live, '', platform, {}, (message) => {
      if (message) Toast.show(message);
    });
  }

  private renderScene = ({ route }: { route: BYBPage }) => {
    const navigate = this.navigate;
    if (route.key === 'explore') return <ExploreView ref={this.explore} appNav={navigate} />;
    if (route.key === 'live')
      return (
        <Suspense fallback={null}>
          <LiveListView appNav={navigate} />
        </Suspense>
      );
    return <BYBExploreView appNav={navigate} />;
  };

  render(): React.ReactNode {
    const { swipeIndex } = this.state;
    const top = navMarginStatusBar(global.StatusBarHeight);
    return (
      <View style={styles.page} testID="BYBScene">
        <View style={[styles.statusStrip, { height: top }]} />
        <TabView
          navigationState={{ index: swipeIndex, routes: BYB_PAGES }}
          renderScene={this.renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={(index) => this.tabSwipeChange(index)}
          initialLayout={{ width: ScreenWidth }}
          lazy
          swipeEnabled
        />
        {swipeIndex === LIVE_PAGE ? (
          <TouchableItem testID="BYBScene-share" accessibilityLabel="分享" style={[styles.share, { top: top + designSize(10) }]} onPress={() => this.sharePanel.current?.show()}>
            <KitPicture name="icon_position_share" size={designSize(40)} />
          </TouchableItem>
        ) : null}
        <SharePanel ref={this.sharePanel} shareItemClickMethod={(index) => this.shareItemClickMethod(index)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  statusStrip: { backgroundColor: AppColors.white },
  share: { position: 'absolute', right: 0, width: SHARE_WIDTH, height: designSize(60), alignItems: 'center', justifyContent: 'center' },
});

export default BYBScene;
