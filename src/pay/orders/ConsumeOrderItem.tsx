/**
 * One order of the purchased lists (tests, trainings, services): picture, title,
 * status, price, the action label, the order number and the time lines. The whole
 * row is one touch target; the label inside has no action of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { coaching_btn_status, coaching_status, resume_diagnosis_btn_status, resume_diagnosis_status } from '../../widget/constants/counsellingConstants';
import { ConsumeOrderType, purchasingId } from '../../widget/constants/payConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';

type Row = Record<string, unknown>;

/**
 * The three guidance purchases share one picture and one pair of status tables. A further kind has
 * to join this set to get them; outside it, `servicePicture` ends at the general icon and the row
 * falls back to the plain paid or unpaid wording.
 */
const COACHING = new Set<string>([purchasingId.premium, purchasingId.enhanced, purchasingId.ultimate]);
/** Service kinds that always have a page to go to once paid. */
const SERVICE_WITH_PAGE = new Set(['jvip', 'jvip3', 'cvip', 'xingge', 'renzheng', 'resume_opt_jingying', 'interview', 'fenxi']);

export interface OrderRowTexts {
  /**
   * For a service this is an icon name from `servicePicture`; for a training or a test it is the
   * value the server sent. Empty becomes null when drawn.
   */
  picture: string;
  title: string;
  status: string;
  /**
   * Drawn right after `status` in its own colour, so "15" can be highlighted while "分钟后失效" stays
   * pale. A training puts its whole state here.
   */
  suffix: string;
  /** The status in the highlight colour (unpaid or expired). */
  highlight: boolean;
  price: string;
  /**
   * Filled even when `showButton` is false; the row then simply leaves the label out.
   */
  button: string;
  showButton: boolean;
  /** The label on grey: a booking that can no longer be changed. */
  greyButton: boolean;
  orderLine: string;
  /** Empty for an expired order. */
  timeLine: string;
  /**
   * Only service orders fill this. The row uses each line as its React key, so the lines of one
   * order must differ from each other.
   */
  extraLines: string[];
}

/**
 * Only null and undefined turn into an empty string. A 0 becomes "0", which is not empty, so
 * `hasState` needs its separate check for zero.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Lets the `===` checks below work whether the server sends 2 or "2". A missing, empty or
 * non-numeric value becomes 0.
 */
const num = (value: unknown): number => Number(value) || 0;
/**
 * The formatter is called only for a non-empty time, and its result passes through `text` again so
 * that a null or undefined never prints as a word in the line.
 */
const listTime = (value: unknown): string => (text(value) ? text(conversionDisplayRuleOfGlobalDate(text(value))) : '');
/** A state number that is present and not 0. */
const hasState = (value: unknown): boolean => text(value) !== '' && num(value) !== 0;

/**
 * Any kind not named here, an empty one included, gets the analysis icon of the last line.
 */
function servicePicture(type: string): string {
  if (type === 'jvip' || type === 'jvip3') return 'icon_server_vip';
  if (type === 'renzheng') return 'icon_server_resume';
  if (type === 'cvip') return 'icon_server_cvip';
  if (COACHING.has(type)) return 'icon_career_guidance';
  if (type === purchasingId.resume_diagnosis) return 'icon_resume_diagnosis';
  return 'icon_server_analyze';
}

/** What the row of an order shows, by list kind. */
export function orderRowTexts(data: Row, type: string): OrderRowTexts {
  // The code below tells three values apart: 1 is unpaid, -1 is expired and 2 is paid.
  const status = num(data.status);
  const buyTime = num(data.buy_time);
  // The default status wording for tests and services. Status 1 with `buy_time` 15 gives "15" and
  // "分钟后失效"; status 1 with `buy_time` 0 gives "订单已失效" and no suffix, as does -1; any other status
  // gives "已支付".
  const unpaid = {
    status: status === 1 && buyTime !== 0 ? String(buyTime) : status === 1 || status === -1 ? '订单已失效' : '已支付',
    suffix: status === 1 && buyTime !== 0 ? '分钟后失效' : '',
  };
  // Spread first into each row, so a branch can override the grey ground and the extra lines. The
  // highlight depends on the order status alone and is the same rule for all list kinds.
  const base = { highlight: status === 1 || status === -1, greyButton: false, extraLines: [] as string[] };
  // `showButton` is left out of the type because it is worked out once, after the branches; the
  // compiler still makes each branch supply every other field.
  let row: Omit<OrderRowTexts, 'showButton'>;
  // Trainings and tests keep true; only the service branch can turn it off.
  let hasPage = true;
  if (type === ConsumeOrderType.train) {
    // A state outside 1 to 4 yields an empty text instead of "undefined". For example "2" is read
    // as 2 and gives "开始培训".
    const train = ({ 1: '已报名', 2: '开始培训', 3: '结业', 4: '中途退出' } as Record<number, string>)[num(data.train_status)] ?? '';
    row = {
      ...base,
      picture: text(data.coursecover),
      title: text(data.coursename),
      status: '',
      suffix: train,
      price: `¥${text(data.price)}`,
      button: '查看详情',
      orderLine: `订单编号:${text(data.order_sn)}`,
      timeLine: `${status === 1 ? '订单时间:' : '报名时间:'}${listTime(data.createtime)}`,
    };
  } else if (type === ConsumeOrderType.psychologyTest) {
    row = {
      ...base,
      ...unpaid,
      picture: text(data.img),
      title: text(data.title),
      price: `¥${text(data.order_amount)}`,
      button: status === 1 ? '去支付' : '查看详情',
      orderLine: `订单编号:${text(data.order_sn)}`,
      timeLine: status === 1 ? `订单时间:${listTime(data.create_time)}` : `支付时间:${listTime(data.pay_time)}`,
    };
  } else {
    // `type` names the list, while `data.type` names the service inside it. Any list that is
    // neither trainings nor tests is handled here.
    const kind = text(data.type);
    let statusText = '';
    let button = '';
    let greyButton = false;
    const extraLines: string[] = [];
    if (COACHING.has(kind)) {
      const state = num(data.coaching_status);
      statusText = coaching_status[state] ?? '';
      button = coaching_btn_status[state] ?? '';
      // Runs after the table lookup so that it replaces the table's label: a booking in state 2
      // that can't be changed offers customer service on grey.
      if (state === 2 && !data.canReservation) {
        button = '联系客服';
        greyButton = true;
      }
      // A report replaces the table's label only in state 3 and only when its field is not empty.
      if (state === 3 && text(data.counseling_report)) button = '查看报告';
      // The booking lines need a paid order and any state but 1. A missing tutor or time leaves
      // the bare label, since `text` turns it into an empty string.
      if (status === 2 && state !== 1) extraLines.push(`预约导师：${text(data.tutor_name)}`, `预约时间：${text(data.coaching_start_time)}`);
    } else if (kind === purchasingId.resume_diagnosis) {
      const state = num(data.diagnosis_status);
      statusText = resume_diagnosis_status[state] ?? '';
      button = resume_diagnosis_btn_status[state] ?? '';
      if (status === 2 && state !== 1) extraLines.push(`提交简历时间：${text(data.application_time)}`);
    }
    // Must follow both branches: it serves the kinds without a status table and also the states
    // for which a table has no label.
    if (!button) button = status === 1 ? '去支付' : '查看详情';
    // A kind outside the fixed set counts as having a page only when the order carries its own
    // `url`.
    hasPage = SERVICE_WITH_PAGE.has(kind) || text(data.url) !== '';
    // The order of the spreads matters. A state text from the tables replaces the countdown and
    // clears its suffix; without one, `unpaid` supplies both. `greyButton` and `extraLines` come
    // after `base` to override its defaults.
    row = {
      ...base,
      ...(statusText ? { status: statusText, suffix: '' } : unpaid),
      greyButton,
      extraLines,
      picture: servicePicture(kind),
      title: text(data.remark_name),
      price: `¥${text(data.order_amount)}`,
      button,
      orderLine: `订单编号：${text(data.order_sn)}`,
      timeLine: status === 1 ? `订单时间：${listTime(data.create_time)}` : `支付时间：${listTime(data.pay_time)}`,
    };
  }
  // Any one of four grounds is enough: a coaching state, a diagnosis state, a paid order with a
  // page, or an unpaid one with time left. A paid "renzheng" order shows its label; with status 1
  // and `buy_time` 0 and no states, nothing shows. A nonzero state shows it even on an expired
  // order.
  const showButton = hasState(data.coaching_status) || hasState(data.diagnosis_status) || (status === 2 && hasPage) || (status === 1 && buyTime !== 0);
  // The time line is cleared last because the branches test only for status 1, so an expired order
  // would otherwise carry the payment wording.
  return { ...row, timeLine: status === -1 ? '' : row.timeLine, showButton };
}

export interface ConsumeOrderItemProps {
  data?: Row | null;
  type: string;
  appNav?: unknown;
  /**
   * Receives the raw server record, not the texts derived from it.
   */
  itemButtonClick?: (order: Row) => void;
  testID?: string;
}

/**
 * Holds no state: the texts are derived from the record on each render, and a missing record draws
 * nothing. A press anywhere on the row passes the record on, whether or not the label shows.
 */
export function ConsumeOrderItem({ data, type, itemButtonClick, testID }: ConsumeOrderItemProps): React.ReactElement | null {
  if (!data) return null;
  const row = orderRowTexts(data, type);
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.row} onPress={() => itemButtonClick?.(data)}>
      <View style={styles.upper}>
        <KitPicture name={row.picture || null} size={designHighSize(120)} resizeMode="cover" />
        <View style={styles.middle}>
          <FixedText style={styles.title} numberOfLines={2}>
            {row.title}
          </FixedText>
          <FixedText style={styles.statusLine}>
            <FixedText style={{ color: row.highlight ? AppColors.salary_text_color : AppColors.text_color_two }}>{row.status}</FixedText>
            <FixedText style={{ color: AppColors.text_color_three }}>{row.suffix}</FixedText>
          </FixedText>
        </View>
        <View style={styles.right}>
          <FixedText style={styles.price}>{row.price}</FixedText>
          {row.showButton ? (
            <View style={[styles.button, row.greyButton ? styles.grey : null]}>
              <FixedText style={styles.buttonText}>{row.button}</FixedText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.hairline} />
      <FixedText style={styles.line}>{row.orderLine}</FixedText>
      {row.timeLine ? <FixedText style={styles.line}>{row.timeLine}</FixedText> : null}
      {row.extraLines.map((line) => (
        <FixedText key={line} style={styles.line}>
          {line}
        </FixedText>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The middle and right columns share one minimum height, so that title and status on one side and
 * price and label on the other spread over the same span.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(24), marginBottom: designSize(16) },
  upper: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between', minHeight: designHighSize(110) },
  title: { fontSize: fontSize(28), color: AppColors.text_color, fontWeight: 'bold' },
  statusLine: { fontSize: fontSize(24), marginTop: designSize(12) },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: designHighSize(110), marginLeft: designSize(16) },
  price: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: 'bold' },
  button: { borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(30), paddingHorizontal: designSize(22), paddingVertical: designSize(8), backgroundColor: AppColors.white },
  buttonText: { color: AppColors.theme, fontSize: fontSize(24) },
  /** Only the ground turns grey; the label keeps its theme border. */
  grey: { backgroundColor: 'rgba(233, 233, 233, 1)' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: designSize(18) },
  line: { fontSize: fontSize(24), color: AppColors.text_color_three, marginTop: designSize(6) },
});

export default ConsumeOrderItem;
