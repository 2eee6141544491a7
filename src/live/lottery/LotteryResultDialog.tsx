/**
 * The popup that tells the viewer whether they won a lottery: the result face
 * with the viewer and one button leading on, and, from the winners line, the
 * list of winners with their prize and mobile as the server gives it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { global } from '../../session/global';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize } from '../../widget/SizeUtils';
import { hasWon, type LotteryDetail } from './LotteryDetail';

export interface LotteryResultDialogProps extends PopupBaseProps {
  data?: LotteryDetail;
  /**
   * Called after the button has closed the popup, for a loss too; `has_do` is true when the viewer
   * won.
   */
  pressHandler?(result: { has_do: boolean }): void;
}

interface State extends PopupBaseState {
  /**
   * Both faces share one card, and this picks which is drawn. The class sets no initial value, so
   * until `show` gives one the render falls to the result branch.
   */
  face: 'result' | 'winners';
}

/** The button of the result face. */
export function resultButtonText(won: boolean, prizeType: unknown): string {
  // A loss is settled first, so the prize type has no say in it.
  if (!won) return '知道了';
  // Number() makes 1 and "1" alike. A type of 2, or a missing one, which becomes NaN, gives the
  // second text.
  return Number(prizeType) === 1 ? '请填写/确认奖品收货地址' : '查看兑奖信息';
}

export class LotteryResultDialog extends OverlayPopupBase<LotteryResultDialogProps, State> {
  show(callback?: () => void, extra: Partial<State> & Record<string, unknown> = {}): void {
    // `face` stands after the spread, so it overrides one in `extra`: each showing begins on the
    // result, even if the popup was last left on the winners list.
    super.show(callback, { ...extra, face: 'result' });
  }

  /**
   * Draws the chosen face inside the card and the close icon below it, outside the choice, so both
   * faces can be closed. The winners face has no way back to the result; the next `show` does
   * that.
   */
  renderContent(): React.ReactNode {
    const detail = this.props.data ?? {};
    // A missing, null or non-array `win_record` becomes an empty list, so the result face says
    // "共0人中奖" and the list maps over nothing.
    const winners = Array.isArray(detail.win_record) ? detail.win_record : [];
    // Worked out anew on each render from the session's current user, and by the same rule on both
    // sides of the popup: title, button text and `has_do` all follow this one value. For `userid`
    // 12 and a winner "12" it is true.
    const won = hasWon(detail, global.userid);
    // Without user info the name is blank and the avatar is a plain coloured circle.
    const info = (global.user_info ?? {}) as { picture?: string; userName?: string };
    // The handler runs in the dismiss callback, so whatever it opens comes after the popup has
    // closed. `won` is the value from the render that drew the button, so what is reported matches
    // what the viewer read. The close icon dismisses with no callback, which lets a caller tell
    // leaving from going on.
    const press = () => this.dismiss(() => this.props.pressHandler?.({ has_do: won }));
    return (
      <View style={styles.box} testID="lottery-result">
        <View style={styles.card}>
          {this.state.face === 'winners' ? (
            <>
              <FixedText style={styles.title}>中奖名单</FixedText>
              <FixedText style={styles.sub}>{`共${winners.length}人`}</FixedText>
              <ScrollView style={styles.list}>
                {winners.map((winner, index) => (
                  <View key={`${winner.user_id}-${index}`} style={styles.row}>
                    {winner.headimg ? <Image source={{ uri: winner.headimg }} style={styles.avatarSmall} /> : <View style={styles.avatarSmall} />}
                    <View style={styles.rowText}>
                      <FixedText style={styles.rowName} numberOfLines={1}>
                        {winner.username}
                      </FixedText>
                      <FixedText style={styles.rowPrize} numberOfLines={1}>
                        {detail.prize_describe}
                      </FixedText>
                    </View>
                    <FixedText style={styles.rowMobile}>{winner.mobile}</FixedText>
                  </View>
                ))}
              </ScrollView>
            </>
          ) : (
            <>
              <FixedText style={styles.title}>{won ? '恭喜中奖啦' : '很遗憾没抽中'}</FixedText>
              {info.picture ? <Image source={{ uri: info.picture }} style={styles.avatar} /> : <View style={styles.avatar} />}
              <FixedText style={styles.name}>{info.userName ?? ''}</FixedText>
              <Pressable accessibilityRole="button" testID="lottery-result-button" onPress={press} style={styles.button}>
                <FixedText style={styles.buttonText}>{resultButtonText(won, detail.prize_type)}</FixedText>
              </Pressable>
              <Pressable testID="lottery-result-winners" onPress={() => this.setState({ face: 'winners' })} style={styles.winnersLine}>
                <FixedText style={styles.sub}>{`共${winners.length}人中奖`}</FixedText>
                <Ionicons name="chevron-forward" size={designSize(24)} color="#8C8C8C" />
              </Pressable>
            </>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="lottery-result-close" onPress={() => this.dismiss()} style={styles.close}>
          <Ionicons name="close-circle-outline" size={designSize(64)} color="#fff" />
        </Pressable>
      </View>
    );
  }
}

/**
 * `list` is capped at 520, so a long winners list scrolls inside the card and does not push the
 * close icon away. The avatar styles carry a background colour because they also style the plain
 * view drawn when there is no picture.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  card: {
    width: designSize(560),
    minHeight: designSize(560),
    paddingVertical: designSize(40),
    paddingHorizontal: designSize(32),
    borderRadius: designSize(24),
    backgroundColor: '#FFF7E6',
    alignItems: 'center',
  },
  title: { fontSize: designSize(40), fontWeight: '700', color: '#D4380D' },
  avatar: { marginTop: designSize(32), width: designSize(120), height: designSize(120), borderRadius: designSize(60), backgroundColor: '#FFD591' },
  name: { marginTop: designSize(16), fontSize: designSize(28), color: '#262626' },
  button: {
    marginTop: designSize(40),
    alignSelf: 'stretch',
    height: designSize(84),
    borderRadius: designSize(42),
    backgroundColor: '#FA541C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designSize(30), color: '#fff', fontWeight: '600' },
  winnersLine: { marginTop: designSize(24), flexDirection: 'row', alignItems: 'center' },
  sub: { fontSize: designSize(24), color: '#8C8C8C' },
  list: { marginTop: designSize(20), alignSelf: 'stretch', maxHeight: designSize(520) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(14) },
  avatarSmall: { width: designSize(64), height: designSize(64), borderRadius: designSize(32), backgroundColor: '#FFD591' },
  rowText: { flex: 1, marginLeft: designSize(16) },
  rowName: { fontSize: designSize(26), color: '#262626' },
  rowPrize: { marginTop: designSize(4), fontSize: designSize(22), color: '#8C8C8C' },
  rowMobile: { fontSize: designSize(24), color: '#595959' },
  close: { marginTop: designSize(32) },
});
