/**
 * The gig company's profile: description, album, the one work address and the
 * registration, from the gig reply the page holds; each shows when it has data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Row } from '../data/converters/fieldTable';
import { FixedText } from '../widget/FixedText';
import { HtmlText } from '../widget/HtmlText';
import { designSize, fontSize } from '../widget/SizeUtils';
import { companyWord } from './companyWord';
import { EnterpriseAlbumStrip } from './EnterpriseAlbumStrip';

export interface EnterpriseDetailViewProps {
  appNav?: unknown;
  companyId?: unknown;
  positionId?: unknown;
  companyInfo: Row | undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The album of the gig reply: each picture by its place. */
export function gigAlbum(info: Row | undefined) {
  return list(info?.picture).map((picture, i) => ({ url: text(picture.pictureurl), id: i, type: 'picture', index: i, data: picture }));
}

export function EnterpriseDetailView({ companyInfo: info }: EnterpriseDetailViewProps): React.ReactElement | null {
  const company = (info?.company ?? undefined) as Row | undefined;
  if (!company) return null;
  const word = companyWord(info?.nature_origin_id ?? company.nature_origin_id);
  const album = gigAlbum(info);
  const address = info?.address as Row | undefined;
  const registration = info?.d_e_info as Row | undefined;
  return (
    <View testID="EnterpriseDetailView">
      {company.description ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>{`${word}简介`}</FixedText>
          <HtmlText html={text(company.description)} textStyle={styles.body} />
        </View>
      ) : null}
      {album.length > 0 ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>{`${word}相册`}</FixedText>
          <EnterpriseAlbumStrip data={album} />
        </View>
      ) : null}
      {address ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>{`${word}地址`}</FixedText>
          <FixedText style={styles.body} numberOfLines={1}>
            {text(address.address)}
          </FixedText>
        </View>
      ) : null}
      {registration ? (
        <View style={styles.section}>
          <FixedText style={styles.title}>工商信息</FixedText>
          {[
            ['注册时间', registration.estiblishTimeStr],
            ['注册资本', registration.regCapital],
            ['企业法人', registration.legalPersonName],
            ['企业类型', registration.companyOrgType],
            ['经营状态', registration.regStatus],
          ].map(([label, value]) => (
            <FixedText key={String(label)} style={styles.body}>{`${String(label)}  ${text(value)}`}</FixedText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: designSize(30), marginTop: designSize(20) },
  title: { marginVertical: designSize(16), fontSize: fontSize(34), fontWeight: 'bold', color: '#ffffff' },
  body: { fontSize: fontSize(26), lineHeight: fontSize(42), color: 'rgba(255,255,255,0.85)' },
});
