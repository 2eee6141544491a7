/**
 * One application row: the position with its type chip and status, the company,
 * the salary, the tag line, the progress timeline and the row's action. The
 * delivery lists hand a `DeliveryRecord` (a tap opens the detail through `onJump`);
 * the older list hands a position record (a tap opens the position through
 * `itemClickMethod`).
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SendManager } from '../../widget/AppConstants';
import { ApplicationStatusBanner } from './ApplicationStatusBanner';
import { positionTypeName, statusCode, statusText } from './DeliveryStatus';
import { TagLine } from './TagLine';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { rowId, rowPositionType } from '../../data/rowReaders';

/**
 * Rows come in more than one shape with unchecked fields, hence the `String`, `Number` and
 * fallback steps wherever one is read.
 */
type Record_ = Record<string, unknown>;

/**
 * `onJump` does more than handle the tap: without it the row has no action buttons, and the tap
 * goes to `itemClickMethod` instead. `index` ends up in the test ids and is handed to the
 * evaluation page.
 */
export interface ApplicationItemProps {
  data: Record_;
  appNav?: Partial<Pick<SceneNavigation, 'navigate' | 'push'>> | null;
  index?: number;
  status?: number;
  onJump?: (record: Record_) => void;
  itemClickMethod?: (positiontype: number | undefined, positionid: string | number) => void;
}

/**
 * '暂无' is the "none" text and counts as no value. A zero or `false` would still be shown.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '暂无';

/** The tag line of a row: city, education and experience, those the record has. */
export function rowTags(record: Record_): string[] {
  // `address` steps in only when `areaid` is null or undefined, not when it is empty. With 杭州, 暂无
  // and 应届生 the result is 杭州 and 应届生, since the filter runs after the choice and keeps the order.
  return [record.areaid ?? record.address, record.educationid, record.classid].filter(shown).map(String);
}

/** The action of a row: none, the evaluation, or its done mark. */
export function rowAction(record: Record_): 'evaluate' | 'evaluated' | null {
  // Checked before the status, so an evaluated row keeps its mark whatever its status is now.
  // `Number` lets a '1' sent as text count too.
  if (Number(record.comment_status) === 1) return 'evaluated';
  // Only a row at the invitation status can be evaluated; in the tests status 3 gives 'evaluate'
  // and status 2 gives nothing.
  return statusCode(record.status) === SendManager.invite ? 'evaluate' : null;
}

/**
 * Takes the first of three possible field names that is neither null nor undefined, then hides it
 * if it is empty or '暂无'. A placeholder in `salaryid` therefore yields an empty salary and does
 * not fall through to the next name.
 */
function salaryOf(record: Record_): string {
  const text = record.salaryid ?? record.salaryStr ?? record.salary_name;
  return shown(text) ? String(text) : '';
}

/**
 * Works out the history, the action and the tap target first, and the layout depends on them. The
 * divider appears when there is a timeline or an action, the timeline only with at least one step,
 * and the buttons only with `onJump`. The evaluated mark is a plain view, so it has no press
 * handler of its own.
 */
export function ApplicationItem({ data, appNav, index = 0, onJump, itemClickMethod }: ApplicationItemProps): React.ReactElement {
  // `navigate` is preferred and `push` is the fallback. Without `appNav` this is undefined and is
  // passed on to `NavigationUtils` like that.
  const navigate = appNav?.navigate ?? appNav?.push;
  // Anything but an array counts as no history, so the timeline is left out and `map` is not
  // called on a wrong type.
  const history: Record_[] = Array.isArray(data.resumeStatusList) ? data.resumeStatusList : [];
  const action = rowAction(data);
  // Exactly one of the two handlers runs, `onJump` first. It gets the whole record, while the
  // older handler gets the position's type and id as read by the row helpers. With neither handler
  // the tap does nothing.
  const open = () => {
    if (onJump) onJump(data);
    else itemClickMethod?.(rowPositionType(data.positiontype), rowId(data.positionid));
  };
  return (
    <Pressable style={styles.row} onPress={open} testID={`ApplicationItem-${index}`}>
      <View style={styles.head}>
        <View style={styles.logoBox}>{data.logo ? <Image source={{ uri: String(data.logo) }} style={styles.logo} /> : null}</View>
        <View style={styles.main}>
          <View style={styles.line}>
            <FixedText style={styles.name} numberOfLines={1}>
              {String(data.positionname ?? '')}
            </FixedText>
            <View style={styles.chip}>
              <FixedText style={styles.chipText}>{positionTypeName(data.positiontype)}</FixedText>
            </View>
            <View style={styles.grow} />
            <FixedText style={styles.status}>{statusText(data.status)}</FixedText>
          </View>
          <View style={styles.line}>
            <FixedText style={styles.company} numberOfLines={1}>
              {String(data.companyname ?? '')}
            </FixedText>
            <FixedText style={styles.salary}>{salaryOf(data)}</FixedText>
          </View>
          <TagLine texts={rowTags(data)} />
        </View>
      </View>
      {history.length > 0 || action ? <View style={styles.divider} /> : null}
      {history.length > 0 ? (
        <View style={styles.timeline}>
          {history.map((step, i) => (
            <ApplicationStatusBanner key={i} time={String(step.isOnlinecreate_time ?? '')} index={i} csize={history.length} status={step.status} />
          ))}
        </View>
      ) : null}
      {onJump ? (
        <View style={styles.actions}>
          <Pressable style={styles.button} hitSlop={BUTTON_SLOP} onPress={() => NavigationUtils.pushToPositionDetail(navigate, rowId(data.positionid), rowPositionType(data.positiontype))} testID={`ApplicationItem-${index}-position`}>
            <FixedText style={styles.buttonText}>查看职位详情</FixedText>
          </Pressable>
          {action === 'evaluate' ? (
            <Pressable style={[styles.button, styles.filled]} hitSlop={BUTTON_SLOP} onPress={() => NavigationUtils.pushToInterViewEvaluateScene(navigate, data.id, index)} testID={`ApplicationItem-${index}-evaluate`}>
              <FixedText style={[styles.buttonText, styles.filledText]}>填写面试评价</FixedText>
            </Pressable>
          ) : null}
          {action === 'evaluated' ? (
            <View style={[styles.button, styles.done]} testID={`ApplicationItem-${index}-evaluated`}>
              <FixedText style={[styles.buttonText, styles.doneText]}>已评价</FixedText>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the grey box and the image inside it, so the two must change together. It is a plain
 * layout size and does not go through `designSize`. Being declared below the component is fine,
 * because the component reads it only when it renders.
 */
const LOGO = 45;
/** The buttons are drawn 40 design px high; their touch area reaches a little further. */
const BUTTON_SLOP = { top: 8, bottom: 8 };
/**
 * In the first line the name may shrink and the `grow` view takes the space left over, which
 * pushes the status to the right edge while the chip stays beside the name. In the second line the
 * company takes the free width itself. `filled` and `done` are laid over `button`, so each needs
 * only its differences; the same holds for the text styles.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white, marginTop: designSize(20), paddingVertical: designSize(24) },
  head: { flexDirection: 'row', paddingHorizontal: designSize(30) },
  logoBox: { width: LOGO, height: LOGO, borderRadius: 4, overflow: 'hidden', backgroundColor: AppColors.background },
  logo: { width: LOGO, height: LOGO },
  main: { flex: 1, marginLeft: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(8) },
  grow: { flex: 1 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: fontSize(30), color: AppColors.text_color },
  chip: { marginLeft: designSize(10), paddingHorizontal: designSize(8), borderRadius: 2, backgroundColor: AppColors.theme },
  chipText: { color: AppColors.white, fontSize: fontSize(20) },
  status: { color: AppColors.theme, fontSize: fontSize(24) },
  company: { flex: 1, color: AppColors.text_color_two, fontSize: fontSize(26) },
  salary: { color: AppColors.reds, fontSize: fontSize(26) },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: designSize(40), marginVertical: designSize(20), backgroundColor: AppColors.divided_color },
  timeline: { paddingHorizontal: designSize(40) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: designSize(30) },
  button: {
    width: designSize(205),
    height: designSize(40),
    marginLeft: designSize(20),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.theme, fontSize: fontSize(24) },
  filled: { backgroundColor: AppColors.theme },
  filledText: { color: AppColors.white },
  done: { borderColor: AppColors.lightgray },
  doneText: { color: AppColors.text_color_three },
});

export default ApplicationItem;
