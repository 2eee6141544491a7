/**
 * The four small views of the recruiter's conversation page: the quick-screening
 * banner, the new-greetings strip, the hide panel and the auto-reply hint.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { Opener } from '../../navigation/opening';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { greetingsQuery, type HRConversation } from './HRConversation';

/**
 * Just the one method that openQuickScreening needs, so that any object with it can take the place
 * of HrApiService.
 */
type ServiceOps = { reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>> };

/** A `data` that counts as set: not absent, null, 0, false or "". */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/**
 * Held by the module and not by a view, so it covers every banner on screen: while one request is
 * out, a tap on any of them gets the busy toast.
 */
const gate = new RequestGate();

/** The banner's tap: the service use first; the screening page with a balance, else the prop mall. */
export async function openQuickScreening(opener: Opener, handler: () => void, ops: ServiceOps = new HrApiService()): Promise<void> {
  // A refused entry returns without calling leave, because the gate still belongs to the earlier
  // tap whose request is running.
  if (!gate.enter()) {
    Toast.show(BUSY_TEXT);
    return;
  }
  let reply: ApiReply<unknown> | undefined;
  // An exception is turned into an undefined reply. The finally block gives the gate back on both
  // paths; without it one failed request would leave the banner answering busy from then on. The
  // gate covers the request alone and is open again before any page is pushed.
  try {
    reply = await ops.reqPostBody(HrEndpoints.service_num, { service_id: 57, number: 1 });
  } catch {
    reply = undefined;
  } finally {
    gate.leave();
  }
  // A request that threw stops here, and this function shows no message of its own for it.
  if (!reply) return;
  // Number accepts both 0 and "0" as success. A missing or non-numeric code becomes NaN, which
  // differs from 0 and so counts as a refusal. The server's message is then shown, or an empty
  // text if there is none.
  if (Number(reply.code) !== 0) {
    Toast.showLong(String(reply.message ?? ''));
    return;
  }
  // The choice rests on isSet: a data of 3 opens the screening page, while 0, "", false or null
  // opens the mall. An empty object or array still counts as set, as does the string "0".
  const page = isSet(reply.data) ? HrEndpoints.h5_resumeFastScreening : HrEndpoints.h5_propMall_resumeScreening;
  // The page's first result is ignored. The handler runs only when the second is truthy, so coming
  // back without it leaves the list as it was.
  HRNavigationUtils.pushToHRWebScene(opener, page, '', (_result?: unknown, second?: unknown) => {
    if (second) handler();
  });
}

/**
 * The handler is not run by the tap itself but handed to openQuickScreening, which calls it on the
 * page's report. onLayout is optional and passes on the height of the whole box, its top padding
 * included.
 */
export function HRIMResumeFastFilterView({ navigation, handler, onLayout }: { navigation: Opener; handler(): void; onLayout?: (height: number) => void }) {
  return (
    <View style={styles.fastBox} onLayout={(e) => onLayout?.(e.nativeEvent.layout.height)}>
      <Pressable testID="HRIMResumeFastFilterView" style={styles.fast} onPress={() => void openQuickScreening(navigation, handler)}>
        <View style={styles.fastHead}>
          <KitPicture name="icon_hr_fast_filter" size={designSize(56)} />
          <FixedText style={styles.fastTitle}>简历快筛</FixedText>
          <FixedText style={styles.fastLink}>立即使用 ›</FixedText>
        </View>
        <View style={styles.fastLines}>
          <View style={styles.fastItem}>
            <FixedText style={styles.fastName}>智能解析</FixedText>
            <FixedText style={styles.fastText}>秒级提取简历/JD关键信息</FixedText>
          </View>
          <View style={styles.fastItem}>
            <FixedText style={styles.fastName}>智能匹配</FixedText>
            <FixedText style={styles.fastText}>人岗契合度+潜力值精准匹配</FixedText>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Draws the strip whatever the length of the data, so an empty list would read "0位人才"; the
 * conversation page decides through showStrip when to mount it. The three faces are fixed pictures
 * and do not follow the number of greetings.
 */
export function HRIMNewMessageManageView({ quick_processing_data, navigation }: { quick_processing_data: readonly HRConversation[]; navigation: Opener }) {
  // The query built from the greetings travels as the value of a single parameter. Without the
  // encoding, an & or = inside it would be read as part of the outer address and cut the list
  // short.
  const open = () =>
    HRNavigationUtils.pushToHRWebScene(navigation, `${HrEndpoints.h5_quick_resume_list}?user_list=${encodeURIComponent(greetingsQuery(quick_processing_data))}`, '');
  return (
    <Pressable testID="HRIMNewMessageManageView" style={styles.strip} onPress={open}>
      <View style={styles.flex}>
        <View style={styles.stripHead}>
          <FixedText style={styles.stripTitle}>快速处理新招呼</FixedText>
          <View style={styles.redDot} />
          <FixedText style={styles.stripLabel}>更高效</FixedText>
        </View>
        <FixedText style={styles.stripText}>{`${quick_processing_data.length}位人才等待您的回复`}</FixedText>
      </View>
      <View style={styles.faces}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.face, { marginLeft: i === 0 ? 0 : -designSize(16) }]}>
            <KitPicture name="icon_man" size={designSize(48)} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Holds no state: the tick shows the value passed in, and a tap sends its opposite to setHandler.
 * The tick therefore changes only when the owner passes the new value back, and setting it does
 * not close the panel.
 */
export function HRIMInappropriateTipsView({
  top,
  hide_inappropriate,
  setHandler,
  closeHandler,
}: {
  /**
   * Distance from the top of the box that holds the list; the page works it out again as the list
   * scrolls.
   */
  top: number;
  hide_inappropriate: boolean;
  setHandler(value: boolean): void;
  closeHandler(): void;
}) {
  // Claims touches on the panel's bare ground so that they are not passed up to the views around
  // it. The close mark and the checkbox lie deeper, are asked first and keep working.
  return (
    <View testID="HRIMInappropriateTipsView" style={[styles.panel, { top }]} onStartShouldSetResponder={() => true}>
      <View style={styles.panelHead}>
        <FixedText style={styles.panelTitle}>设置</FixedText>
        <Pressable testID="HRIMInappropriateTipsView-close" onPress={closeHandler} hitSlop={8}>
          <FixedText style={styles.panelClose}>✕</FixedText>
        </Pressable>
      </View>
      <Pressable
        testID="HRIMInappropriateTipsView-check"
        accessibilityRole="checkbox"
        aria-checked={hide_inappropriate}
        style={styles.panelRow}
        onPress={() => setHandler(!hide_inappropriate)}
      >
        <KitPicture name={hide_inappropriate ? 'icon_hr_check_on' : 'icon_hr_check_off'} size={designSize(32)} />
        <FixedText style={styles.panelRowText}>隐藏不合适候选人</FixedText>
      </Pressable>
      <FixedText style={styles.panelNote}>当候选人投递的投递职位被标为不合适后，该候选人不出现在聊天框中，除非候选人重新投递职位。</FixedText>
    </View>
  );
}

/** The hint under the section bar, its caret pointing up at the robot. */
export function HRIMAutoReplyTipsView({ top }: { top: number }) {
  // Takes touches in the same way as the panel but acts on none of them. It has no close control,
  // so it goes when the page stops rendering it.
  return (
    <View testID="HRIMAutoReplyTipsView" style={[styles.bubbleBox, { top }]} onStartShouldSetResponder={() => true}>
      <View style={styles.caret} />
      <View style={styles.bubble}>
        <FixedText style={styles.bubbleText}>太忙了无法及时回复？别让候选人等太久，点击上方机器人设置自动回复</FixedText>
      </View>
    </View>
  );
}

/** The hint and the panel: dark grey at 80 %. */
const TIP_COLOUR = 'rgba(51, 51, 51, 0.8)';
/** The green of the recruiter's labels (the status labels' light ground is this green at 10 %). */
const LABEL_GREEN = 'rgb(2, 178, 140)';

/**
 * The caret is a box of no size whose borders make the shape: with clear sides and a coloured
 * bottom, borders of 12 leave an upward triangle 24 wide and 12 high. Its tip lies 20 + 22 + 12 =
 * 54 design units from the right edge, so those values have to move together with the robot's
 * place in the bar. Of the hint's height of 88 the caret takes 12, leaving 76 for the bubble's
 * text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fastBox: { paddingHorizontal: designSize(30), paddingTop: designSize(20) },
  fast: { padding: designSize(24), borderRadius: designSize(16), backgroundColor: AppColors.white },
  fastHead: { flexDirection: 'row', alignItems: 'center' },
  fastTitle: { flex: 1, marginLeft: designSize(16), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333 },
  fastLink: { fontSize: fontSize(26), color: AppColors.hr_theme },
  fastLines: { flexDirection: 'row', marginTop: designSize(16) },
  fastItem: { flex: 1 },
  fastName: { fontSize: fontSize(26), fontWeight: 'bold', color: AppColors.hr_333 },
  fastText: { marginTop: designSize(4), fontSize: fontSize(22), color: AppColors.hr_999 },
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(30), marginVertical: designSize(12), padding: designSize(24), borderRadius: designSize(16), backgroundColor: '#EAF8F4' },
  stripHead: { flexDirection: 'row', alignItems: 'center' },
  stripTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  redDot: { width: designSize(12), height: designSize(12), marginLeft: designSize(8), borderRadius: designSize(6), backgroundColor: AppColors.hr_red },
  stripLabel: { marginLeft: designSize(12), paddingHorizontal: designSize(8), borderRadius: designSize(6), fontSize: fontSize(20), color: AppColors.white, backgroundColor: LABEL_GREEN, overflow: 'hidden' },
  stripText: { marginTop: designSize(8), fontSize: fontSize(26), color: AppColors.hr_666 },
  faces: { flexDirection: 'row' },
  face: { width: designSize(48), height: designSize(48), borderRadius: designSize(24), overflow: 'hidden', borderWidth: 1, borderColor: AppColors.white },
  panel: { position: 'absolute', right: designSize(32), width: designSize(380), padding: designSize(24), borderRadius: designSize(12), backgroundColor: TIP_COLOUR },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.white },
  panelClose: { fontSize: fontSize(28), color: AppColors.white },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20) },
  panelRowText: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.white },
  panelNote: { marginTop: designSize(16), fontSize: fontSize(22), lineHeight: fontSize(34), color: 'rgba(255,255,255,0.75)' },
  bubbleBox: { position: 'absolute', right: designSize(20), width: designSize(468), height: designSize(88), alignItems: 'flex-end' },
  caret: {
    width: 0,
    height: 0,
    marginRight: designSize(22),
    borderLeftWidth: designSize(12),
    borderRightWidth: designSize(12),
    borderBottomWidth: designSize(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: TIP_COLOUR,
  },
  bubble: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', paddingHorizontal: designSize(16), borderRadius: designSize(12), backgroundColor: TIP_COLOUR },
  bubbleText: { fontSize: fontSize(22), lineHeight: fontSize(30), color: AppColors.white },
});
