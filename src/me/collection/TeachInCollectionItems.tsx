/** The collected teach-ins: online (cover, title, company, air time) and on-site (title, school, start time). */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AppColors } from '../../widget/AppColors';
import { CollectionItemButtons } from './CollectionItemButtons';
import { cardStyles } from './collectionCardStyles';
import type { SiteTalkRecord } from './SiteConverter';
import type { SkyTalkRecord } from './SkyConverter';

/**
 * Two cards for collected teach-ins share one set of props and one footer, and differ in their
 * record type and layout. A tap on the body passes the share address to `onPress`. In the footer,
 * button 0 passes the record's id to `collectionHandler`, and any other button passes the share
 * address to `detailHandler`. The cards keep no state, so what a tap leads to is up to the parent.
 */
interface Props<R> {
  /**
   * The type parameter ties each card to its own record, so the online card cannot be given an
   * on-site record without a cast.
   */
  data: R;
  onPress(shareUrl: string): void;
  /**
   * Receives only the id; a parent that needs the whole row has to close over it.
   */
  collectionHandler(id: unknown): void;
  detailHandler(shareUrl: string): void;
}

/**
 * The cover's frame is drawn even when `cover_oss` is empty, so the texts start at the same place
 * on every card. Each text is held to one line, because the column beside the cover has a fixed
 * height.
 */
export function SkyTalkCollectionItem({ data, onPress, collectionHandler, detailHandler }: Props<SkyTalkRecord>): React.ReactElement {
  return (
    <View style={cardStyles.card} testID="SkyTalkCollectionItem">
      <TouchableOpacity activeOpacity={0.8} style={cardStyles.body} onPress={() => onPress(data.share_url)}>
        <View style={styles.cover}>{data.cover_oss ? <KitPicture name={data.cover_oss} width={124} height={72} style={styles.coverPicture} /> : null}</View>
        <View style={[cardStyles.lines, styles.spread]}>
          <FixedText style={styles.title} numberOfLines={1}>
            {data.title}
          </FixedText>
          <FixedText style={cardStyles.text} numberOfLines={1}>
            {data.company_name}
          </FixedText>
          <FixedText style={cardStyles.text} numberOfLines={1}>
            {data.air_time}
          </FixedText>
        </View>
      </TouchableOpacity>
      <CollectionItemButtons themeTitle="查看详情" clickHandler={(button) => (button === 0 ? collectionHandler(data.id) : detailHandler(data.share_url))} />
    </View>
  );
}

/**
 * There is no cover here: the title stands above a row with the logo, the school and the start
 * time. An empty `school_logo_oss` falls back to the `icon_campus_tag` picture, so the logo's
 * place is always filled.
 */
export function SiteTalkCollectionItem({ data, onPress, collectionHandler, detailHandler }: Props<SiteTalkRecord>): React.ReactElement {
  return (
    <View style={cardStyles.card} testID="SiteTalkCollectionItem">
      <TouchableOpacity activeOpacity={0.8} style={styles.siteBody} onPress={() => onPress(data.share_url)}>
        <FixedText style={styles.title} numberOfLines={1}>
          {data.title}
        </FixedText>
        <View style={styles.school}>
          <KitPicture name={data.school_logo_oss || 'icon_campus_tag'} size={46} style={styles.logo} />
          <View style={cardStyles.lines}>
            <FixedText style={cardStyles.text} numberOfLines={1}>
              {data.school_name}
            </FixedText>
            <FixedText style={cardStyles.text} numberOfLines={1}>
              {data.site_start_time}
            </FixedText>
          </View>
        </View>
      </TouchableOpacity>
      <CollectionItemButtons themeTitle="查看详情" clickHandler={(button) => (button === 0 ? collectionHandler(data.id) : detailHandler(data.share_url))} />
    </View>
  );
}

/**
 * Some sizes depend on each other. `cover` and `spread` share the height 72, so the first and last
 * text line up with the cover's edges, and the cover picture in the card repeats 124 by 72. The
 * logo's radius 23 is half its size of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  cover: { width: 124, height: 72, borderRadius: 5, overflow: 'hidden', backgroundColor: AppColors.background },
  coverPicture: { borderRadius: 5 },
  spread: { height: 72, justifyContent: 'space-between' },
  title: { fontSize: fontSize(30), color: AppColors.text_color },
  siteBody: { padding: designSize(24) },
  school: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(16) },
  logo: { borderRadius: 23 },
});
