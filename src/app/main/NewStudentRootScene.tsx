/**
 * The student container: home, courses, jobs, messages and me, six guide covers for
 * a first-time user, push with the opening of a tapped notification's link, and on
 * Android the check for a newer package.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { ApiService } from '../../api/ApiService';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { PushService } from '../../platform/Push';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PageNames } from '../../platform/PageNames';
import { UpdateCheckStore } from '../../widget/update/UpdateCheckStore';
import { UpdateDialog } from '../../widget/update/UpdateDialog';
import type { ShellRouteParams } from '../routes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { GuideCoverLayer } from './GuideCoverLayer';
import { LegacyPush } from './LegacyPush';
import { StudentGuide, studentGuideCovers } from './StudentGuide';
import { StudentTabNavigator } from './StudentTabNavigator';
import { AppNavigationContext } from './tabScenes';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<ShellRouteParams, 'NewStudentRootScene'>;
}

/**
 * A copy of what `StudentGuide` holds outside the component; copying it into state is what makes a
 * step through the guide redraw the scene.
 */
interface State {
  showCover: boolean;
  index: number;
}

export const NewStudentRootScene = observer(
  class NewStudentRootScene extends React.Component<Props, State> {
    private readonly api = new ApiService();
    /**
     * Takes `this.api`, so `api` has to stay declared above it: class fields are initialised from
     * top to bottom. `backToLogin` reads the props only when called, and so uses the current
     * navigation.
     */
    readonly update = new UpdateCheckStore(this.api, { student: true, backToLogin: () => NavigationUtils.backToLogin(this.props.navigation) });
    private readonly push = new LegacyPush({
      os: Platform.OS,
      push: PushService,
      deviceId: () => DeviceIdUtils.getDeviceId(),
      // With no navigation prop the optional chaining passes `undefined` as the navigate function
      // instead of throwing here.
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
      // The store gets closures, not the dialog itself, so the ref is looked up at each call.
      // While no dialog is mounted both do nothing, and the `cb` given to `dismiss` is then not
      // called. Attaching comes before `checkAtStart`, so that the check has a dialog to show.
      this.update.attachDialog({ show: () => this.updateRef.current?.show(), dismiss: (cb) => this.updateRef.current?.dismiss(cb) });
      this.push.setUp(false);
      void this.update.checkAtStart();
    }

    /**
     * The guide's position outlives this component, so it is reset here; the next mount's
     * constructor reads it afresh.
     */
    componentWillUnmount(): void {
      StudentGuide.reset();
      PageNames.UmengNativeModule.onPageEnd(PageNames.NewStudentRootScene);
      this.push.dispose();
      this.update.dispose();
    }

    /**
     * `next()` has to run before `index()`, so that both state values describe the guide after the
     * tap. The arrow property keeps `this` bound when the cover layer calls it.
     */
    private onCover = (): void => {
      const still = StudentGuide.next();
      this.setState({ showCover: still, index: StudentGuide.index() });
    };

    /**
     * An index outside the list draws nothing even while `showCover` is true: with six covers, 0
     * to 5 give a cover and 6 gives `undefined`, hence null.
     */
    private renderCover(): React.ReactNode {
      const covers = studentGuideCovers();
      const cover = covers[this.state.index];
      if (!this.state.showCover || !cover) return null;
      return (
        <GuideCoverLayer
          testID="student-guide-cover"
          picture={cover.picture}
          bottom={cover.bottom}
          height={cover.height}
          step={this.state.index}
          count={covers.length}
          onPress={this.onCover}
        />
      );
    }

    render(): React.ReactNode {
      const u = this.update;
      // Later siblings paint over earlier ones where they overlap, so the cover comes after the
      // tabs and the update dialog comes last.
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
});

export default NewStudentRootScene;
