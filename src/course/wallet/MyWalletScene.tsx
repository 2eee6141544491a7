/** "我的钱包": the course balance, the recharge packs and "确认支付". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { figureFont } from '../../widget/figureFont';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { MyWalletStore } from './MyWalletStore';

/**
 * The opener's callback has two uses: the bar's back button calls it before leaving, and a store
 * created by the scene receives it too.
 */
export interface MyWalletParams {
  callBack?: () => void;
}

/**
 * A store passed in replaces the scene's own, and the scene then starts and stops it in the same
 * way. route and its params may be missing.
 */
interface Props {
  navigation: SceneNavigation;
  route?: { params?: MyWalletParams };
  store?: MyWalletStore;
}

/**
 * Each text is also the React key of its line, so two equal notes would clash.
 */
export const WALLET_NOTES = [
  '1. 充值金额为虚拟币，充值后的余额不会过期，但无法提现或转赠给他人；',
  '2. 充值金额可用于直接购买APP内的虚拟内容（不含实物、线下课）；',
  '3. 充值金额只能在iOS系统上使用；',
  '4. 因充值政策原因，充值仅限指定价格；',
];

/**
 * Draws the wallet from its store and hands taps back to it; being an observer, it redraws when an
 * observable it read changes, so no balance or selection is copied into local state.
 */
export const MyWalletScene = observer(function MyWalletScene({ navigation, route, store: given }: Props) {
  const callBack = route?.params?.callBack;
  // The initializer runs on the first render only. A different store or callBack in a later render
  // does not replace the store, although the back button below does use the current callBack.
  const [store] = useState(() => given ?? new MyWalletStore({}, callBack));
  // start and stop are a pair bound to the store's identity, which stays the same while mounted,
  // so ordinary redraws do not restart it. The page name given to Analytics must be the same at
  // begin and end.
  useEffect(() => {
    Analytics.onPageBegin('MyWalletScene');
    store.start();
    return () => {
      store.stop();
      Analytics.onPageEnd('MyWalletScene');
    };
  }, [store]);
  // Bound because it is handed on as a bare function and would otherwise lose its navigation
  // object. It is undefined when there is no navigate.
  const open = navigation?.navigate?.bind(navigation);
  // Width for three packs in a row. Of the 150 units taken off, 80 are the card's side padding of
  // 40 each, which leaves about 70 for the two gaps. A larger card padding needs a larger number
  // here, or the third pack wraps. The window is measured at each render, so a size change alone
  // does not adjust it.
  const cell = (Dimensions.get('window').width - designSize(150)) / 3;
  // The callback runs before the scene leaves, so the opener is told while this one is still on
  // top. Only the bar's left button is wired to it here.
  const back = () => {
    callBack?.();
    navigation?.goBack?.();
  };

  // Missing values read as 0, both for the balance and for the amount when no pack is chosen. A
  // tap selects by position in store.datas, not by pack id, so the list must be drawn in the
  // store's order. Paying is not held back here when nothing is chosen; that decision is left to
  // the store. The loading indicator comes last so that it lies over the scrolling content.
  return (
    <View style={styles.page} testID="MyWalletScene">
      <NavigationBar
        title="我的钱包"
        navigation={navigation}
        bgColor={AppColors.theme}
        titleColor={AppColors.white}
        leftPressBack={back}
        rightIsTitle
        rightTitle="账单明细"
        rightTitlestyle={styles.white}
        pressRightTitleMethod={() => NavigationUtils.pushToMyBillingDetailsScene(open)}
      />
      <ScrollView>
        <View style={styles.band}>
          <FixedText style={styles.balance} testID="MyWallet-balance">
            {String(store.account ?? 0)}
          </FixedText>
        </View>
        <View style={styles.card}>
          {store.reviewMode ? <FixedText style={styles.guest}>游客模式充值</FixedText> : null}
          <FixedText style={styles.heading}>选择充值金额</FixedText>
          <View style={styles.packs}>
            {store.datas.map((pack, index) => (
              <TouchableOpacity
                key={String(pack.id ?? index)}
                style={[styles.pack, { width: cell }, pack.select && styles.packOn]}
                onPress={() => store.choose(index)}
                testID="MyWallet-pack"
              >
                <FixedText style={[styles.packText, pack.select && styles.packTextOn]}>{String(pack.yuan ?? '')}</FixedText>
              </TouchableOpacity>
            ))}
          </View>
          <FixedText style={styles.amount} testID="MyWallet-amount">{`支付金额：${store.chosen?.yuan ?? 0}`}</FixedText>
          <TouchableOpacity style={styles.button} onPress={() => void store.pay()} testID="MyWallet-pay">
            <FixedText style={styles.buttonText}>确认支付</FixedText>
          </TouchableOpacity>
          <FixedText style={styles.notesHeading}>注意事项</FixedText>
          {WALLET_NOTES.map((note) => (
            <FixedText key={note} style={styles.note}>
              {note}
            </FixedText>
          ))}
          <TouchableOpacity onPress={() => NavigationUtils.pushToHelpCenterScene(open)} testID="MyWallet-help">
            <FixedText style={styles.help}>遇到问题？请提交意见反馈</FixedText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {store.loading ? <LoadingHud testID="MyWallet-loading" /> : null}
    </View>
  );
});

/**
 * The card's negative top margin draws it 80 units up into the coloured band, whose bottom padding
 * is 120, so 40 units of colour stay under the balance. Change the two together, or the card
 * covers the number. The packs are spread to both edges, so a last row of two leaves its gap in
 * the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  white: { color: AppColors.white },
  band: { backgroundColor: AppColors.theme, paddingTop: designSize(30), paddingBottom: designSize(120), alignItems: 'center' },
  balance: { fontSize: fontSize(80), fontWeight: 'bold', fontFamily: figureFont(), color: AppColors.white },
  card: {
    marginTop: -designSize(80),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(30),
    borderTopRightRadius: designSize(30),
    paddingHorizontal: designSize(40),
    paddingTop: designSize(40),
    paddingBottom: designSize(60),
  },
  guest: { fontSize: fontSize(26), color: AppColors.text_color_three, marginBottom: designSize(16) },
  heading: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  packs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: designSize(24) },
  pack: { height: designSize(110), borderRadius: designSize(12), borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center', marginBottom: designSize(24) },
  packOn: { borderColor: AppColors.theme, backgroundColor: 'rgba(0,179,138,0.08)' },
  packText: { fontSize: fontSize(32), color: AppColors.text_color },
  packTextOn: { color: AppColors.theme },
  amount: { marginTop: designSize(10), fontSize: fontSize(28), color: AppColors.text_color },
  button: { marginTop: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
  notesHeading: { marginTop: designSize(40), fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  note: { marginTop: designSize(12), fontSize: fontSize(24), lineHeight: fontSize(38), color: AppColors.text_color_two },
  help: { marginTop: designSize(30), fontSize: fontSize(26), color: AppColors.theme, textAlign: 'center' },
});

export default MyWalletScene;
