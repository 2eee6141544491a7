/** A recruiter-side round avatar: "icon_hr_me_avatar" until the picture has loaded, and for good when there is none or it fails. */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';

export function HRAvatar({ uri, size, testID = 'HRAvatar' }: { uri?: unknown; size: number; testID?: string }) {
  // Only an http or https string counts as an address; an empty text, a relative path or a value
  // of another type gives null, and no image is mounted.
  const address = typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : null;
  // Holds the address that loaded, not a plain flag: when `uri` changes from A to B this is still
  // A, so the default picture returns until B has loaded. A failed load never sets it.
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = address !== null && loaded === address;
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      {shown ? null : <KitPicture name="icon_hr_me_avatar" size={size} />}
      {address ? (
        <Image testID={`${testID}-picture`} source={{ uri: address }} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]} onLoad={() => setLoaded(address)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundColor: AppColors.white },
  hidden: { opacity: 0 },
});

export default HRAvatar;
