/**
 * The visitor's intention page: which position the visitor looks for. One position
 * type may be picked and saved, or the page skipped; either keeps the day, so the
 * page does not come back that day. The pick becomes the app-wide `intentionGuide`,
 * which the home feeds take as a visitor's intention. A signed-in user never sees it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { getCurrentDate } from '../data/DateUtils';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { global, tavoStorage } from '../session/global';
import { CacheString } from '../session/StorageKeys';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { staticFileHost } from '../widget/FormatUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { statusAreaHeight } from '../widget/statusArea';
import { endpointOf } from './endpointOf';

/** The page's three pictures of the remote picture store; while the store has none, the page's own drawing stands in. */
const guidePicture = (name: string, standIn: (box: { width: number; height: number }) => React.ReactElement) => ({
  kind: 'hosted' as const,
  uri: `${staticFileHost}img/${name}.png`,
  standIn,
});

registerKitPictureEntries({
  icon_intention_guide_bg: guidePicture('icon_intention_guide_bg', (box) => <View style={[box, { backgroundColor: '#E9FAF4' }]} />),
  icon_intention_guide_title: guidePicture('icon_intention_guide_title', (box) => (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
      <FixedText style={{ fontSize: fontSize(56), fontWeight: 'bold', color: AppColors.theme }}>Velmora</FixedText>
    </View>
  )),
  icon_intention_guide_card: guidePicture('icon_intention_guide_card', (box) => <View style={[box, { backgroundColor: AppColors.white }]} />),
});

/** The subtitle as the page has always shown it, control character included. */
export const GUIDE_SUBTITLE = '1372w大学生都在用的求职神器\u0010!';

/**
 * The values are unknown because records and replies arrive from storage and the server unchecked;
 * a reader has to cast or convert them, as the city text does with String(location.name).
 */
type Row = Record<string, unknown>;

/**
 * This is the position type as stored under `child` in the record. pick() builds it from the id
 * and name of the chosen type alone.
 */
export interface GuidePick {
  id?: unknown;
  name?: string;
}

/**
 * This is handed on whole from the position picker and stored under `parent`; the page itself
 * reads neither field.
 */
export interface GuideParent {
  parent_id?: unknown;
  parent_name?: string;
}

/**
 * The page needs this one call only, so a test can pass any object that has reqGetQuery as the
 * `api` prop.
 */
export type GuideOperations = Pick<ApiService, 'reqGetQuery'>;

/**
 * Only saveHandler is required. The other handlers are called optionally, so leaving one out makes
 * its control do nothing beyond the page's own work. `appNav` is used solely to open the position
 * picker.
 */
export interface IntentionGuideViewProps extends PopupBaseProps {
  appNav?: { navigate?: (route: string, params?: object) => void } | null;
  closeHandler?: () => void;
  saveHandler: () => void;
  loginHandler?: () => void;
  api?: GuideOperations;
}

/**
 * `location` is an empty object until the coordinate reply arrives, so a save made before that
 * stores a record without city fields.
 */
interface State extends PopupBaseState {
  location: Row;
  intention: GuidePick | null;
  parentIntention: GuideParent | null;
}

/** Whether the page opens: only for a visitor without a record of today. */
export function guideViewOpens(signedIn: boolean, record: { date?: unknown } | null | undefined, today: string): boolean {
  // Being signed in outranks the record, so its date is not even looked at.
  if (signedIn) return false;
  // The days are compared for equality, not order: a record of any other day opens the page, and
  // so does one without a date, since undefined differs from today.
  return !record || record.date !== today;
}

/** The record a save stores: the pick, its parent, the located city's fields and today. */
export function savedGuideRecord(pick: GuidePick, parent: GuideParent | null, location: Row, today: string): Row {
  // A missing parent leaves the key out altogether instead of storing null, so readers can test
  // for its presence.
  const record: Row = { child: pick };
  if (parent) record.parent = parent;
  // The city's fields land beside `child`, not in a nested object: a location of { name: '深圳市' }
  // gives { child, name: '深圳市', date }. `date` comes last so that a field of that name in the
  // reply cannot replace today, which guideViewOpens depends on.
  return { ...record, ...location, date: today };
}

/** The record a skip stores: the earlier record with today's date (the date alone without one). */
export function skippedGuideRecord(earlier: Row | null | undefined, today: string): Row {
  // Without an earlier record the result is { date: today }, which is enough to keep
  // guideViewOpens from opening the page.
  const base = earlier ?? {};
  const record: Row = {};
  if (base.child !== undefined) record.child = base.child;
  if (base.parent !== undefined) record.parent = base.parent;
  // The earlier record is copied, not changed. Its pick and city fields survive, and because
  // `date` is written last, only the day moves on.
  return { ...record, ...base, date: today };
}

/**
 * The write is not awaited, so the callers go on to their handlers and dismiss at once. Key and id
 * are fixed, so each save and each skip goes to the same slot.
 */
function saveRecord(record: Row): void {
  // Starting from a resolved promise turns an exception thrown directly by the storage call into a
  // rejection too, and the catch then swallows both kinds. A failed write therefore never stops
  // the page from closing.
  void Promise.resolve()
    .then(() => tavoStorage.save({ key: CacheString.IntentionGuideKey, id: '1', data: record, expires: null }))
    .catch(() => undefined);
}

/**
 * The owner calls onShow(), which decides whether to open. From there pick() changes only the
 * state, while save() and skip() write a record, tell the owner and dismiss.
 */
export class IntentionGuideView extends OverlayPopupBase<IntentionGuideViewProps, State> {
  /**
   * This tells a late coordinate reply that the page is gone, so that it does not set state on it.
   */
  private unmounted = false;

  constructor(props: IntentionGuideViewProps) {
    super(props);
    const earlier = (global.intentionGuide ?? null) as Row | null;
    // The page starts hidden and waits for onShow(). An earlier record's pick is preselected, so
    // the visitor can save it again without choosing anew.
    this.state = { _isShow: false, location: {}, intention: (earlier?.child as GuidePick) ?? null, parentIntention: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.unmounted = false;
    // The prop is read once, at mount; passing another `api` later has no effect on a request
    // already made.
    const api = this.props.api ?? new ApiService();
    void Promise.resolve()
      .then(() => api.reqGetQuery(endpointOf('coordinate'), {}))
      .then((reply) => {
        // A failed or late reply leaves the location as it was, and the page works on without a
        // city. Number() lets a code of '0' count as success like 0, while a missing code becomes
        // NaN and is refused.
        if (this.unmounted || !reply || Number(reply.code) !== 0) return;
        this.setState({ location: reply.data && typeof reply.data === 'object' ? (reply.data as Row) : {} });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    // The flag is set before the base class tears down, so a reply that arrives afterwards is
    // ignored.
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /** Opens the page for a visitor who has no record of today. */
  onShow(): void {
    // When the page must not open, this returns silently and calls neither closeHandler nor
    // saveHandler, so an owner cannot wait for one of them.
    if (!guideViewOpens(NavigationUtils.isLogin(), global.intentionGuide as Row | null, getCurrentDate())) return;
    const earlier = (global.intentionGuide ?? null) as Row | null;
    // The global record is read again because it may have been set since the constructor ran. If
    // it holds no pick, the one already in the state stays.
    this.show(undefined, { intention: (earlier?.child as GuidePick) ?? this.state.intention });
  }

  /**
   * An arrow property, like save and skip, keeps `this` bound when it is passed as an onPress
   * handler.
   */
  private pick = (): void => {
    NavigationUtils.pushToJobExpectWorkTypeScene(this.props.appNav?.navigate, (_trade, type, parent) => {
      // Coming back without a type clears an earlier pick and so greys the save button again. The
      // type is cut down to id and name, which keeps the rest of it out of the stored record.
      this.setState({ intention: type ? { id: type.id, name: type.name } : null, parentIntention: parent ?? null });
    });
  };

  save = (): void => {
    const pick = this.state.intention;
    // Without a pick a press on the button does nothing and the page stays open; the grey style
    // alone does not disable it.
    if (!pick) return;
    const record = savedGuideRecord(pick, this.state.parentIntention, this.state.location, getCurrentDate());
    saveRecord(record);
    // The global must be set before saveHandler runs, so that whatever the owner refreshes there
    // already finds the new intention. It does not wait for the storage write.
    global.intentionGuide = record;
    NavigationUtils.saveRole();
    this.props.saveHandler();
    this.dismiss();
  };

  skip = (): void => {
    // The record is built from the global one and not from the state, so a pick that was made but
    // not saved is dropped by skipping.
    saveRecord(skippedGuideRecord(global.intentionGuide as Row | null, getCurrentDate()));
    this.props.closeHandler?.();
    this.dismiss();
  };

  renderContent(): React.ReactNode {
    const { intention, location } = this.state;
    // A pick counts as shown only with a non-empty name; this one flag switches the row between
    // name and placeholder and the button between its two looks.
    const picked = !!intention?.name;
    return (
      <View style={styles.page} testID="intention-guide-view">
        <KitPicture name="icon_intention_guide_bg" width={ScreenWidth} height={ScreenHeight * 0.42} resizeMode="cover" style={styles.top} />
        <TouchableOpacity style={styles.skip} onPress={this.skip}>
          <FixedText style={styles.skipText}>
            跳过
          </FixedText>
        </TouchableOpacity>
        <KitPicture name="icon_intention_guide_title" width={designSize(420)} height={designSize(90)} style={styles.title} />
        <FixedText style={styles.subtitle}>
          {GUIDE_SUBTITLE}
        </FixedText>
        <View style={styles.card}>
          <KitPicture name="icon_intention_guide_card" width={ScreenWidth - designSize(64)} height={designSize(560)} resizeMode="cover" style={styles.cardBack} />
          <View style={styles.cardHead}>
            <FixedText style={styles.question}>
              您想找什么职位？!
            </FixedText>
            {location.name ? (
              <View style={styles.city}>
                <KitPicture name="icon_amap_location" size={designSize(26)} />
                <FixedText style={styles.cityText}>
                  {String(location.name)}
                </FixedText>
              </View>
            ) : null}
          </View>
          <TouchableOpacity testID="intention-guide-pick" style={styles.row} onPress={this.pick}>
            <FixedText style={[styles.rowText, !picked && styles.placeholder]}>
              {picked ? intention!.name : '请输入您的意向'}
            </FixedText>
            <KitPicture name="icon_selector_right" size={designSize(28)} />
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, picked ? styles.buttonOn : styles.buttonOff]} onPress={this.save}>
            <FixedText style={[styles.buttonText, !picked && styles.buttonTextOff]}>
              保存
            </FixedText>
          </TouchableOpacity>
        </View>
        <View style={styles.footer}>
          <FixedText style={styles.footerText}>
            已有账号，
          </FixedText>
          <TouchableOpacity onPress={() => this.props.loginHandler?.()}>
            <FixedText style={styles.login}>
              立即登录
            </FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The sizes are worked out once, when the module loads, so a later change of screen size does not
 * reach them. `overflow: 'hidden'` on the card matters because its background picture has a fixed
 * height and square corners: it is clipped to the card's own height and rounding.
 */
const styles = StyleSheet.create({
  page: { width: ScreenWidth, height: ScreenHeight, backgroundColor: AppColors.white, alignItems: 'center' },
  top: { position: 'absolute', top: 0, left: 0 },
  skip: { alignSelf: 'flex-end', marginTop: statusAreaHeight() + designSize(24), marginRight: designSize(32), padding: designSize(12) },
  skipText: { fontSize: fontSize(28), color: AppColors.text_color_two },
  title: { marginTop: designSize(80) },
  subtitle: { marginTop: designSize(16), fontSize: fontSize(28), color: AppColors.text_color_two },
  card: {
    marginTop: designSize(80),
    width: ScreenWidth - designSize(64),
    padding: designSize(40),
    borderRadius: designSize(24),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  cardBack: { position: 'absolute', top: 0, left: 0 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityText: { marginLeft: designSize(6), fontSize: fontSize(26), color: AppColors.text_color_two },
  row: {
    marginTop: designSize(40),
    height: designSize(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: fontSize(30), color: AppColors.text_color },
  placeholder: { color: AppColors.text_color_three },
  button: { marginTop: designSize(60), height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: AppColors.theme },
  buttonOff: { backgroundColor: '#DDDDDD' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
  buttonTextOff: { color: AppColors.text_color_three },
  footer: { position: 'absolute', bottom: designSize(80), flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  login: { fontSize: fontSize(26), color: AppColors.theme },
});

export default IntentionGuideView;
