/** "保障须知": the guarantee notes of the membership, fixed text. */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * The navigation prop goes straight on to the bar. The scene keeps no state and sends no request,
 * so a change of wording is a change of this code.
 */
export function GuaranteeDetailScene({ navigation }: { navigation: SceneNavigation }) {
  // The empty dependency list ties the page begin to mounting and the page end to unmounting.
  // Without it every re-render would report an end and a new begin. Both calls must carry the same
  // name to stay a pair.
  useEffect(() => {
    Analytics.onPageBegin('GuaranteeDetailScene');
    return () => Analytics.onPageEnd('GuaranteeDetailScene');
  }, []);

  const renderTopView = () => (
    <View style={styles.top}>
      <FixedText style={styles.body}>
        会员保障服务是Velmora为会员提供的求职保障。会员在有效期内按要求使用会员权益、完善简历并积极投递，仍未获得面试邀请的，可申请保障服务。
      </FixedText>
    </View>
  );
  // The figures in these notes (80%, 30 applications, 30 days, 3 working days) are only words
  // here: no code in this scene checks them.
  const renderMiddleView = () => (
    <View style={styles.middle}>
      <FixedText style={styles.heading}>一、适用条件</FixedText>
      <FixedText style={styles.body}>1. 会员有效期内简历完整度达到80%以上，并完成简历认证；</FixedText>
      <FixedText style={styles.body}>2. 会员有效期内累计投递职位不少于30个；</FixedText>
      <FixedText style={styles.body}>3. 会员有效期内未获得任何面试邀请。</FixedText>
      <FixedText style={styles.heading}>二、保障内容</FixedText>
      <FixedText style={styles.body}>符合条件的会员可免费延长一次同等时长的会员服务，并获得一次导师一对一简历指导。</FixedText>
      <FixedText style={styles.heading}>三、申请方式</FixedText>
      <FixedText style={styles.body}>会员到期后30天内，通过“我的”-“帮助中心”联系客服提交申请，客服将在3个工作日内核实并答复。</FixedText>
      <FixedText style={styles.emphasis}>注：每位用户每种会员仅可申请一次保障服务；以不正当方式获取的会员不享受保障服务。</FixedText>
    </View>
  );

  // The bar stands outside the scroll view, so it stays in place while the notes move under it.
  return (
    <View style={styles.page} testID="GuaranteeDetailScene">
      <NavigationBar navigation={navigation} title="保障须知" />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        {renderTopView()}
        {renderMiddleView()}
      </ScrollView>
    </View>
  );
}

/**
 * The line height is a plain 22 while the font sizes go through the size helper, so the two must
 * be looked at together when either changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: '#FFFFFF', paddingVertical: designSize(20), paddingHorizontal: designSize(30) },
  middle: { backgroundColor: '#FFFFFF', paddingHorizontal: designSize(30), paddingBottom: designSize(40) },
  body: { color: '#666666', fontSize: fontSize(28), lineHeight: 22 },
  heading: { color: '#000000', fontSize: fontSize(32), marginTop: designSize(33), marginLeft: designSize(30) },
  emphasis: { color: '#f33737', fontSize: fontSize(28), lineHeight: 22, marginTop: designSize(30), marginLeft: designSize(30) },
});

export default GuaranteeDetailScene;
