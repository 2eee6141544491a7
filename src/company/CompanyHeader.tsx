/**
 * The dark header of a company page: name with the certified mark, the
 * super-employer badge, the fact line, work time and rest mode, the logo and the
 * strong points. The company page and the gig company page both draw it.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * Values typed `unknown` can be raw record fields: the header tests or converts each one as it
 * draws, so the caller need not clean them first. Both tap handlers are required, but each is
 * reachable only while its own mark or badge is drawn.
 */
export interface CompanyHeaderProps {
  shortname: unknown;
  /** Draws the certified mark; a tap on it calls `onCert`. */
  certified: boolean;
  onCert: () => void;
  /**
   * Goes through `Number`, so 1 and '1' show the badge, while 0, '0', '', null, undefined and text
   * that is no number hide it.
   */
  electedStatus: unknown;
  onElected: () => void;
  /**
   * Arrives as one finished line of text; an empty string leaves the line out, and a long one is
   * cut after two lines.
   */
  facts: string;
  /**
   * Tested as it stands, before conversion to text: null, '' and the number 0 hide the row.
   * `restMode` follows the same rule.
   */
  workTime: unknown;
  restMode: unknown;
  logo: unknown;
  /**
   * Anything but an array counts as no strong points.
   */
  strongpoint: unknown;
  /** Drawn at the end of the header (the evaluation summary). */
  children?: React.ReactNode;
}

/**
 * Only null and undefined become empty text: `text(0)` is '0', whereas a plain `value || ''` would
 * lose the zero.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The ref reaches the outermost view, so a parent can measure the whole header.
 * `collapsable={false}` belongs to that: Android may otherwise flatten a view that only does
 * layout, leaving nothing native to measure.
 */
export const CompanyHeader = React.forwardRef<View, CompanyHeaderProps>(function CompanyHeader(props, ref) {
  // With no entries a spacer 40 design units high takes the place of the chip row, so the header
  // keeps room below the name and logo.
  const strongpoints = Array.isArray(props.strongpoint) ? (props.strongpoint as unknown[]) : [];
  return (
    <View ref={ref} collapsable={false} style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <View style={styles.nameRow}>
            <FixedText style={styles.name} numberOfLines={1}>
              {text(props.shortname)}
            </FixedText>
            {props.certified ? (
              <TouchableOpacity onPress={props.onCert} testID="company-cert">
                <KitPicture name="icon_ep_cert" size={designSize(36)} />
              </TouchableOpacity>
            ) : null}
          </View>
          {Number(props.electedStatus) ? (
            <TouchableOpacity style={styles.badge} onPress={props.onElected}>
              <KitPicture name="icon_collect_on" size={designSize(28)} />
              <FixedText style={styles.badgeText}>入选2024超级雇主榜单</FixedText>
            </TouchableOpacity>
          ) : null}
          {props.facts ? (
            <FixedText style={styles.facts} numberOfLines={2}>
              {props.facts}
            </FixedText>
          ) : null}
          {props.workTime ? (
            <View style={styles.timeRow}>
              <KitPicture name="icon_work_time_1" size={designSize(26)} />
              <FixedText style={styles.facts}>{` ${text(props.workTime)}`}</FixedText>
            </View>
          ) : null}
          {props.restMode ? (
            <View style={styles.timeRow}>
              <KitPicture name="icon_work_time_2" size={designSize(26)} />
              <FixedText style={styles.facts}>{` ${text(props.restMode)}`}</FixedText>
            </View>
          ) : null}
        </View>
        <Logo uri={text(props.logo)} />
      </View>
      {strongpoints.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {strongpoints.map((point, i) => (
            <FixedText key={i} style={styles.chip}>
              {text(point)}
            </FixedText>
          ))}
        </ScrollView>
      ) : (
        <View style={{ height: designSize(40) }} />
      )}
      {props.children}
    </View>
  );
});

/** The logo; a picture that fails to load is decoded again with the automatic method. */
function Logo({ uri }: { uri: string }): React.ReactElement {
  // Turns true on the first failure and stays so for the life of this logo. The changed
  // `resizeMethod` makes the picture load again; a second failure sets the same value and draws
  // nothing new, so there is no endless retry.
  const [failed, setFailed] = useState(false);
  // Without an address the white square keeps the logo's place and the left column its width. This
  // return must stay below `useState`, because hooks have to run in the same order on every
  // drawing.
  if (!uri) return <View style={styles.logo} />;
  return <Image testID="company-logo" source={{ uri }} style={styles.logo} resizeMode="cover" resizeMethod={failed ? 'auto' : 'resize'} onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingBottom: designSize(20), backgroundColor: '#131B33' },
  headerRow: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingTop: designSize(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: designSize(10), fontSize: fontSize(44), fontWeight: 'bold', color: '#ffffff' },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(12) },
  badgeText: { marginLeft: designSize(8), fontSize: fontSize(24), color: '#F5C26B' },
  facts: { marginTop: designSize(12), fontSize: fontSize(24), color: 'rgba(255,255,255,0.75)' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: designSize(96), height: designSize(96), borderRadius: designSize(12), backgroundColor: '#ffffff' },
  chips: { marginTop: designSize(20), paddingHorizontal: designSize(30) },
  chip: {
    marginRight: designSize(12),
    paddingHorizontal: designSize(16),
    paddingVertical: designSize(6),
    borderRadius: designSize(20),
    backgroundColor: 'rgba(255,255,255,0.12)',
    fontSize: fontSize(22),
    color: '#ffffff',
  },
});
