/**
 * The gig company's profile: description, album, the one work address and the
 * registration, from the gig reply the page holds; each shows when it has data.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../api/endpoints';
import type { Row } from '../data/converters/fieldTable';
import type { SceneNavigation } from '../navigation/routeTypes';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Analytics } from '../platform/Analytics';
import { PictureViewer } from '../widget/images/PictureViewer';
import { KitPicture } from '../widget/pictures/KitPicture';
import { FixedText } from '../widget/FixedText';
import { htmlPlainText } from '../widget/HtmlText';
import { designSize, fontSize } from '../widget/SizeUtils';
import { ExpandableText } from '../widget/views/ExpandableText';
import { companyWord } from './companyWord';
import { EnterpriseAlbumStrip, type AlbumEntry } from './EnterpriseAlbumStrip';
import { mapPageURL, RegistrationRows } from './EnterpriseDetailBody';

export interface EnterpriseDetailViewProps {
  appNav?: SceneNavigation;
  companyId?: unknown;
  positionId?: unknown;
  companyInfo: Row | undefined;
}

/**
 * Only null and undefined become an empty string; 0 turns into '0' and stays visible.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The album of the gig reply: each picture by its place. */
export function gigAlbum(info: Row | undefined) {
  // Both `id` and `index` are the picture's place in the reply, not a server id. The address is
  // read from `pictureurl`, the field name of the gig reply, where the company page's `albumOf`
  // reads `url` from converted rows.
  return list(info?.picture).map((picture, i) => ({ url: text(picture.pictureurl), id: i, type: 'picture', index: i, data: picture }));
}

/**
 * Everything drawn is derived from `companyInfo` on each render; the one piece of state is which
 * picture the viewer shows. Nothing is fetched here, so new data arrives only through a new prop.
 */
export function EnterpriseDetailView({ companyInfo: info, appNav }: EnterpriseDetailViewProps): React.ReactElement | null {
  // `undefined` means the viewer is closed. 0 is the first picture, so openness has to be tested
  // against `undefined` and not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  // The empty dependency list reports the page once on mount and once on unmount, whether or not
  // the company has arrived, because the effect stands above the early return.
  useEffect(() => {
    Analytics.onPageBegin('EnterpriseDetailView');
    return () => Analytics.onPageEnd('EnterpriseDetailView');
  }, []);
  const company = (info?.company ?? undefined) as Row | undefined;
  const descriptionHtml = company?.description;
  // Stays above the `return null` because React needs the same hooks on every render; it therefore
  // also runs with `undefined` while there is no company. The HTML is converted again only when
  // the string changes, not when the viewer opens or closes.
  const description = useMemo(() => htmlPlainText(descriptionHtml), [descriptionHtml]);
  // Without a `company` nothing is drawn, even if the reply has pictures or an address.
  if (!company) return null;
  // The reply's own `nature_origin_id` comes first and the company's is the fallback. The
  // resulting word opens the headings of the description, album and address; the registration
  // heading is fixed.
  const word = companyWord(info?.nature_origin_id ?? company.nature_origin_id);
  const album = gigAlbum(info);
  // Built from `album` in the same order, with no entry filtered out, so an entry's `index` points
  // at the same picture in the viewer. Filtering either list alone would open the wrong picture.
  const pictures = album.map((entry) => ({ id: entry.id, url: entry.url }));
  // A video always opens the explore video page; a picture opens the viewer at its place.
  const onAlbum = (_index: number, entry: AlbumEntry) => {
    if (entry.type === 'video') {
      const video = (entry.data ?? {}) as Row;
      // Both values are encoded so that a character such as `&` cannot split the query. A missing
      // id or type becomes an empty parameter, not the word "undefined".
      NavigationUtils.pushToWebScene(appNav?.push, `${Endpoints.h5_byb_explore}?id=${encodeURIComponent(text(video.id))}&comeType=single&type=${encodeURIComponent(text(video.type))}`, '');
    } else if (entry.type === 'picture') setViewerIndex(entry.index ?? 0);
  };
  // One object here, not a list. Its presence alone shows the section, so an address without text
  // still gives a row that opens the map page.
  const address = info?.address as Row | undefined;
  // Tested for presence only: an empty object still draws the heading, with `RegistrationRows`
  // deciding what follows.
  const registration = info?.d_e_info as Row | undefined;
  return (
    <View testID="EnterpriseDetailView">
      {company.description ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>{`${word}简介`}</FixedText>
          {/* Folded like the company page's own introduction. */}
          <ExpandableText testID="gig-company-description" text={description} maxLines={5} style={styles.body} />
        </View>
      ) : null}
      {album.length > 0 ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>{`${word}相册`}</FixedText>
          <EnterpriseAlbumStrip data={album} environmentImgPress={onAlbum} />
        </View>
      ) : null}
      {address ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>{`${word}地址`}</FixedText>
          <TouchableOpacity
            style={styles.addressRow}
            testID="gig-address-row"
            onPress={() => NavigationUtils.pushToWebScene(appNav?.push, mapPageURL(address, company.companyname), '')}
          >
            <FixedText style={[styles.body, styles.flex]} numberOfLines={1}>
              {text(address.address)}
            </FixedText>
            <KitPicture name="icon_me_gengduo" size={designSize(28)} color="#ffffff" />
          </TouchableOpacity>
        </View>
      ) : null}
      {registration ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>工商信息</FixedText>
          <RegistrationRows info={registration} valueStyle={styles.body} />
        </View>
      ) : null}
      <PictureViewer visible={viewerIndex !== undefined} imageUrls={pictures} index={viewerIndex} zoomable onClose={() => setViewerIndex(undefined)} />
    </View>
  );
}

/**
 * Light text for a dark ground, which the page behind must supply since no background is set here.
 * `flex` lets the address take the width left over by the arrow, so a long one is cut to its
 * single line and does not push the arrow out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(20) },
  section: { paddingHorizontal: designSize(30), marginTop: designSize(20) },
  title: { marginVertical: designSize(16), fontSize: fontSize(34), fontWeight: 'bold', color: '#ffffff' },
  body: { fontSize: fontSize(26), lineHeight: fontSize(42), color: 'rgba(255,255,255,0.85)' },
});
