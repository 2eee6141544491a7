/**
 * The course platform's share sheet. Given `shareURL` it draws a poster above its
 * channels (the study poster for the platform's H5 home, the course poster for a
 * course page, an empty area for any other address), and a channel captures the
 * poster and saves or shares it. Without `shareURL` it shows only the channels and
 * hands the pressed one to the host, which captures its own view. A channel press
 * never closes the sheet; "取消" and the cover do.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Code } from '../../api/Code';
import { CourseApiService } from '../../api/course/CourseApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { ShareChannelItem } from '../../widget/share/ShareChannelItem';
import { designHighSize, fixIphoneXPaddingBottom, fixIphoneXPaddingTop, fontSize } from '../../widget/SizeUtils';
import { COURSE_CHANNELS, PictureKinds, sendCoursePicture } from './coursePicture';
import { CoursePoster } from './CoursePoster';
import { isCourseSessionEnd } from './courseSession';
import { type CourseUser, EMPTY_COURSE_USER, EMPTY_STUDY, posterMode, type StudyTotals } from './posterTexts';
import { StudyPoster } from './StudyPoster';
import { StudyLoadingHud } from './studyParts';

export interface ClassSharePosterDialogProps extends PopupBaseProps {
  /** The address the QR code encodes; it chooses the poster (absent: the host draws its own picture). */
  shareURL?: string | null;
  study?: StudyTotals;
  shareData?: Record<string, unknown>;
  /** Hand-over mode: the pressed channel's index. */
  shareItemClickMethod?: (index: number) => void;
  /** The host's navigation (the web host passes it; the return to login needs none). */
  appNav?: unknown;
  api?: Pick<CourseApiService, 'getUserInfo'>;
  /** The return to login when the course session has ended (study poster only). */
  backToLogin?: () => void;
}

interface State extends PopupBaseState {
  userInfo: CourseUser;
  avatarLoading: boolean;
}

const POSTER_AREA = ScreenHeight - designHighSize(210) - designHighSize(80) - fixIphoneXPaddingTop - fixIphoneXPaddingBottom - 20;

export class ClassSharePosterDialog extends OverlayPopupBase<ClassSharePosterDialogProps, State> {
  private poster: View | null = null;
  private alive = false;

  constructor(props: ClassSharePosterDialogProps) {
    super(props);
    this.state = { _isShow: false, userInfo: EMPTY_COURSE_USER, avatarLoading: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    this.reqUserInfo();
  }

  componentWillUnmount(): void {
    this.alive = false;
    super.componentWillUnmount();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** Loads the course user again (after a login, so a course poster shows the signed-in user). */
  reqUserInfo(): void {
    const api = this.props.api ?? new CourseApiService();
    Promise.resolve()
      .then(() => api.getUserInfo())
      .then((reply) => {
        if (!this.alive) return;
        const code = Number(reply?.code);
        // No connection: nothing was sent, so the user shown stays.
        if (Code.isNoNetwork(reply)) return;
        if (code === 0) {
          const data = reply?.data as CourseUser | null | undefined;
          this.setState({ userInfo: data && typeof data === 'object' ? data : EMPTY_COURSE_USER });
          return;
        }
        if (isCourseSessionEnd(code) && posterMode(this.props.shareURL) === 'study') (this.props.backToLogin ?? (() => NavigationUtils.backToLogin()))();
        this.setState({ userInfo: EMPTY_COURSE_USER });
      })
      .catch(() => undefined);
  }

  private onChannel = (index: number): void => {
    const mode = posterMode(this.props.shareURL);
    if (mode === 'handOver') {
      this.props.shareItemClickMethod?.(index);
      return;
    }
    if (mode === 'none') return;
    void sendCoursePicture(this.poster, PictureKinds.studyPoster, index);
  };

  private keepPoster = (view: View | null): void => {
    this.poster = view;
  };

  private renderPoster(): React.ReactNode {
    const mode = posterMode(this.props.shareURL);
    const shareURL = this.props.shareURL ?? '';
    if (mode === 'study') {
      return (
        <ScrollView style={styles.area} contentContainerStyle={styles.studyContent} showsVerticalScrollIndicator={false}>
          <StudyPoster
            ref={this.keepPoster}
            user={this.state.userInfo}
            study={this.props.study ?? EMPTY_STUDY}
            shareURL={shareURL}
            onAvatarLoading={(avatarLoading) => this.alive && this.setState({ avatarLoading })}
          />
        </ScrollView>
      );
    }
    if (mode === 'course') {
      return (
        <View style={[styles.area, styles.courseArea]}>
          <CoursePoster ref={this.keepPoster} course={this.props.shareData ?? {}} user={this.state.userInfo} shareURL={shareURL} />
        </View>
      );
    }
    return <View style={styles.area} />;
  }

  renderContent(): React.ReactNode {
    return (
      <View style={styles.sheet} testID="ClassSharePosterDialog">
        {this.renderPoster()}
        <View style={styles.gap} />
        <View style={styles.panel}>
          <View style={styles.channels}>
            {COURSE_CHANNELS.map((channel) => (
              <ShareChannelItem key={channel.index} index={channel.index} title={channel.title} shareItemClick={this.onChannel} />
            ))}
          </View>
          <View style={styles.line} />
          <TouchableOpacity testID="ClassSharePosterDialog-cancel" activeOpacity={1} style={styles.cancel} onPress={() => this.dismiss()}>
            <FixedText style={styles.cancelText}>取消</FixedText>
          </TouchableOpacity>
          <View style={{ height: fixIphoneXPaddingBottom }} />
        </View>
        <StudyLoadingHud shown={this.state.avatarLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { width: ScreenWidth },
  area: { width: ScreenWidth, height: POSTER_AREA },
  studyContent: { paddingTop: 20 },
  courseArea: { justifyContent: 'flex-end' },
  gap: { height: 20 },
  panel: { width: ScreenWidth, backgroundColor: AppColors.white },
  channels: { height: designHighSize(190), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  line: { height: 0.5, backgroundColor: '#E5E5E5' },
  cancel: { height: designHighSize(80), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSize(30), color: AppColors.text_color },
});
