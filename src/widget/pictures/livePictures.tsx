/**
 * The pictures of the live rooms' popups and floating entries: the task prompt,
 * the task centre and its reward cards, the super draw (its header and the 39
 * frames of its draw animation), the coupon popup's ticket and the entries'
 * badges. Drawn here until the artwork arrives (`registerKitPictures`).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';
import type { KitPictureEntry, PictureBox } from './kitPictures';

type IonName = React.ComponentProps<typeof Ionicons>['name'];

const ion = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });
const disc = (name: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: '#ffffff', disc: colour });

/** Frames of the super draw: `rcj_animations_00000` … `rcj_animations_00038`. */
export const SUPERDRAW_FRAME_COUNT = 39;
export const superdrawFrameName = (n: number): string => `rcj_animations_000${String(n).padStart(2, '0')}`;

/** The campus task prompt's picture: a coin over a warm wash. */
function CampusTaskPicture({ width, height }: PictureBox) {
  const coin = Math.min(width, height) * 0.42;
  return (
    <LinearGradient colors={['#FFE9A8', '#FFF7E0', '#FFFFFF']} style={{ width, height, borderRadius: width * 0.06, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: coin, height: coin, borderRadius: coin / 2, backgroundColor: '#FFC53D', alignItems: 'center', justifyContent: 'center', borderWidth: coin * 0.06, borderColor: '#FFE58F' }}>
        <Ionicons name="logo-yen" size={coin * 0.55} color="#FFFFFF" allowFontScaling={false} />
      </View>
    </LinearGradient>
  );
}

/** The reward card's ground: a soft green wash. */
function TaskCardGround({ width, height }: PictureBox) {
  return <LinearGradient colors={['#DFF7EE', '#FFFFFF']} style={{ width, height, borderRadius: width * 0.05 }} />;
}

/** A reward medal: a glyph on a gradient disc with a light ring. */
function Medal({ width, height, colors, glyph }: PictureBox & { colors: readonly [string, string]; glyph: IonName }) {
  const side = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <LinearGradient colors={colors} style={{ width: side, height: side, borderRadius: side / 2, alignItems: 'center', justifyContent: 'center', borderWidth: side * 0.05, borderColor: 'rgba(255,255,255,0.8)' }}>
        <Ionicons name={glyph} size={side * 0.5} color="#FFFFFF" allowFontScaling={false} />
      </LinearGradient>
    </View>
  );
}

/** The super draw's header: a blue band with a trophy. */
function SuperdrawHead({ width, height }: PictureBox) {
  return (
    <LinearGradient colors={['#6FB1FF', '#3689FF']} style={{ width, height, borderTopLeftRadius: width * 0.05, borderTopRightRadius: width * 0.05, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="trophy" size={height * 0.5} color="#FFE58F" allowFontScaling={false} />
    </LinearGradient>
  );
}

/** The coupon popup's ticket: a white ticket with a red crown and notches at its waist. */
function CouponTicket({ width, height }: PictureBox) {
  const notch = width * 0.08;
  return (
    <View style={{ width, height, borderRadius: width * 0.05, backgroundColor: '#FFF4EC', overflow: 'hidden' }}>
      <LinearGradient colors={['#FF6B4A', '#FF9466']} style={{ height: height * 0.12 }} />
      <View style={{ position: 'absolute', left: -notch / 2, top: height * 0.62, width: notch, height: notch, borderRadius: notch / 2, backgroundColor: 'rgba(0,0,0,0.45)' }} />
      <View style={{ position: 'absolute', right: -notch / 2, top: height * 0.62, width: notch, height: notch, borderRadius: notch / 2, backgroundColor: 'rgba(0,0,0,0.45)' }} />
    </View>
  );
}

/**
 * One frame of the draw: a gift box whose lid rises and turns while the light
 * behind it grows, stars joining from the tenth frame on.
 */
function SuperdrawFrame({ width, height, n }: PictureBox & { n: number }) {
  const side = Math.min(width, height);
  const t = n / (SUPERDRAW_FRAME_COUNT - 1);
  const glow = side * (0.35 + 0.6 * t);
  const body = side * 0.42;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ position: 'absolute', width: glow, height: glow, borderRadius: glow / 2, backgroundColor: `rgba(255, 214, 102, ${0.25 + 0.5 * t})` }} />
      {n >= 10
        ? [0, 1, 2, 3].map((k) => (
            <View key={k} style={{ position: 'absolute', left: width / 2 + Math.cos((k * Math.PI) / 2 + n / 6) * glow * 0.5 - side * 0.04, top: height / 2 + Math.sin((k * Math.PI) / 2 + n / 6) * glow * 0.5 - side * 0.04 }}>
              <Ionicons name="star" size={side * 0.08} color="#FFF1B8" allowFontScaling={false} />
            </View>
          ))
        : null}
      <View style={{ width: body * 1.1, height: body * 0.22, borderRadius: body * 0.04, backgroundColor: '#FF7875', marginBottom: body * 0.04, transform: [{ translateY: -side * 0.28 * t }, { rotate: `${-18 * t}deg` }] }} />
      <View style={{ width: body, height: body * 0.78, borderRadius: body * 0.05, backgroundColor: '#F5222D', alignItems: 'center' }}>
        <View style={{ width: body * 0.16, height: '100%', backgroundColor: '#FFD666' }} />
      </View>
    </View>
  );
}

/** The lottery entry of the interaction menu: a gift on a warm card, "抽奖兑奖" under it. */
function RedeemEntry({ width, height }: PictureBox) {
  const side = Math.min(width, height);
  return (
    <LinearGradient colors={['#FFF1F0', '#FFFFFF']} style={{ width, height, borderRadius: side * 0.09, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="gift" size={side * 0.33} color="#F5222D" allowFontScaling={false} />
      <Text allowFontScaling={false} style={{ marginTop: side * 0.07, fontSize: side * 0.13, color: '#333333' }}>
        抽奖兑奖
      </Text>
    </LinearGradient>
  );
}

/** The panel lists' empty picture: an open tray. */
function ListEmpty({ width, height }: PictureBox) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="file-tray-outline" size={Math.min(width, height)} color="#D5D9DE" allowFontScaling={false} />
    </View>
  );
}

function frames(): Record<string, KitPictureEntry> {
  const entries: Record<string, KitPictureEntry> = {};
  for (let n = 0; n < SUPERDRAW_FRAME_COUNT; n += 1) entries[superdrawFrameName(n)] = { kind: 'drawn', draw: (box) => <SuperdrawFrame {...box} n={n} /> };
  return entries;
}

export const livePictures: Record<string, KitPictureEntry> = {
  icon_campus_task_bg: { kind: 'drawn', draw: (box) => <CampusTaskPicture {...box} /> },
  icon_home_rec_close: ion('close', '#999999'),
  icon_live_close_white: ion('close-circle-outline', '#FFFFFF'),
  icon_live_close_dark: ion('close-circle-outline', '#E6E6E6'),
  icon_live_task_bg: { kind: 'drawn', draw: (box) => <TaskCardGround {...box} /> },
  icon_live_task_complete1: { kind: 'drawn', draw: (box) => <Medal {...box} colors={['#5BE0B0', '#22C98E']} glyph="time" /> },
  icon_live_task_complete2: { kind: 'drawn', draw: (box) => <Medal {...box} colors={['#7CC4FF', '#3689FF']} glyph="chatbubble-ellipses" /> },
  icon_live_task_complete3: { kind: 'drawn', draw: (box) => <Medal {...box} colors={['#FFC069', '#FA8C16']} glyph="briefcase" /> },
  icon_live_task_complete4: { kind: 'drawn', draw: (box) => <Medal {...box} colors={['#D9D9D9', '#A6A6A6']} glyph="hourglass" /> },
  icon_live_task_entry: disc('gift', '#22C98E'),
  icon_live_superdraw_head: { kind: 'drawn', draw: (box) => <SuperdrawHead {...box} /> },
  icon_live_superdraw_entry: disc('trophy', '#3689FF'),
  icon_live_coupon_badge: disc('pricetag', '#FF6B4A'),
  icon_live_banner_vip: disc('diamond', '#F5A623'),
  icon_live_recommend_position: ion('briefcase', '#FFFFFF'),
  icon_live_recommend_course: ion('book', '#FFFFFF'),
  icon_live_recommend_qmrt: ion('compass', '#FFFFFF'),
  icon_live_recommend_camp: ion('flag', '#FFFFFF'),
  icon_live_redeem: { kind: 'drawn', draw: (box) => <RedeemEntry {...box} /> },
  icon_liveroom_list_empty: { kind: 'drawn', draw: (box) => <ListEmpty {...box} /> },
  icon_main_live_audio_black: ion('volume-medium', '#333333'),
  icon_couppon_bg: { kind: 'drawn', draw: (box) => <CouponTicket {...box} /> },
  ...frames(),
};
