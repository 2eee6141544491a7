/**
 * The company's evaluations: the summary block at the end of the company header
 * and `EvaluateListDialog`, the bottom sheet with the score, the tags and every
 * review. The scene holds the record and opens the form.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenHeight } from '../widget/ScreenTools';
import { designSize, fontSize, navStatusTotalHeight } from '../widget/SizeUtils';
import { global } from '../session/global';
import { StarRating } from '../widget/views/StarRating';

/**
 * Each field is optional, and the sheet copes with each gap by itself: no `username` gives empty
 * text, no `head_url` leaves the plain grey circle, and no `content` brings a fixed sentence in
 * grey.
 */
export interface EvaluationReview {
  user_id?: unknown;
  username?: string;
  head_url?: string;
  /**
   * Goes to `StarRating` as it came, number or text, with no conversion in this component.
   */
  score?: number | string;
  create_time?: string;
  content?: string;
  /**
   * Checked with `Array.isArray` before use, so any other value simply gives no picture strip. A
   * picture's position here becomes both its `id` and the `index` handed to `onPicturePress`.
   */
  img_url?: string[];
}

/**
 * Both views take this record as possibly undefined and read it through `?.`, so they can be drawn
 * before a record is there.
 */
export interface EvaluationRecord {
  avg_score?: number | string;
  /**
   * The count shown comes from here and not from the length of `data`, so the two may differ: 3
   * rows with an `evaluate_num` of 25 read "全部25条评价".
   */
  evaluate_num?: number | string;
  data?: EvaluationReview[];
  /**
   * Read by truthiness alone: undefined, null, 0 and empty text all mean "not reviewed yet" and
   * keep the ways to review on screen, while any non-empty text hides them.
   */
  has_my_evaluate?: unknown;
  /**
   * The same tag may come twice: its position is part of the React key, which keeps the keys
   * distinct.
   */
  evaluate_label?: string[];
}

export const NO_EVALUATION = '还没有人评论哦，快去评价一下吧';
/**
 * Stands above the sheet's button when fewer than 3 reviews came, none included. It is part of the
 * footer, so it goes away together with the button once the user has reviewed.
 */
export const NO_MORE_EVALUATION = '暂无更多评价内容了哦～';

interface SummaryProps {
  evaluate: EvaluationRecord | undefined;
  /**
   * Takes away the invitations to review: without reviews the block draws nothing at all, and with
   * reviews the card stays but loses its "去评价一下吧" link. The button that shows all reviews remains.
   */
  preview: boolean;
  /**
   * Shared by two places in the card, the "去评价一下吧" link and the "全部…条评价" button: both lead to the
   * full list, not straight to the form.
   */
  onShowAll: () => void;
  /**
   * Used for the empty bar alone. It is given to `onPress` directly and so receives the press
   * event as an argument; a handler with an optional parameter has to reckon with that.
   */
  onEvalute: () => void;
}

/** The block under the header: the score and first review, or the invitation to review. */
export function EvaluationSummary({ evaluate, preview, onShowAll, onEvalute }: SummaryProps): React.ReactElement | null {
  // A missing record and a `data` that is no array both become an empty list, so the code below
  // needs one length check and no further guards on the list.
  const reviews = Array.isArray(evaluate?.data) ? evaluate.data : [];
  // The rows decide, not `evaluate_num`: a record that counts 5 reviews but brings no rows still
  // gets the empty bar.
  if (reviews.length === 0) {
    if (preview) return null;
    return (
      <TouchableOpacity style={styles.emptyBar} onPress={onEvalute} testID="company-evaluate-empty">
        <FixedText style={styles.lightText}>{NO_EVALUATION}</FixedText>
        <Ionicons name="chevron-forward" size={designSize(28)} color="#ffffff" />
      </TouchableOpacity>
    );
  }
  // The length check above ensures there is a first row; `first?.` further down also covers a row
  // that is itself null. A first review without text leaves out its line, and later reviews are
  // not searched for one that has text.
  const first = reviews[0];
  // Missing figures do not break the card: without `avg_score` the text is just "分", and without
  // `evaluate_num` the button reads "全部0条评价". An average of 4.5 reads "4.5分".
  return (
    <View style={styles.card} testID="company-evaluate-summary">
      <View style={styles.row}>
        <FixedText style={styles.score}>{`${evaluate?.avg_score ?? ''}分`}</FixedText>
        <StarRating rating={evaluate?.avg_score} starSize={designSize(28)} style={styles.stars} />
        <View style={styles.flex} />
        {!preview && !evaluate?.has_my_evaluate ? (
          <TouchableOpacity style={styles.row} onPress={onShowAll}>
            <FixedText style={styles.lightText}>去评价一下吧</FixedText>
            <Ionicons name="chevron-forward" size={designSize(26)} color="#ffffff" />
          </TouchableOpacity>
        ) : null}
      </View>
      {first?.content ? (
        <FixedText style={styles.firstReview} numberOfLines={2}>
          {`${first.username ?? ''}：${first.content}`}
        </FixedText>
      ) : null}
      <TouchableOpacity onPress={onShowAll} style={styles.allButton}>
        <FixedText style={styles.lightText}>{`全部${evaluate?.evaluate_num ?? 0}条评价`}</FixedText>
      </TouchableOpacity>
    </View>
  );
}

export interface EvaluateListDialogProps extends PopupBaseProps {
  evaluate: EvaluationRecord | undefined;
  /**
   * Called straight from the button's press. Nothing in the dialog closes the sheet first, so a
   * caller that wants it gone before the form opens has to close it.
   */
  onEvalute: () => void;
  /** Opens a review's pictures at `index` in the picture viewer. */
  onPicturePress?: (pictures: { id: number; url: string }[], index: number) => void;
}

/**
 * Adds one flag, `is_up`, to the state of `PopupBase`. It is not set at the start, and undefined
 * counts as folded, so the tags begin as a single line. The reviews come in through props: a new
 * record shows when the parent passes it.
 */
export class EvaluateListDialog extends PopupBase<EvaluateListDialogProps, PopupBaseState & { is_up?: boolean }> {
  /**
   * Puts the sheet at the bottom edge, centred across; the gap above it comes from the height set
   * in `renderContent`.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * An arrow field, because it is passed to `onPress` as a bare function and would lose `this` as
   * a method. `setState` merges, so the base class's own state stays as it is. The first tap turns
   * undefined into true and unfolds the tags.
   */
  private toggleTags = () => this.setState({ is_up: !this.state?.is_up });

  /**
   * Builds head, tags, scrolling reviews and a footer floating over them. The reviews end with 260
   * of padding because the footer covers the bottom of the list: 64 offset, 88 button and 16
   * margin make 168, plus one line of text. With less padding the last review could not be
   * scrolled clear. Tapping the second of three pictures passes all three, with ids 0, 1 and 2,
   * and index 1.
   */
  renderContent(): React.ReactNode {
    const evaluate = this.props.evaluate;
    // Unlike the summary block, an empty list does not end the rendering: the head and, for a user
    // who has not reviewed, the footer are drawn all the same.
    const reviews = Array.isArray(evaluate?.data) ? evaluate.data : [];
    // Without tags the whole row is left out, the fold button included, so there is no button with
    // nothing to unfold.
    const tags = Array.isArray(evaluate?.evaluate_label) ? evaluate.evaluate_label : [];
    // Folded, the tag box is cut to a height of 48, which is one line of tags: 40 for the tag and
    // 8 for its bottom margin. Change either size in the styles and this height has to follow, or
    // the fold shows part of the second line.
    const up = !!this.state?.is_up;
    // The height is fixed rather than left to the content: the review list takes what remains
    // through `flex: 1`, and the footer is placed from the sheet's bottom edge.
    return (
      <View style={[styles.sheet, { height: ScreenHeight - designSize(290) - navStatusTotalHeight(global.StatusBarHeight as number | undefined) }]} testID="company-evaluate-sheet">
        <View style={styles.sheetHead}>
          <FixedText style={styles.sheetScore}>{String(evaluate?.avg_score ?? '')}</FixedText>
          <FixedText style={styles.darkText}>分</FixedText>
          <StarRating rating={evaluate?.avg_score} starSize={designSize(28)} style={styles.stars} />
          <View style={styles.flex} />
          <FixedText style={styles.greyText}>{`共${evaluate?.evaluate_num ?? 0}人评价`}</FixedText>
        </View>
        {tags.length > 0 ? (
          <View style={styles.tagRow}>
            <View style={[styles.tags, up ? null : { height: designSize(48), overflow: 'hidden' }]}>
              {tags.map((tag, i) => (
                <FixedText key={`${tag}-${i}`} style={styles.tag}>
                  {tag}
                </FixedText>
              ))}
            </View>
            <TouchableOpacity onPress={this.toggleTags} accessibilityLabel={up ? '收起' : '展开'}>
              <Ionicons name={up ? 'chevron-up' : 'chevron-down'} size={designSize(32)} color="#999999" />
            </TouchableOpacity>
          </View>
        ) : null}
        <ScrollView style={styles.flex} contentContainerStyle={{ paddingBottom: designSize(260) }}>
          {reviews.map((review, i) => (
            <View key={i} style={styles.review}>
              <View style={styles.row}>
                {review.head_url ? <Image source={{ uri: review.head_url }} style={styles.avatar} /> : <View style={styles.avatar} />}
                <FixedText style={[styles.darkText, styles.reviewName]}>{review.username ?? ''}</FixedText>
                <StarRating rating={review.score} starSize={designSize(24)} />
                <View style={styles.flex} />
                <FixedText style={styles.greyText}>{review.create_time ?? ''}</FixedText>
              </View>
              {review.content ? (
                <FixedText style={styles.reviewText}>{review.content}</FixedText>
              ) : (
                <FixedText style={[styles.reviewText, styles.greyText]}>此用户没有填写评价内容</FixedText>
              )}
              {Array.isArray(review.img_url) && review.img_url.length > 0 ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {review.img_url.map((url, index) => (
                    <TouchableOpacity
                      key={`${url}-${index}`}
                      onPress={() => this.props.onPicturePress?.(review.img_url!.map((u, id) => ({ id, url: u })), index)}
                    >
                      <Image source={{ uri: url }} style={styles.thumb} />
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {!evaluate?.has_my_evaluate ? (
          <View style={styles.footer}>
            {reviews.length < 3 ? <FixedText style={styles.greyText}>{NO_MORE_EVALUATION}</FixedText> : null}
            <TouchableOpacity style={styles.evaluateButton} onPress={this.props.onEvalute}>
              <FixedText style={styles.buttonText}>去评价</FixedText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The sheet has no bottom padding, so list and footer share the same bottom edge, on which the
 * list's padding relies. The avatar style carries its own grey ground and size because it also
 * serves as the placeholder when there is no picture.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: designSize(30),
    marginTop: designSize(20),
    padding: designSize(24),
    borderRadius: designSize(12),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  card: { marginHorizontal: designSize(30), marginTop: designSize(20), padding: designSize(24), borderRadius: designSize(12), backgroundColor: 'rgba(255,255,255,0.12)' },
  score: { fontSize: fontSize(36), fontWeight: 'bold', color: '#FFB400' },
  stars: { marginLeft: designSize(12) },
  lightText: { fontSize: fontSize(24), color: '#ffffff' },
  firstReview: { marginTop: designSize(16), fontSize: fontSize(24), lineHeight: fontSize(36), color: 'rgba(255,255,255,0.85)' },
  allButton: { alignSelf: 'flex-end', marginTop: designSize(12) },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    paddingHorizontal: designSize(30),
    paddingTop: designSize(30),
  },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-end' },
  sheetScore: { fontSize: fontSize(56), fontWeight: 'bold', color: AppColors.text_color },
  darkText: { fontSize: fontSize(26), color: AppColors.text_color },
  greyText: { fontSize: fontSize(24), color: '#999999' },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: designSize(20) },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: designSize(40),
    lineHeight: designSize(40),
    marginRight: designSize(12),
    marginBottom: designSize(8),
    paddingHorizontal: designSize(16),
    borderRadius: designSize(20),
    backgroundColor: '#F3F4F6',
    fontSize: fontSize(22),
    color: '#666666',
  },
  review: { paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  avatar: { width: designSize(48), height: designSize(48), borderRadius: designSize(24), backgroundColor: '#EEEEEE' },
  reviewName: { marginHorizontal: designSize(12) },
  reviewText: { marginVertical: designSize(12), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color },
  thumb: { width: designSize(150), height: designSize(150), marginRight: designSize(12), borderRadius: designSize(8), backgroundColor: '#EEEEEE' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: designSize(64), alignItems: 'center' },
  evaluateButton: {
    width: designSize(440),
    height: designSize(88),
    marginTop: designSize(16),
    borderRadius: designSize(44),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(30), color: '#ffffff' },
});
