/**
 * A sent interview invitation: how long until it starts, the candidate with
 * "打电话", "发短信" and, for a video interview, "视频", and its facts.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { IMBridge } from '../../navigation/IMBridge';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import '../widget/hrScenePictures';
import { InviteDetailStore } from './InviteDetailStore';
import type { InviteParams } from './InviteStore';
import { leaveIMScene, type IMSceneNavigation } from './leaveIMScene';

/**
 * The same navigation object serves the title bar, leaveIMScene and the store, which passes it on
 * with its requests. The route may come without params; the scene then hands the store an empty
 * object.
 */
interface Props {
  navigation: IMSceneNavigation & { navigate(name: string, params?: object): void };
  route: { params?: InviteParams };
}

/**
 * Shared by the header box and the picture behind it. The picture is positioned absolutely and
 * does not stretch the box, so the two must use one height or the picture would overflow or leave
 * a strip.
 */
const HEADER_HEIGHT = designSize(300);

/**
 * Turns absent fields into an empty text. The facts below rely on this: an empty text is what
 * their filter removes.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The observer wrapper redraws the scene whenever the store replaces a part it has read. Because
 * load stores its replies one after another, the page fills in stages, and every part must be
 * drawable while it is still empty or null.
 */
export const InviteDetailScene = observer(function InviteDetailScene({ navigation, route }: Props) {
  // The initializer function runs on the first drawing alone, so one store lives as long as the
  // mounted scene and later changes of the route params do not reach it. The undefined third
  // argument makes the store use its default clock, which is there to be replaced by a fixed one.
  const [store] = useState(() => new InviteDetailStore(new HrApiService(), route.params ?? {}, undefined, navigation));
  // The store never changes, so this effect loads once per mounting. The promise is dropped on
  // purpose: results reach the scene through the store's observable fields and not through a
  // return value.
  useEffect(() => {
    void store.load();
  }, [store]);

  // Null until the invitation has arrived, and still null after a refusal, hence the optional
  // reads below.
  const invitation = store.interview_data;
  // Called while drawing, so the observer also tracks the interview time read inside it and the
  // line is worked out again when the invitation arrives. The position, time, address and remark
  // then pass a filter: with no invitation but a position found, the position row is the only one
  // left.
  const { line } = store.countdown();
  // The position comes from the position list, so its line stands even when the invitation did not load.
  const facts = [
    { picture: 'icon_position', value: text(store.position?.positionname) },
    { picture: 'icon_time', value: text(invitation?.interview_time) },
    { picture: 'icon_invite_address', value: text(invitation?.interview_address) },
    { picture: 'icon_remark', value: text(invitation?.remark) },
  ].filter((fact) => fact.value !== '');
  // An empty text selects the fallback avatar, the first character of the username: "林晓雨" gives
  // "林". With no username either, the slice is empty and the circle stays blank.
  const picture = text(store.resumeData.picture);

  // "发短信" leaves through the same leaveIMScene as the back button and sends nothing itself. The
  // company line keeps its " · " even while both names are missing. The divider is tied to the
  // number of facts, so it is not left hanging over an empty list, and the picture names can serve
  // as keys because the four facts use four different ones.
  return (
    <View style={styles.page} testID="InviteDetailScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="" onlyLeft leftPressBack={() => leaveIMScene(navigation)} />
      <ScrollView>
        <View style={styles.header}>
          <KitPicture name="icon_bg" width={ScreenWidth} height={HEADER_HEIGHT} resizeMode="cover" style={styles.headerPicture} />
          <KitPicture name="icon_bg2" size={designSize(140)} />
          <FixedText testID="InviteDetail-countdown" style={styles.countdown}>
            {line}
          </FixedText>
        </View>
        <View style={styles.card}>
          <View style={styles.person}>
            <View style={styles.avatar}>{picture ? <KitPicture name={picture} size={designSize(96)} /> : <FixedText style={styles.avatarText}>{text(store.resumeData.username).slice(0, 1)}</FixedText>}</View>
            <View style={styles.flex}>
              <FixedText style={styles.name}>{text(store.resumeData.username)}</FixedText>
              <FixedText style={styles.company} numberOfLines={1}>{`${text(store.companyDetail.companyname)} · ${text(store.position?.positionname)}`}</FixedText>
            </View>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity testID="InviteDetail-call" style={styles.button} onPress={() => void store.call(Linking)}>
              <KitPicture name="icon_mobile" size={designSize(32)} />
              <FixedText style={styles.buttonText}>打电话</FixedText>
            </TouchableOpacity>
            <TouchableOpacity testID="InviteDetail-message" style={styles.button} onPress={() => leaveIMScene(navigation)}>
              <KitPicture name="icon_message" size={designSize(32)} />
              <FixedText style={styles.buttonText}>发短信</FixedText>
            </TouchableOpacity>
            {store.isVideo ? (
              <TouchableOpacity testID="InviteDetail-video" style={styles.button} onPress={() => store.video(IMBridge)}>
                <KitPicture name="icon_invite_video" size={designSize(32)} />
                <FixedText style={styles.buttonText}>视频</FixedText>
              </TouchableOpacity>
            ) : null}
          </View>
          {facts.length > 0 ? <View style={styles.divider} /> : null}
          {facts.map((fact) => (
            <View key={fact.picture} style={styles.fact}>
              <KitPicture name={fact.picture} size={designSize(32)} />
              <FixedText style={styles.factText}>{fact.value}</FixedText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The avatar's radius of 48 is half its side of 96, which makes a circle, and overflow "hidden" is
 * what cuts the square picture to it. The buttons share the row through flex 1, so two or three of
 * them fill the width equally without a separate layout for video.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.hr_theme },
  headerPicture: { position: 'absolute', top: 0, left: 0 },
  countdown: { marginTop: designSize(24), fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.white },
  card: { margin: designSize(24), padding: designSize(30), borderRadius: designSize(16), backgroundColor: AppColors.white },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: designSize(96), height: designSize(96), borderRadius: designSize(48), overflow: 'hidden', backgroundColor: AppColors.hr_f3, alignItems: 'center', justifyContent: 'center', marginRight: designSize(20) },
  avatarText: { fontSize: fontSize(36), color: AppColors.hr_theme },
  flex: { flex: 1 },
  name: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.hr_333 },
  company: { marginTop: designSize(8), fontSize: fontSize(26), color: AppColors.hr_666 },
  buttons: { flexDirection: 'row', marginTop: designSize(30) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: designSize(72), marginHorizontal: designSize(8), borderRadius: designSize(36), backgroundColor: AppColors.hr_theme },
  buttonText: { marginLeft: designSize(8), fontSize: fontSize(26), color: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hr_line, marginVertical: designSize(30) },
  fact: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: designSize(20) },
  factText: { flex: 1, marginLeft: designSize(16), fontSize: fontSize(28), color: AppColors.hr_333 },
});

export default InviteDetailScene;
