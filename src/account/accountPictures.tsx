/**
 * The account scenes' own pictures, drawn with plain views so that they look the
 * same on phones and in the web build: the login background, the app logo, round
 * glyph badges (login entries, the identity switch, success) and
 * the eye of the password fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { AppColors } from '../widget/AppColors';
import { KitPicture } from '../widget/pictures/KitPicture';
import { staticFileHost } from '../widget/FormatUtils';
import { type PictureBox, registerKitPictureEntries } from '../widget/pictures/kitPictures';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize } from '../widget/SizeUtils';

/** `icon_login_bg` behind the whole scene. */
export function LoginBackground() {
  return (
    <View pointerEvents="none" style={styles.background}>
      <KitPicture name="icon_login_bg" width={ScreenWidth} height={ScreenHeight} />
    </View>
  );
}

function RecruiterLogoStandIn({ width, height }: PictureBox) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.logo, styles.logoStandIn, { width: side, height: side }]}>
      <Ionicons name="briefcase" size={side * 0.42} color={AppColors.theme} allowFontScaling={false} />
      <FixedText style={[styles.logoGlyph, { fontSize: side * 0.2, lineHeight: side * 0.24, color: AppColors.theme }]}>HR</FixedText>
    </View>
  );
}

/** The entry login's two pictures of the static-file host, drawn in their place while the host has none. */
registerKitPictureEntries({
  icon_login_hr_logo: { kind: 'hosted', uri: `${staticFileHost}img/icon_login_hr_logo.png`, standIn: (box) => <RecruiterLogoStandIn {...box} /> },
  icon_login_identity_switch: {
    kind: 'hosted',
    uri: `${staticFileHost}img/icon_login_identity_switch.png`,
    standIn: (box) => <RoundGlyph glyph="⇄" size={Math.min(box.width, box.height)} background={AppColors.theme_tran} color={AppColors.theme} />,
  },
});

/**
 * The app icon (`appIcon_rn` on iOS, `app_icon` elsewhere, or the logo picture `name`), or the recruiter app's icon
 * (a picture of the static-file host) inside a one-design-pixel theme border.
 */
export function AppLogo({ size, recruiter = false, name }: { size: number; recruiter?: boolean; name?: string }) {
  if (recruiter) {
    return (
      <View testID="AppLogo-recruiter" style={[styles.logo, styles.logoRecruiter, { width: size, height: size, borderRadius: size * 0.22 }]}>
        <KitPicture name="icon_login_hr_logo" size={size} />
      </View>
    );
  }
  return (
    <View testID="AppLogo" style={[styles.logo, { width: size, height: size, borderRadius: size * 0.22 }]}>
      <KitPicture name={name ?? (Platform.OS === 'ios' ? 'appIcon_rn' : 'app_icon')} size={size} />
    </View>
  );
}

/** A glyph in a disc: the login entries, the identity switch, the success mark. */
export function RoundGlyph({
  glyph,
  size,
  color = AppColors.white,
  background = AppColors.theme,
  style,
}: {
  glyph: string;
  size: number;
  color?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }, style]}>
      <FixedText style={[styles.discGlyph, { fontSize: size * 0.5, color }]}>
        {glyph}
      </FixedText>
    </View>
  );
}

/** The eye of a password field: `icon_pwd_hide` while the text is hidden, `icon_pwd_show` while shown. */
export function PasswordEye({ hidden, size = designSize(40) }: { hidden: boolean; size?: number }) {
  const name = hidden ? 'icon_pwd_hide' : 'icon_pwd_show';
  return <KitPicture testID={name} name={name} size={size} />;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, overflow: 'hidden' },
  logo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logoRecruiter: { backgroundColor: AppColors.white, borderWidth: designSize(1), borderColor: AppColors.theme },
  logoStandIn: { backgroundColor: AppColors.white },
  logoGlyph: { fontWeight: '800' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  discGlyph: { fontWeight: '700' },
});
