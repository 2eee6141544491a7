/**
 * The welfare offer of a live scene: its picture in the middle of the screen for
 * 5 s with a countdown, for a signed-in job seeker whose resume is below 80 %. A
 * tap on the picture leads to the resume scene, where the offer is claimed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { FixedText } from '../../widget/FixedText';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { RESUME_PERCENT_NEEDED, type WelfareOffer } from '../flow/LiveReservationSuccessPopup';

/**
 * The places that may open the offer. The value is also handed to the resume scene as `type`.
 */
export type WealKind = 'liveList' | 'liveDetail';

/**
 * Both the initial state and the value restored on each show.
 */
export const WEAL_SECONDS = 5;
export const WEAL_RESUME_PERCENT = RESUME_PERCENT_NEEDED;

/** The offer record the server gives for a welfare scene. */
export type WealInfo = WelfareOffer;

type Push = (route: string, params?: object) => void;

export interface AdWealDialogProps extends PopupBaseProps {
  scene: number;
  navigation: { push?: Push; navigate?: Push } | null | undefined;
  api?: Pick<ApiService, 'reqGetQuery'>;
}

interface State extends PopupBaseState {
  seconds: number;
  wealInfo: WealInfo;
}

/** Whether the offer may show: a signed-in job seeker below 80 %. */
export function offersWelfare(signedIn: boolean, resumePercent: unknown): boolean {
  // A missing or unreadable percent counts as 0 and so gets the offer; "79" passes as a string
  // too, while exactly 80 does not.
  return signedIn && (Number(resumePercent) || 0) < WEAL_RESUME_PERCENT;
}

export class AdWealDialog extends PopupBase<AdWealDialogProps, State> {
  /**
   * Set by `onShow` and read by `openResume`, so the resume scene learns where the offer was
   * opened.
   */
  private kind: WealKind | '' = '';
  /**
   * Null whenever no countdown runs; `stopCountdown` keeps it that way.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Keeps a reply that arrives after unmounting from setting state.
   */
  private unmounted = false;

  constructor(props: AdWealDialogProps) {
    super(props);
    // `wealInfo` stays an empty record until a good reply arrives, so rendering and the resume
    // call never have to deal with null.
    this.state = { _isShow: false, seconds: WEAL_SECONDS, wealInfo: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.unmounted = false;
    // The offer is requested once at mounting, ahead of any show. A rejected request is swallowed
    // on purpose: the dialog can still open, with a plain box in place of the picture.
    (this.props.api ?? new ApiService())
      .reqGetQuery<{ info?: WealInfo }>(Endpoints.sceneWealInfo, { scene: this.props.scene })
      .then((reply) => {
        // Only code 0 with an `info` record replaces the empty offer; any other reply leaves it as
        // it was.
        if (!this.unmounted && reply?.code === 0 && reply.data?.info) this.setState({ wealInfo: reply.data.info });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stopCountdown();
    super.componentWillUnmount();
  }

  onShow(kind: string): void {
    // Checked on every call, not at mounting, so a sign-in or a resume filled in meanwhile counts
    // at once.
    if (!offersWelfare(NavigationUtils.isLogin(), global.resumePercent)) return;
    // Besides refusing other kinds, this narrows the string to `WealKind` for the assignment
    // below.
    if (kind !== 'liveList' && kind !== 'liveDetail') return;
    this.kind = kind;
    // A second show while a countdown runs must not inherit its remaining seconds or its interval.
    // The seconds go back to 5 together with the show, and the new interval starts from the show's
    // callback.
    this.stopCountdown();
    this.show(() => this.startCountdown(), { seconds: WEAL_SECONDS });
  }

  private startCountdown(): void {
    this.stopCountdown();
    // Starting at 5, the steps after 1, 2, 3 and 4 s leave 4, 3, 2 and 1; the step at 5 s finds 1
    // and closes, so "0s" is never drawn.
    this.timer = setInterval(() => {
      if (this.state.seconds <= 1) {
        this.close();
        return;
      }
      this.setState((state) => ({ seconds: state.seconds - 1 }));
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Every way of closing (the countdown, the picture, the cross, the cover) stops the countdown. */
  dismiss(callback?: () => void): void {
    // The interval is cleared before the base class closes, so no step can fire during or after
    // the closing and dismiss a second time.
    this.stopCountdown();
    super.dismiss(callback);
  }

  /**
   * Callers wrap this in an arrow function where it serves as a press handler, since the press
   * event would otherwise be taken for `after`.
   */
  private close(after?: () => void): void {
    this.dismiss(after);
  }

  /**
   * An arrow field, so it keeps `this` when passed as `onPress`. Kind, offer and navigation are
   * read before closing, and the callback uses those values.
   */
  private openResume = () => {
    const extra = { type: this.kind, data: this.state.wealInfo };
    const navigation = this.props.navigation;
    // The scene is opened from the closing callback, not beside it. `push` is preferred,
    // `navigate` is the fallback, and with neither the tap just closes the dialog.
    this.close(() => {
      const push = navigation?.push ?? navigation?.navigate;
      if (push) NavigationUtils.pushToPersonResumeScene({ push }, undefined, undefined, undefined, extra);
    });
  };

  /**
   * Without a picture address a box of the same size is drawn; it remains pressable, so the way to
   * the resume scene exists even when the offer failed to load.
   */
  renderContent(): React.ReactNode {
    const picture = this.state.wealInfo.ad_img;
    return (
      <View style={styles.box} testID="AdWealDialog">
        <Pressable testID="AdWealDialog-picture" onPress={this.openResume}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
        </Pressable>
        <FixedText style={styles.countdown} testID="AdWealDialog-seconds">{`${this.state.seconds}s后自动关闭`}</FixedText>
        <Pressable accessibilityLabel="关闭" testID="AdWealDialog-close" hitSlop={8} onPress={() => this.close()}>
          <Ionicons name="close-circle-outline" size={designSize(64)} color="#FFFFFF" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: designSize(560), height: designSize(700), borderRadius: designSize(24), backgroundColor: 'rgba(255,255,255,0.15)' },
  countdown: { marginVertical: designSize(24), fontSize: fontSize(28), fontWeight: 'bold', color: '#FFFFFF' },
});

export default AdWealDialog;
