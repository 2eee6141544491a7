/**
 * The company profile inside the company page's scroll: description, album,
 * products, work addresses, registration, interview evaluations and mien posts.
 * Each shown section reports its height; the total goes to the host.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { mapWebBase } from '../api/ReverseGeocoder';
import type { Row } from '../data/converters/fieldTable';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { AppColors } from '../widget/AppColors';
import { txMapKey } from '../widget/AppConstants';
import { EnterpriseDetail } from '../widget/constants/enterpriseConstants';
import { FixedText } from '../widget/FixedText';
import { htmlPlainText } from '../widget/HtmlText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../widget/SizeUtils';
import { ExpandableText } from '../widget/views/ExpandableText';
import { companyWord } from './companyWord';
import { EnterpriseAlbumStrip, type AlbumEntry } from './EnterpriseAlbumStrip';
import { EnterpriseDetailBodyStore, type DetailBodyOperations, type SectionName } from './EnterpriseDetailBodyStore';
import { EnterpriseDetailEvents, type EnterpriseDetailUpdate } from './EnterpriseDetailEvents';
import { InterviewScoreCard, levelPicture } from './InterviewScoreCard';
import { rowId } from '../data/rowReaders';
import type { SceneNavigation } from '../navigation/routeTypes';
import { withoutTrailingSlashes } from '../session/platformUrl';

/**
 * Only `companyId` is required. A missing callback makes its tap or report do nothing, since each
 * is called with `?.`.
 */
export interface EnterpriseDetailBodyProps {
  appNav?: SceneNavigation;
  companyId: string | number;
  /**
   * 'vl_hr' turns on the preview; the value is also passed along to the page with all posts.
   */
  sourceFrom?: string;
  /**
   * Picks the word in front of the section titles: with 6 they read "单位简介" and "单位地址".
   */
  companyInfo?: { nature_origin_id?: unknown };
  /**
   * Left out, it counts as false: the body then does not scroll by itself and relies on the page
   * around it, which needs the reported height.
   */
  scrollEnabled?: boolean;
  scrollMomentumClick?: () => void;
  scrollTabViewHeightCallback?: (height: number) => void;
  shareUrlCallback?: (url: string) => void;
  /**
   * Called in the preview only; elsewhere a video opens as a web page.
   */
  playVideo?: (video: { video_url: unknown; video_cover: unknown; video_title: unknown }) => void;
  /**
   * Gets the whole product list with the place of the tapped one, so the host can page through the
   * others.
   */
  productClick?: (products: Row[], index: number) => void;
  /** Opens the company's pictures at `index` in the picture viewer. */
  openPictures?: (pictures: Row[], index: number) => void;
  /**
   * Handed to the store as given; tests pass a fake set of calls here.
   */
  api?: DetailBodyOperations;
}

/** The map provider's marker page of a work address; every query value is encoded. */
export function mapPageURL(address: Row, companyname: unknown, base = mapWebBase(), key = txMapKey): string {
  // `URLSearchParams` does the encoding, so an address such as "文三路478号&A座" cannot end the marker
  // early: its '&' travels as %26. The separators inside `marker` are encoded with it and return
  // when the value is decoded. Missing coordinates or names become empty pieces, not the word
  // "undefined".
  const query = new URLSearchParams({
    type: '0',
    marker: `coord:${address.lat ?? ''},${address.lng ?? ''};title:${companyname ?? ''};addr:${address.address ?? ''}`,
    key,
    referer: 'Velmora',
  });
  // The base may end in a slash or not; cutting it here leaves exactly one before the path.
  return `${withoutTrailingSlashes(base)}/tools/poimarker?${query.toString()}`;
}

/**
 * Compares strictly with the number 0: only that gives the unselected picture, and a missing value
 * gives the selected one.
 */
export const likePicture = (isLike: unknown) => (isLike === 0 ? 'icon_evaluate_unselect' : 'icon_evaluate_select');

/**
 * Lets the drawing code slice, map and take the first row before a record has arrived: anything
 * that is no array becomes an empty list. The rows themselves are not checked.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * Keeps 0 visible, so a like count of zero is drawn as '0', while null and undefined draw nothing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The company's registration facts, label beside value, then the data source's logo. */
export function RegistrationRows({ info, valueStyle }: { info: Row; valueStyle: StyleProp<TextStyle> }): React.ReactElement {
  // The labels are fixed and differ from one another, so they serve as keys. A fact without a
  // value keeps its row with an empty right side. The caller chooses the look of the values alone;
  // labels keep the dim style.
  return (
    <>
      {[
        ['注册时间', info.estiblishTimeStr],
        ['注册资本', info.regCapital],
        ['企业法人', info.legalPersonName],
        ['企业类型', info.companyOrgType],
        ['经营状态', info.regStatus],
      ].map(([label, value]) => (
        <View key={String(label)} style={styles.infoRow}>
          <FixedText style={styles.dim}>{String(label)}</FixedText>
          <FixedText style={valueStyle}>{text(value)}</FixedText>
        </View>
      ))}
      <View style={styles.infoRow}>
        <FixedText style={styles.dim}>数据来源</FixedText>
        <KitPicture name={(Endpoints as unknown as Record<string, string>).oss_company_icon_tanyancha} width={designSize(160)} height={designSize(40)} />
      </View>
    </>
  );
}

/**
 * The observer redraws when a store field it read changes, so each section appears as its own data
 * arrives and no load waits for another. Store fields should therefore be read while drawing and
 * not copied into local state.
 */
export const EnterpriseDetailBody = observer(function EnterpriseDetailBody(props: EnterpriseDetailBodyProps) {
  const { appNav, sourceFrom } = props;
  // The preview hands videos to the host and ignores the button for all evaluations. It also goes
  // into the store, which then sends no likes.
  const preview = sourceFrom === 'vl_hr';
  // The initializer runs once per mount, so one store with its data and heights survives every
  // redraw. It is built from the props of the first drawing; showing another company takes a new
  // mount, for instance through a `key`.
  const [store] = useState(
    () =>
      new EnterpriseDetailBodyStore(
        props.companyId,
        preview,
        { navigation: appNav, onHeight: (h) => props.scrollTabViewHeightCallback?.(h), onShareUrl: (url) => props.shareUrlCallback?.(url) },
        props.api,
      ),
  );
  // The store never changes, so this runs once per mount: it starts the first load and then
  // listens for refresh requests from the page around it.
  useEffect(() => {
    void store.loadAll();
    const subscription = EnterpriseDetailEvents.UpdateEmitter.addListener(EnterpriseDetailEvents.UpdateData, (payload: EnterpriseDetailUpdate) => {
      // The emitter is shared, so a request may be meant for another scene. Such a request is
      // passed over and its `resolve` is left alone.
      if (payload?.type !== EnterpriseDetail.detailScene) return;
      // Three loads share one `resolve`; this flag lets only the first of them to finish call it.
      // The requester therefore hears back after the quickest load, while the other two may still
      // be running.
      let settled = false;
      const settle = () => {
        if (!settled) payload.resolve?.();
        settled = true;
      };
      // The three loads start together, without waiting for one another. `finally` runs after a
      // failure too, so a failed request cannot leave the requester waiting.
      void store.loadDetail().finally(settle);
      void store.loadPosts().finally(settle);
      void store.loadEvaluations().finally(settle);
    });
    // Unsubscribing comes first, so no refresh can start loads on a store that is already
    // disposed.
    return () => {
      subscription.remove();
      store.dispose();
    };
  }, [store]);

  const word = companyWord(props.companyInfo?.nature_origin_id);
  // Undefined until the detail has loaded, hence the `?.` on each read below.
  const record = store.enterpriseData;
  // Read once per description: a long one costs a parse, and the page draws again on every scroll report and like.
  const descriptionHtml = record?.description;
  // Strings compare by value, so a reload that brings the same description does not parse it
  // again. As a hook it has to run on every drawing, including those where the description section
  // is hidden.
  const description = useMemo(() => htmlPlainText(descriptionHtml), [descriptionHtml]);
  // Makes the layout handler for one section. The measured height leaves out the margin above the
  // section, so the store adds it: two sections of 300 and 200 report 300 + 200 + 2 × 20 + 20 =
  // 560 at scale 1.
  const layout = (section: SectionName) => (event: { nativeEvent: { layout: { height: number } } }) => store.sectionLayout(section, event.nativeEvent.layout.height);

  // Takes the raw video row. For the host its `cover` and `title` are renamed to the names the
  // player overlay expects; for the web page only `id` and `type` are needed, both encoded for the
  // query.
  const openVideo = (video: Row) => {
    if (preview) props.playVideo?.({ video_url: video.video_url, video_cover: video.cover, video_title: video.title });
    else NavigationUtils.pushToWebScene(appNav?.push, `${Endpoints.h5_byb_explore}?id=${encodeURIComponent(text(video.id))}&comeType=single&type=${encodeURIComponent(text(video.type))}`, '');
  };
  // The tile's place is ignored, because the viewer gets `pictureList`, which has no video in it.
  // The entry's own `index` is its place in that list: for pictures a and b followed by a video, b
  // opens at 1 and the video never reaches the viewer.
  const onAlbum = (_index: number, entry: AlbumEntry) => {
    if (entry.type === 'video') openVideo((entry.data ?? {}) as Row);
    else if (entry.type === 'picture') props.openPictures?.(list(record?.pictureList), entry.index ?? 0);
  };

  // Undefined until the evaluations arrive. The section tests it beside `shows`, so the reads
  // inside it have a record to work on.
  const interview = store.interviewData;
  const evaluations = list(interview?.evaluateList);
  // Holds all loaded posts, though only three are drawn. Its length gives the number on the
  // button, which appears from three posts on, and decides the divider: with five posts the third
  // card keeps its line, with three it has none.
  const posts = list(store.futureData);
  // Each section has its own condition and its own layout handler; a new one needs both, or the
  // host's height falls short. Addresses stop at three rows and evaluations at one card, with the
  // full number taken from `total`. An overall level of 0 hides the score card but not the
  // evaluation. The like button sits inside the touchable post card; the inner one takes the tap,
  // so a like does not open the post.
  return (
    <ScrollView scrollEnabled={!!props.scrollEnabled} bounces showsVerticalScrollIndicator={false} onMomentumScrollEnd={props.scrollMomentumClick} testID="company-profile">
      {store.shows('description') ? (
        <View style={styles.section} onLayout={layout('description')}>
          <FixedText style={styles.title}>{`${word}简介`}</FixedText>
          <View style={styles.description}>
            <ExpandableText testID="company-description" text={description} maxLines={5} style={styles.body} />
          </View>
        </View>
      ) : null}
      {store.shows('album') ? (
        <View style={styles.section} onLayout={layout('album')}>
          <FixedText style={styles.title}>{`${word}相册`}</FixedText>
          <EnterpriseAlbumStrip data={store.p_list} environmentImgPress={onAlbum} />
        </View>
      ) : null}
      {store.shows('products') ? (
        <View style={styles.section} onLayout={layout('products')}>
          <FixedText style={styles.title}>{`${word}产品`}</FixedText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {list(record?.product).map((product, index, all) => (
              <TouchableOpacity key={index} style={styles.product} onPress={() => props.productClick?.(all, index)}>
                <Image source={{ uri: text(product.logo) }} style={styles.productLogo} resizeMode="cover" />
                <View style={styles.flex}>
                  <FixedText style={styles.light} numberOfLines={1}>
                    {text(product.title)}
                  </FixedText>
                  <FixedText style={styles.dim} numberOfLines={2}>
                    {text(product.detail)}
                  </FixedText>
                </View>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {store.shows('addresses') ? (
        <View style={styles.section} onLayout={layout('addresses')}>
          <FixedText style={styles.title}>{`${word}地址`}</FixedText>
          {list(record?.addressList)
            .slice(0, 3)
            .map((address, index) => (
              <TouchableOpacity
                key={index}
                style={styles.addressRow}
                testID="company-address-row"
                onPress={() => NavigationUtils.pushToWebScene(appNav?.push, mapPageURL(address, record?.companyname), '')}
              >
                <FixedText style={[styles.light, styles.flex]} numberOfLines={1}>
                  {text(address.address)}
                </FixedText>
                <KitPicture name="icon_me_gengduo" size={designSize(28)} color="#ffffff" />
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
      {store.baseInfo ? (
        <View style={styles.section} onLayout={layout('registration')}>
          <FixedText style={styles.title}>工商信息</FixedText>
          <RegistrationRows info={store.baseInfo} valueStyle={styles.light} />
        </View>
      ) : null}
      {store.shows('evaluations') && interview ? (
        <View style={styles.section} onLayout={layout('evaluations')}>
          <FixedText style={styles.title}>面试评价</FixedText>
          {interview.synthesize_level !== 0 ? <InterviewScoreCard data={interview} from="company" /> : null}
          {evaluations[0] ? <EvaluationCard row={evaluations[0]} onLike={() => void store.like('evaluation', rowId(evaluations[0].comment_id))} /> : null}
          {evaluations.length > 0 ? (
            <TouchableOpacity style={styles.allButton} onPress={() => !preview && NavigationUtils.pushToInterviewCommentListScene(appNav?.navigate, props.companyId)}>
              <FixedText style={styles.light}>{`全部${text(interview.total)}条面试评价`}</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {store.shows('posts') ? (
        <View style={styles.section} onLayout={layout('posts')}>
          <FixedText style={styles.title}>企业风采</FixedText>
          {posts.slice(0, 3).map((post, index) => (
            <TouchableOpacity
              key={text(post.mien_id) || index}
              style={[styles.post, index < posts.length - 1 ? styles.postLine : null]}
              onPress={() => NavigationUtils.pushToEnterpriseFutureDetailScene(appNav?.navigate, rowId(post.mien_id))}
            >
              <FixedText style={styles.light} numberOfLines={1}>
                {text(post.title)}
              </FixedText>
              <FixedText style={styles.dim} numberOfLines={2}>
                {text(post.intro)}
              </FixedText>
              <View style={styles.postFoot}>
                <FixedText style={[styles.dim, styles.flex]} numberOfLines={1}>
                  {text(post.create_time)}
                </FixedText>
                <TouchableOpacity style={styles.like} onPress={() => void store.like('post', rowId(post.mien_id))} testID={`post-like-${text(post.mien_id)}`}>
                  <KitPicture name={likePicture(post.is_like)} size={designSize(30)} />
                  <FixedText style={styles.dim}>{text(post.like_num)}</FixedText>
                </TouchableOpacity>
              </View>
            </TouchableOpacity>
          ))}
          {posts.length >= 3 ? (
            <TouchableOpacity style={styles.allButton} onPress={() => NavigationUtils.pushToEnterpriseFutureScene(appNav?.navigate, props.companyId, sourceFrom)}>
              <FixedText style={styles.light}>{`全部${posts.length}条企业风采`}</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
});

/** One interview evaluation: who, which position, the level, the tags, the text folded to 3 lines, the like. */
export function EvaluationCard({
  row,
  onLike,
  dark = true,
  folded = true,
  levelBesideName = false,
}: {
  /**
   * A raw evaluation row: texts go through `text`, so missing fields leave gaps and not errors,
   * and at most three labels are drawn.
   */
  row: Row;
  /**
   * The card neither sends the like nor changes the count. The caller does both, and new numbers
   * arrive with the next `row`.
   */
  onLike: () => void;
  /**
   * Chooses light text for the company page's dark ground; false gives dark text and light chips
   * for a light page.
   */
  dark?: boolean;
  /**
   * False draws the whole text at once, with no limit and no "展开".
   */
  folded?: boolean;
  /** The level's stars at the end of the name's line instead of the position's. */
  levelBesideName?: boolean;
}): React.ReactElement {
  // A level without a picture, such as 6, gives undefined, and the stars are then left out while
  // the rest of the card stays.
  const level = levelPicture(row.synthesize_level);
  // The whole row of stars is one picture. It is built once and placed in exactly one of the two
  // lines, the name's or the position's.
  const stars = level ? <KitPicture name={level} width={designSize(140)} height={designSize(28)} /> : null;
  // `tone` colours the name and the evaluation text, `dim` the position, time and like count, so
  // each style below has to use one of them to suit both grounds.
  const tone = dark ? styles.light : styles.darkText;
  const dim = dark ? styles.dim : styles.greyText;
  return (
    <View style={styles.evaluation}>
      <View style={styles.postFoot}>
        {/* The placeholder stays under the picture: it shows while the picture loads and when it fails. */}
        <View style={styles.avatar}>
          <KitPicture name="icon_man" size={designSize(64)} testID="evaluation-avatar-placeholder" />
          {row.picture ? <Image source={{ uri: text(row.picture) }} style={StyleSheet.absoluteFill} testID="evaluation-avatar" /> : null}
        </View>
        <View style={styles.flex}>
          <View style={styles.postFoot}>
            <FixedText style={[tone, styles.flex]}>{text(row.username)}</FixedText>
            {levelBesideName ? stars : null}
          </View>
          <View style={styles.postFoot}>
            <FixedText style={[dim, styles.flex]} numberOfLines={1}>{`面试职位:${text(row.positionname)}`}</FixedText>
            {levelBesideName ? null : stars}
          </View>
        </View>
      </View>
      <View style={styles.chips}>
        {list(row.label)
          .slice(0, 3)
          .map((label, i) => (
            <FixedText key={i} style={[styles.chip, dark ? null : styles.chipLight]}>
              {text(label)}
            </FixedText>
          ))}
      </View>
      {folded ? <ExpandableText text={text(row.detail)} maxLines={3} style={dark ? [tone, styles.pageGround] : tone} /> : <FixedText style={tone}>{text(row.detail)}</FixedText>}
      <View style={styles.postFoot}>
        <FixedText style={[dim, styles.flex]}>{text(row.update_time)}</FixedText>
        <TouchableOpacity style={styles.like} onPress={onLike} testID={`evaluation-like-${text(row.comment_id)}`}>
          <KitPicture name={likePicture(row.is_like)} size={designSize(30)} />
          <FixedText style={dim}>{text(row.like_num)}</FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The company page's dark ground, under the folded texts' "展开". */
const PAGE_GROUND = '#131B33';

/**
 * The margin above `section` is part of the height reported to the host: the store counts
 * `designHighSize(20)` for each section, so the two have to change together. A product card is the
 * screen less 118 wide inside a strip of the screen less 60; the remaining 58 are the gap of 30
 * and 28 of the next card, which shows that the row scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: designSize(30), marginTop: designHighSize(20) },
  title: { marginVertical: designSize(20), fontSize: fontSize(34), fontWeight: 'bold', color: '#ffffff' },
  description: { overflow: 'hidden' },
  body: { fontSize: fontSize(26), lineHeight: fontSize(42), color: 'rgba(255,255,255,0.85)', backgroundColor: PAGE_GROUND },
  pageGround: { backgroundColor: PAGE_GROUND },
  light: { fontSize: fontSize(28), color: '#ffffff' },
  darkText: { fontSize: fontSize(28), color: AppColors.text_color },
  dim: { fontSize: fontSize(24), color: 'rgba(255,255,255,0.6)' },
  greyText: { fontSize: fontSize(24), color: '#999999' },
  chipLight: { backgroundColor: '#F3F4F6', color: '#666666' },
  product: {
    width: ScreenWidth - designSize(118),
    marginRight: designSize(30),
    flexDirection: 'row',
    padding: designSize(20),
    borderRadius: designSize(12),
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  productLogo: { width: designSize(120), height: designSize(120), marginRight: designSize(20), borderRadius: designSize(8), backgroundColor: '#ffffff' },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.2)' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: designSize(12) },
  evaluation: { paddingVertical: designSize(20) },
  avatar: { width: designSize(64), height: designSize(64), borderRadius: designSize(32), marginRight: designSize(16), overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: designSize(12) },
  chip: {
    marginRight: designSize(12),
    paddingHorizontal: designSize(14),
    paddingVertical: designSize(4),
    borderRadius: designSize(6),
    backgroundColor: 'rgba(255,255,255,0.12)',
    fontSize: fontSize(22),
    color: '#ffffff',
  },
  allButton: { marginTop: designSize(20), height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
  post: { paddingVertical: designSize(20) },
  postLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.2)' },
  postFoot: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(8) },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(20) },
});
