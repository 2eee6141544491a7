/**
 * The student container: home, courses, jobs, messages and me, six guide covers for
 * a first-time user, push with the opening of a tapped notification's link, and on
 * Android the check for a newer package.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { observer } from 'mobx-react';
import { ApiService } from '../../api/ApiService';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { PushService } from '../../platform/Push';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PageNames } from '../../platform/PageNames';
import { UpdateCheckStore } from '../../widget/update/UpdateCheckStore';
import { UpdateDialog } from '../../widget/update/UpdateDialog';
import type { ShellRouteParams } from '../routes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { LegacyPush } from './LegacyPush';
import { StudentGuide, studentGuideCovers } from './StudentGuide';
import { StudentTabNavigator } from './StudentTabNavigator';
import { AppNavigationContext } from './tabScenes';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<ShellRouteParams, 'NewStudentRootScene'>;
}

interface State {
  showCover: boolean;
  index: number;
}

export const NewStudentRootScene = observer(
  class NewStudentRootScene extends React.Component<Props, State> {
    private readonly api = new ApiService();
    readonly update = new UpdateCheckStore(this.api, { student: true, backToLogin: () => NavigationUtils.backToLogin(this.props.navigation) });
    private readonly push = new LegacyPush({
      os: Platform.OS,
      push: PushService,
      deviceId: () => DeviceIdUtils.getDeviceId(),
      openLink: (url, extra) => UrlJumpUtils.jumpSence(this.props.navigation?.navigate, url, '', extra),
    });
    private updateRef = React.createRef<UpdateDialog>();

    constructor(props: Props) {
      super(props);
      PageNames.UmengNativeModule.onPageBegin(PageNames.NewStudentRootScene);
      this.state = { showCover: StudentGuide.shows(), index: StudentGuide.index() };
      this.api.cancel('getApkInfo');
    }

    componentDidMount(): void {
      this.update.attachDialog({ show: () => this.updateRef.current?.show(), dismiss: (cb) => this.updateRef.current?.dismiss(cb) });
      this.push.setUp(false);
      void this.update.checkAtStart();
    }

    componentWillUnmount(): void {
      StudentGuide.reset();
      PageNames.UmengNativeModule.onPageEnd(PageNames.NewStudentRootScene);
      this.push.dispose();
      this.update.dispose();
    }

    private onCover = (): void => {
      const still = StudentGuide.next();
      this.setState({ showCover: still, index: StudentGuide.index() });
    };

    private renderCover(): React.ReactNode {
      const cover = studentGuideCovers()[this.state.index];
      if (!this.state.showCover || !cover) return null;
      return (
        <Pressable testID="student-guide-cover" style={styles.cover} onPress={this.onCover}>
          <View style={[styles.picture, { bottom: cover.bottom, height: cover.height }]}>
            <KitPicture name={cover.picture} size={cover.height} style={styles.pictureImage} />
          </View>
          <FixedText style={styles.hint}>
            {`${this.state.index + 1}/6  点击任意处继续`}
          </FixedText>
        </Pressable>
      );
    }

    render(): React.ReactNode {
      const u = this.update;
      return (
        <View style={styles.page} testID="NewStudentRootScene">
          <AppNavigationContext.Provider value={this.props.navigation}>
            <StudentTabNavigator />
          </AppNavigationContext.Provider>
          {this.renderCover()}
          <UpdateDialog ref={this.updateRef} newVersion={u.updateApkVersion} detail={u.updateApkDetail} onDownLoad={u.onDownLoad} />
        </View>
      );
    }
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ScreenHeight + designHighSize(200),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  picture: { position: 'absolute', left: 0, width: ScreenWidth },
  pictureImage: { width: ScreenWidth },
  hint: { position: 'absolute', top: ScreenHeight / 2, alignSelf: 'center', color: '#fff', fontSize: fontSize(28), padding: designSize(20) },
});

export default NewStudentRootScene;
