/**
 * The bottom sheet of coupons: in choose mode the buyer marks at most one card
 * and "确定" hands it (or nothing) to the host; in receive mode the buyer collects
 * coupons on offer ("立即领取"), page by page. The sheet never applies a coupon.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { UsableCoupon } from '../checkout/PayHelper';
import { recordOf, recordsOf, shownOf } from '../shared/records';
import { pageAfterFailure, pagesAfterReply } from '../../data/pageRules';

/**
 * Shows a sheet of coupons that the host fills through req or setValue. req stores the request and
 * loads page 1; in receive mode the end of the list repeats it for the next page, with the paging
 * fields on the instance and the rows in state. In choose mode a tap goes through toggleCoupon,
 * and the confirm button reports the marked row before dismissing. In receive mode a card's button
 * posts its coupon_id and, on success, marks the matching rows as received.
 */
type Row = Record<string, unknown>;

/**
 * The two calls the sheet makes: reqGetQuery for pages and reqPostBody for collecting. A host can
 * pass its own object; otherwise an ApiService is used.
 */
export interface CouponSheetOps {
  reqGetQuery(url: string, params: Row): Promise<ApiReply>;
  reqPostBody(url: string, params: Row): Promise<ApiReply>;
}

export interface CouponSelectDialogProps extends PopupBaseProps {
  receive?: boolean;
  /**
   * Called on confirm only, with undefined when no card is marked; closing the sheet with the
   * cancel icon does not call it.
   */
  click?: (coupon: UsableCoupon | undefined) => void;
  ops?: CouponSheetOps;
}

interface State extends PopupBaseState {
  /**
   * Matters mainly while coupons is empty: true leaves the body blank, false shows the empty
   * message. In receive mode it also hides the title.
   */
  loading: boolean;
  coupons: UsableCoupon[];
}

export const COUPON_PAGE_SIZE = 10;

/** The condition at the right of a card's dates. */
export function couponCondition(coupon: UsableCoupon): string {
  // For type 1 the threshold is shown: full_money 100 gives "满100可用", while the number 0 gives the
  // text for no minimum.
  if (Number(coupon.type) === 1) return coupon.full_money === 0 ? '无门槛使用' : `满${coupon.full_money ?? ''}可用`;
  const money = coupon.money;
  // For other types money is the most that can be deducted: 50 gives "最多抵扣50". Missing, empty,
  // zero or non-numeric values give no condition at all.
  if (money !== undefined && money !== null && money !== '' && Number(money) !== 0 && !Number.isNaN(Number(money))) return `最多抵扣${money}`;
  return '';
}

/**
 * Keeps what precedes the first space, which drops the time of day. Text without a space comes
 * back whole, and a missing value becomes an empty string.
 */
const datePart = (text: unknown) => String(text ?? '').split(' ')[0];

export function couponDates(coupon: UsableCoupon): string {
  return `${datePart(coupon.start_time)}至${datePart(coupon.end_time)}`;
}

/** A tap on card `index` flips its mark and clears every other. */
export function toggleCoupon(list: readonly UsableCoupon[], index: number): UsableCoupon[] {
  // With marks [true, false, false], index 1 gives [false, true, false] and index 0 gives all
  // false. Rows are copied, so the list passed in stays unchanged.
  return list.map((row, at) => ({ ...row, select: at === index ? !row.select : false }));
}

/**
 * Mounting the sheet loads nothing: the host has to call req, or setValue with its own rows.
 */
export class CouponSelectDialog extends OverlayPopupBase<CouponSelectDialogProps, State> {
  /**
   * The paging fields are plain members, not state: nothing drawn depends on them, and loadPage
   * must see a new value at once instead of after a redraw.
   */
  private page = 1;
  /** The last page the replies of this request have named (0 while none has). */
  private lastPage = 0;
  /**
   * True only when the last reply promised another page. It is lowered while a later page is being
   * fetched, which also stops a second request for it.
   */
  private more = false;
  private url = '';
  private params: Row = {};

  constructor(props: CouponSelectDialogProps) {
    super(props);
    // Starting as loading keeps the body blank until the first answer, so the empty message does
    // not flash before it.
    this.state = { _isShow: false, loading: true, coupons: [] };
  }

  /**
   * Without an ops prop each access makes a new ApiService, so nothing should rely on two calls
   * sharing one instance.
   */
  private get ops(): CouponSheetOps {
    return this.props.ops ?? new ApiService();
  }

  /**
   * The content sits at the end of the column, which places the sheet at the bottom of the screen.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  startLoading(): void {
    this.setState({ loading: true });
  }

  hideLoading(): void {
    this.setState({ loading: false });
  }

  /**
   * Replaces the rows but leaves loading and the paging fields alone. After an empty list,
   * hideLoading is still needed to show the empty message.
   */
  setValue(list: UsableCoupon[]): void {
    this.setState({ coupons: list });
  }

  /** Loads page 1 (10 a page) from `url`; later pages repeat the same request. */
  async req(url: string, params?: Row): Promise<void> {
    this.url = url;
    // A copy, so a caller that later changes its own object does not alter the query of the
    // following pages.
    this.params = { ...(params ?? {}) };
    // Must be reset before loadPage, which sends this.page and replaces the rows only when that
    // page is 1.
    this.page = 1;
    this.more = false;
    await this.loadPage();
  }

  /** False when the page failed or was refused: nothing changed. */
  private async loadPage(): Promise<boolean> {
    let reply: ApiReply | undefined;
    try {
      // page and page_size come after the spread, so they win over entries of the same name in the
      // stored params.
      reply = await this.ops.reqGetQuery(this.url, { ...this.params, page: this.page, page_size: COUPON_PAGE_SIZE });
    } catch {
      return false;
    }
    // Number() accepts the code as 0 or "0". A refusal, or a reply without data, leaves rows, page
    // and loading as they were.
    if (!reply || Number(reply.code) !== 0 || !reply.data) return false;
    const data = recordOf(reply.data);
    const rows: UsableCoupon[] = recordsOf(data.data);
    // Kept aside because this.page is overwritten below, before the state updater uses the asked
    // page to choose between replacing and appending.
    const asked = this.page;
    const paging = pagesAfterReply(this.lastPage, { asked, current: data.current_page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
    this.page = paging.page;
    this.lastPage = paging.last;
    this.more = paging.more;
    // The updater appends to the rows as they are when it runs, so a coupon marked as received
    // while the page was loading keeps its mark.
    this.setState((state) => ({ coupons: asked === 1 ? rows : [...state.coupons, ...rows], loading: false }));
    return true;
  }

  /** Receive mode only: the end of the list asks for the next page while there is one. */
  onEndReached(): void {
    // FlatList can report the end more than once; with more lowered by the first report, the
    // others stop here.
    if (!this.props.receive || !this.more) return;
    const page = this.page;
    // Advanced before the call because loadPage sends this.page: from page 1 the request asks for
    // page 2.
    this.page += 1;
    this.more = false;
    void this.loadPage().then((loaded) => {
      // A later page that failed is asked again at the next end, not skipped nor given up.
      if (loaded || this.page !== page + 1) return;
      // Reached only when the load failed and the page is still the one asked here. If req has
      // meanwhile reset it to 1, the older failure must not disturb the new paging.
      this.page = pageAfterFailure(this.page);
      this.more = true;
    });
  }

  private choose(index: number): void {
    // In receive mode a tap on the card body marks nothing; only its button acts.
    if (this.props.receive) return;
    this.setState((state) => ({ coupons: toggleCoupon(state.coupons, index) }));
  }

  private confirm(): void {
    // toggleCoupon leaves at most one mark; if setValue supplied several, the first marked row is
    // taken.
    const chosen = this.state.coupons.find((row) => row.select);
    // The host hears the choice before the sheet is dismissed.
    this.props.click?.(chosen);
    this.dismiss();
  }

  /** A receive under way: a second "立即领取" meanwhile is refused. */
  private receiving = false;

  async receiveCoupon(coupon: UsableCoupon): Promise<void> {
    // A plain field changes at once, so even a second tap before the next redraw is caught. It
    // guards the whole sheet, not just the card that was tapped.
    if (this.receiving) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.receiving = true;
    let reply: ApiReply | undefined;
    try {
      reply = await this.ops.reqPostBody(Endpoints.coupon_receive as string, { coupon_id: coupon.coupon_id });
    } catch {
      // A request that throws ends without a message; the finally block still runs after this
      // return, so the button works again.
      return;
    } finally {
      this.receiving = false;
    }
    if (reply && Number(reply.code) === 0 && reply.data) {
      Toast.show('领取成功');
      // Matches by coupon_id, so duplicate rows of one coupon change together. The row stays in
      // the list, with the received stamp in place of its button.
      this.setState((state) => ({ coupons: state.coupons.map((row) => (row.coupon_id === coupon.coupon_id ? { ...row, is_receive: 1 } : row)) }));
    } else if (reply && typeof reply.message === 'string' && reply.message) {
      // A refusal is shown only when the server sent a non-empty text.
      Toast.showLong(reply.message);
    }
  }

  /**
   * An arrow field keeps `this` bound and stays the same function between renders, so it can go to
   * FlatList directly. Type 2 shows its discount, so 8 reads "8折"; other types show money after
   * the currency sign.
   */
  private renderCard = ({ item, index }: { item: UsableCoupon; index: number }) => {
    const receive = !!this.props.receive;
    return (
      <TouchableOpacity testID={`coupon-card-${index}`} activeOpacity={receive ? 1 : 0.8} onPress={() => this.choose(index)} style={styles.card}>
        <View style={styles.top}>
          <FixedText style={styles.name} numberOfLines={1}>{shownOf(item.name ?? '')}</FixedText>
          {Number(item.type) === 2 ? (
            <FixedText style={styles.big}>{`${item.discount ?? ''}折`}</FixedText>
          ) : (
            <FixedText style={styles.big}>
              <FixedText style={styles.small}>¥</FixedText>
              {String(item.money ?? '')}
            </FixedText>
          )}
        </View>
        <View style={styles.top}>
          <FixedText style={styles.dim}>{couponDates(item)}</FixedText>
          <FixedText style={styles.dim}>{couponCondition(item)}</FixedText>
        </View>
        <View style={styles.dash}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={styles.dashLine} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
        <View style={styles.strip}>
          <FixedText style={styles.dim}>{`使用范围：${Number(item.range) === 1 ? '全场通用' : '指定商品可用'}`}</FixedText>
          {receive && Number(item.is_receive) === 0 ? (
            <TouchableOpacity style={styles.receive} onPress={() => void this.receiveCoupon(item)}>
              <FixedText style={styles.receiveText}>立即领取</FixedText>
            </TouchableOpacity>
          ) : null}
          {item.select ? <KitPicture name="icon_pay_coupons_select" size={designSize(36)} /> : null}
        </View>
        {Number(item.is_receive) === 1 ? (
          <View style={styles.stamp}>
            <KitPicture name="icon_pay_coupons_received" size={designSize(80)} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  renderContent(): React.ReactNode {
    const { receive } = this.props;
    const { coupons, loading } = this.state;
    // Counts the rows loaded so far, not a total from the server: after two full pages of 10 it
    // says 20.
    const title = `${receive ? '可领优惠券' : '可用优惠券'}（${coupons.length}张）`;
    return (
      <View style={styles.sheet} testID="CouponSelectDialog">
        <View style={styles.header}>
          <FixedText style={styles.title}>{receive && loading ? '' : title}</FixedText>
          <TouchableOpacity accessibilityLabel="关闭" onPress={() => this.dismiss()}>
            <KitPicture name="icon_class_pay_cancel" size={designSize(36)} />
          </TouchableOpacity>
        </View>
        {coupons.length === 0 ? (
          loading ? <View style={styles.fill} /> : (
            <View style={[styles.fill, styles.empty]}>
              <KitPicture name="icon_pay_coupons_null" size={designSize(160)} />
              <FixedText style={styles.dim}>无可用优惠券</FixedText>
            </View>
          )
        ) : (
          <FlatList
            style={styles.fill}
            data={coupons}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            renderItem={this.renderCard}
            onEndReached={() => this.onEndReached()}
            ItemSeparatorComponent={() => <View style={styles.hairline} />}
          />
        )}
        {coupons.length > 0 && !receive ? (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => this.confirm()}>
            <FixedText style={styles.buttonText}>确定</FixedText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The notches are 24-wide circles in the sheet's background colour, pulled out by 12 on each side,
 * so half of each overhangs the card and its edge looks punched. The stamp is positioned
 * absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, height: ScreenHeight * 0.7, backgroundColor: AppColors.background, borderTopLeftRadius: designSize(20), borderTopRightRadius: designSize(20), overflow: 'hidden' },
  header: { height: designSize(96), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), backgroundColor: AppColors.white },
  title: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: designSize(30), marginVertical: designSize(12), backgroundColor: AppColors.white, borderRadius: designSize(12), paddingTop: designSize(20) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: designSize(24), marginBottom: designSize(10) },
  name: { flex: 1, fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  big: { fontSize: fontSize(44), fontWeight: '700', color: '#FE6D3A' },
  small: { fontSize: fontSize(24) },
  dim: { fontSize: fontSize(24), color: AppColors.text_color_three },
  dash: { flexDirection: 'row', alignItems: 'center', height: designSize(24) },
  dashLine: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#E5E5E5' },
  notch: { width: designSize(24), height: designSize(24), borderRadius: designSize(12), backgroundColor: AppColors.background },
  notchLeft: { marginLeft: -designSize(12) },
  notchRight: { marginRight: -designSize(12) },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(24), paddingVertical: designSize(16) },
  receive: { paddingHorizontal: designSize(20), paddingVertical: designSize(8), borderRadius: designSize(24), backgroundColor: '#FE6D3A' },
  receiveText: { fontSize: fontSize(24), color: AppColors.white },
  stamp: { position: 'absolute', right: designSize(20), bottom: designSize(10) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.main_line },
  button: { height: designSize(96), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default CouponSelectDialog;
