/** "企业详情": the preview of the company to join; "加入该企业" closes it and then calls back. */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EnterpriseAlbumStrip } from '../../company';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { FlowTagLayout } from '../../widget/tags/FlowTagLayout';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton } from './HRAuthBaseScene';
import { chainParams, type ChainSceneProps } from './chainScene';

/**
 * The company and its nested entries are read as loose key-value rows. No field's presence or type
 * is promised, so a value passes through textOf, rows or Number before it is shown.
 */
type Row = Record<string, unknown>;
/** Translucent grey tags with white text, on the dark header. */
const TAG_BACKGROUNDS = ['rgba(255,255,255,0.15)', 'rgba(255,255,255,0.15)'];
/**
 * Same length as TAG_BACKGROUNDS, and the entries within each list are equal, so a tag looks the
 * same whichever pair of colours it is given.
 */
const TAG_TEXTS = ['#FFFFFF', '#FFFFFF'];
/**
 * Anything but an array counts as an empty list, so .length, .slice and .map can be used on the
 * result without a further check. Only the list itself is checked; its entries are taken as rows
 * unseen.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * Only undefined and null become the empty text, so a missing field is never drawn as "undefined".
 * Other falsy values keep their text: 0 gives "0" and false gives "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws the coloured bar and title above whatever it is given. It does not check for empty
 * content: the caller decides whether a section appears. "企业简介" is drawn in every case, while the
 * others are left out when their data is missing.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionBar} />
        <FixedText style={styles.sectionTitle}>{title}</FixedText>
      </View>
      {children}
    </View>
  );
}

/**
 * Draws the company purely from the chain record it was opened with; it sends no request of its
 * own. Products and addresses are cut to the first three entries, while the pictures all go to the
 * album strip. The only result is the callback run by join.
 */
export function HREnterpriseDetailScene({ navigation, route }: ChainSceneProps) {
  // The initializer runs on the first render only, so later renders and join all work with one and
  // the same params object.
  const [params] = useState(() => chainParams(route));
  // Without a company the scene falls back to an empty row: each field then reads as undefined,
  // textOf turns it into blank text, and the page draws instead of throwing.
  const company = (params.info.companyInfo ?? {}) as Row;
  // Splits the comma-separated text and drops the empty parts: "a,,b" gives ["a", "b"]. A missing
  // field becomes "", which splits into [""] and ends as [], and the length check below then
  // leaves out the tag row. Parts are not trimmed, so "a, b" keeps the space before b.
  const tags = textOf(company.strongpoint).split(',').filter((tag) => tag !== '');
  // Null or undefined hides the "工商信息" section. An empty object still shows it, with the labels
  // beside blank values.
  const baseInfo = company.baseInfo as Row | undefined;
  // Each product may use either of two field names: logo or oss_logo, title or name, detail or
  // intro. The second is read only when the first is null or undefined, so a first field holding
  // "" stays blank and does not fall back.
  const products = rows(company.product);
  // The rows are reduced to id and url before they reach the album strip, with pictureurl standing
  // in when url is null or undefined.
  const pictures = rows(company.pictureList);
  // A tap on an address opens the map with the company's full companyname as title and that row's
  // own address, whereas the header above shows the shortname.
  const addresses = rows(company.addressList);
  // Only text that starts with http: or https: in lower case is loaded as an image. A bare path
  // such as "/company_logo/l.png" fails that test and gets the plain grey square of the same size,
  // so the header keeps its layout.
  const logo = textOf(company.logo);
  // Closing comes before the callback on purpose: the callback may open further scenes, and a
  // goBack after it could close one of those instead of this preview.
  const join = () => {
    navigation.goBack();
    // Without a callback the press just closes the preview. The record handed back is the object
    // the scene was opened with, so the caller goes on with the same chain.
    params.callback?.({ info: params.info });
  };
  // The bottom button stands outside the ScrollView and so stays in view however long the sections
  // are. The certificate icon needs a status that equals 1 after Number, so both 1 and "1" show
  // it.
  return (
    <View style={styles.page} testID="HREnterpriseDetailScene">
      <NavigationBar navigation={navigation} title="企业详情" inHome={false} />
      <ScrollView style={styles.body}>
        <View style={styles.dark}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <View style={styles.nameLine}>
              <FixedText numberOfLines={1} style={styles.shortname}>{textOf(company.shortname)}</FixedText>
              {Number(company.status) === 1 ? <KitPicture name="icon_ep_cert" size={designSize(32)} /> : null}
            </View>
            <FixedText style={styles.headerFacts}>{`${textOf(company.tradeid)} | ${textOf(company.address)}`}</FixedText>
            <FixedText style={styles.headerFacts}>{textOf(company.scaleid)}</FixedText>
          </View>
          {/^https?:/.test(logo) ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={[styles.logo, styles.logoEmpty]} />}
        </View>
        {tags.length > 0 ? (
          <FlowTagLayout
            dataValue={tags}
            style={styles.tags}
            backgroundColors={TAG_BACKGROUNDS}
            textColors={TAG_TEXTS}
            view_style={styles.tag}
            text_style={styles.tagText}
            heightHandler={() => undefined}
          />
        ) : null}
        </View>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Section title="企业简介">
            <HtmlText html={textOf(company.description)} />
          </Section>
          {baseInfo ? (
            <Section title="工商信息">
              {[
                ['注册时间', baseInfo.estiblishTimeStr],
                ['注册资本', baseInfo.regCapital],
                ['企业法人', baseInfo.legalPersonName],
                ['企业类型', baseInfo.companyOrgType],
                ['经营状态', baseInfo.regStatus],
              ].map(([label, value]) => (
                <View key={String(label)} style={styles.factRow}>
                  <FixedText style={styles.factLabel}>{String(label)}</FixedText>
                  <FixedText style={styles.factValue}>{textOf(value)}</FixedText>
                </View>
              ))}
              <View style={styles.factRow}>
                <FixedText style={styles.factLabel}>数据来源</FixedText>
                <KitPicture name="icon_tanyancha" width={designSize(120)} height={designSize(36)} />
              </View>
            </Section>
          ) : null}
          {products.length > 0 ? (
            <Section title="企业产品">
              {products.slice(0, 3).map((product, index) => (
                <View key={index} style={[styles.product, index < products.length - 1 && styles.divided]}>
                  {/^https?:/.test(textOf(product.logo ?? product.oss_logo)) ? <Image source={{ uri: textOf(product.logo ?? product.oss_logo) }} style={styles.productLogo} resizeMode="cover" /> : null}
                  <View style={styles.productText}>
                    <FixedText numberOfLines={1} style={styles.productTitle}>{textOf(product.title ?? product.name)}</FixedText>
                    <FixedText numberOfLines={6} style={styles.productDetail}>{textOf(product.detail ?? product.intro)}</FixedText>
                  </View>
                </View>
              ))}
            </Section>
          ) : null}
          {pictures.length > 0 ? (
            <Section title="工作环境">
              <EnterpriseAlbumStrip data={pictures.map((row) => ({ id: row.id, url: textOf(row.url ?? row.pictureurl) }))} environmentImgPress={() => undefined} />
            </Section>
          ) : null}
          {addresses.length > 0 ? (
            <Section title="工作地点">
              {addresses.slice(0, 3).map((row, index) => (
                <TouchableOpacity
                  key={index}
                  style={[styles.address, index < addresses.length - 1 && styles.divided]}
                  onPress={() => NavigationUtils.pushToMapCenterScene(navigation, { lan: row.lat, lng: row.lng, title: textOf(company.companyname), address: textOf(row.address) })}
                >
                  <FixedText numberOfLines={1} style={styles.addressText}>{textOf(row.address)}</FixedText>
                  <KitPicture name="icon_me_gengduo" size={designSize(28)} />
                </TouchableOpacity>
              ))}
            </Section>
          ) : null}
        </View>
      </ScrollView>
      <BottomButton title="加入该企业" hrTheme onPress={join} />
    </View>
  );
}

/**
 * The sheet's negative top margin matches the bottom padding of the dark block, both
 * designSize(30). The sheet's rounded corners therefore lie over dark colour and cover only
 * padding, not the header or the tags. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  dark: { backgroundColor: '#2B3340', paddingBottom: designSize(30) },
  body: { flex: 1 },
  header: { flexDirection: 'row', padding: designSize(40) },
  headerText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shortname: { fontSize: fontSize(40), fontWeight: '700', color: AppColors.white, marginRight: designSize(10) },
  headerFacts: { marginTop: designSize(12), fontSize: fontSize(24), color: '#D0D4DB' },
  logo: { width: designSize(120), height: designSize(120), borderRadius: designSize(16) },
  logoEmpty: { backgroundColor: '#48505C' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(40), paddingBottom: designSize(30) },
  tag: { marginRight: designSize(16), marginTop: 0, marginBottom: designSize(16), paddingHorizontal: designSize(16), borderColor: 'transparent', borderRadius: designSize(6) },
  tagText: { fontSize: fontSize(22) },
  sheet: { marginTop: -designSize(30), backgroundColor: AppColors.white, borderTopLeftRadius: designSize(30), borderTopRightRadius: designSize(30), paddingBottom: designSize(40), minHeight: designSize(800) },
  handle: { alignSelf: 'center', width: designSize(60), height: designSize(8), borderRadius: designSize(4), backgroundColor: '#DDDDDD', marginTop: designSize(16) },
  section: { paddingHorizontal: designSize(40), paddingTop: designSize(40) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(20) },
  sectionBar: { width: designSize(6), height: designSize(30), backgroundColor: AppColors.hr_theme, marginRight: designSize(14) },
  sectionTitle: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  factRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(10) },
  factLabel: { width: designSize(160), fontSize: fontSize(26), color: AppColors.text_color_three },
  factValue: { flex: 1, fontSize: fontSize(26), color: AppColors.text_color },
  product: { flexDirection: 'row', paddingVertical: designSize(20) },
  productLogo: { width: designSize(120), height: designSize(120), borderRadius: designSize(10), marginRight: designSize(20) },
  productText: { flex: 1 },
  productTitle: { fontSize: fontSize(28), color: AppColors.text_color },
  productDetail: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.background },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(24) },
  addressText: { flex: 1, fontSize: fontSize(26), color: AppColors.text_color },
});

export default HREnterpriseDetailScene;
