/**
 * The panel of the home tab 加油站, the tab's whole content: a banner strip and the
 * paid career services in two cards, each tile with how many people ordered it.
 * Once both requests have ended, the home's loading indicator ends.
 */
import React, { forwardRef, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitW } from '../../widget/FormatUtils';
import { designSize } from '../../widget/SizeUtils';
import { PanelBannerStrip, type LinkRecord, type PanelBanner } from './PanelBannerStrip';
import type { PanelHandle, PanelProps } from './panelTypes';
import { loadBanners, usePanelLoad } from './usePanelLoad';

/**
 * Naming just the two requests the panel makes lets a caller pass any object that has them in
 * place of a whole ApiService.
 */
export type JobPlusOperations = Pick<ApiService, 'requestBannerCycleImages' | 'requestProductOrderVirtualCount'>;

/**
 * `card` decides which of the two cards holds the tile, and `colors` are the gradient of its order
 * badge. `textColor` takes effect on list tiles only; grid tiles use the common text colour for
 * the title and white for the badge.
 */
export interface ProductExt extends LinkRecord {
  card: 'grid' | 'list';
  url: string;
  backup: string;
  colors: readonly [string, string];
  textColor: string;
}

/**
 * `ext` is filled in by productCards, which puts no product on a card without it.
 */
export interface Product {
  product_type?: string;
  total?: number;
  ext?: ProductExt;
}

/**
 * The grid records leave `textColor` at its default, while the list records give their own because
 * their badge gradients are only one tenth opaque.
 */
const ext = (card: ProductExt['card'], backup: string, url: string, colors: readonly [string, string], textColor = '#FFFFFF'): ProductExt => ({ card, backup, url, colors, textColor });

/** The display and link record of a product type; undefined for a type the panel does not show. */
export function getProductExt(productType: unknown): ProductExt | undefined {
  switch (productType) {
    case 'interview':
      return ext('grid', '面霸速成秘籍', Endpoints.msfdH5, ['#30C997', '#10AC8F']);
    case 'resume_opt_jingying':
      return ext('grid', '简历优化', Endpoints.jlyhH5, ['#B0A2FF', '#7965E3']);
    case 'resume_diagnosis':
      return ext('grid', '简历诊断', Endpoints.h5_diagnosis_resume, ['#F1A958', '#CC8146']);
    case 'fenxi':
      return ext('grid', '竞争力分析', Endpoints.userGRJZL, ['#FB7776', '#D84443']);
    case 'career_counseling':
      return ext('list', '职业辅导', Endpoints.zyfdH5, ['rgba(176, 162, 255, 0.1)', 'rgba(146, 127, 255, 0.1)'], '#7361DD');
    case 'xingge':
      return ext('list', '职业测评', 'url://vlplan/testing', ['rgba(117, 204, 255, 0.1)', 'rgba(40, 175, 255, 0.1)'], '#00A0FF');
    default:
      return undefined;
  }
}

/** The two cards of a product reply of at least three products, in reply order; undefined leaves the cards as they were. */
export function productCards(data: unknown): { grid_arr: Product[]; list_arr: Product[] } | undefined {
  // The minimum counts the raw reply, before unknown types are dropped: three products of which
  // one is unknown still give two tiles, while two known ones give undefined.
  if (!Array.isArray(data) || data.length < 3) return undefined;
  const grid_arr: Product[] = [];
  const list_arr: Product[] = [];
  for (const product of data as Product[]) {
    // The optional access makes a null entry count as an unknown type, so it is skipped instead of
    // throwing.
    const record = getProductExt(product?.product_type);
    if (!record) continue;
    // Copies the product so that the reply's own object stays unchanged; `ext` comes last and so
    // wins over a field of that name in the reply.
    (record.card === 'grid' ? grid_arr : list_arr).push({ ...product, ext: record });
  }
  return { grid_arr, list_arr };
}

/**
 * Tile backgrounds by product type. The keys have to match the cases of getProductExt: a type
 * added only there would be shown without a background.
 */
const TILE_PICTURE: Record<string, string> = {
  interview: '#E6F8F2',
  resume_opt_jingying: '#EFEBFF',
  resume_diagnosis: '#FDF1E4',
  fenxi: '#FDECEC',
  career_counseling: '#F4F2FF',
  xingge: '#EDF7FF',
};

export const JobPlusView = forwardRef<PanelHandle, PanelProps & { api?: JobPlusOperations }>(function JobPlusView({ setLoading, onPressItem, api }, ref) {
  const [ad_data, setAdData] = useState<PanelBanner[]>([]);
  // Both lists are absent at first, so no card, not even its title, is drawn before a usable reply
  // has come.
  const [cards, setCards] = useState<{ grid_arr?: Product[]; list_arr?: Product[] }>({});
  // Starts both requests side by side, so a slow or failed one does not hold back the other's
  // content. `alive` is asked when the product reply arrives rather than at the start, since the
  // answer may have changed in the meantime.
  const reqAllData = useCallback(
    (alive: () => boolean) => {
      const service = api ?? new ApiService();
      // Goes from 2 to 1 to 0 as the requests settle, in either order. It belongs to this one run,
      // so two overlapping loads do not count down each other's requests.
      let outstanding = 2;
      const ended = () => {
        outstanding -= 1;
        // Does not depend on `alive`: the indicator is ended even when the results are no longer
        // wanted.
        if (outstanding === 0) setLoading?.(false);
      };
      // `finally` counts a failed banner request as well; otherwise the count would stop at 1 and
      // the indicator would stay.
      void loadBanners(service, 'workplace_gas_station_h5', alive, setAdData).finally(ended);
      service
        .requestProductOrderVirtualCount()
        .then((reply) => {
          // A code other than 0 and a reply that is too short both give undefined, and the cards
          // of an earlier load then stay on screen.
          const next = reply?.code === 0 ? productCards(reply.data) : undefined;
          if (alive() && next) setCards(next);
        })
        .catch(() => undefined)
        .finally(ended);
    },
    [api, setLoading],
  );
  usePanelLoad(ref, reqAllData);

  // `index` is the position within the tile's own card, so both cards count from 0, and the press
  // handler receives that number. In the key it keeps two products of the same type apart.
  const tile = (product: Product, index: number, list: boolean) => {
    // The assertion holds because tiles are built only from the lists of productCards, which sets
    // `ext` on each product it adds.
    const record = product.ext!;
    return (
      <Pressable
        key={`${product.product_type}_${index}`}
        testID={`JobPlus-${product.product_type}`}
        onPress={() => onPressItem({ url: record.url, backup: record.backup }, index)}
        style={[list ? styles.listTile : styles.gridTile, { backgroundColor: TILE_PICTURE[product.product_type ?? ''] }]}
      >
        <FixedText style={[styles.tileTitle, { color: list ? record.textColor : AppColors.text_color }]}>{record.backup}</FixedText>
        <LinearGradient colors={record.colors} style={list ? styles.listBadge : styles.gridBadge}>
          <FixedText style={[styles.badgeText, { color: list ? record.textColor : '#FFFFFF' }]}>{`${getNumUnitW(product.total ?? 0)}人定制`}</FixedText>
        </LinearGradient>
      </Pressable>
    );
  };

  // A banner names its link `link_url` and its label `remarks`, so both are renamed to the fields
  // the shared press handler reads. Banners pass the fixed index 1, whatever their place in the
  // strip.
  return (
    <View testID="JobPlusView" style={styles.panel}>
      <PanelBannerStrip testID="JobPlus-banner" banners={ad_data} ratio={140 / 686} marginTop={designSize(30)} marginBottom={0} onPress={(banner) => onPressItem({ url: banner.link_url, backup: banner.remarks }, 1)} />
      {cards.grid_arr && cards.grid_arr.length > 0 ? (
        <View style={styles.card}>
          <FixedText style={styles.cardTitle}>求职服务</FixedText>
          <View style={styles.tiles}>{cards.grid_arr.map((product, index) => tile(product, index, false))}</View>
        </View>
      ) : null}
      {cards.list_arr && cards.list_arr.length > 0 ? (
        <View style={styles.card}>
          <FixedText style={styles.cardTitle}>职业辅导</FixedText>
          <View style={styles.tiles}>{cards.list_arr.map((product, index) => tile(product, index, true))}</View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badges are positioned absolutely within their tile, so they take no room from the title. On
 * a grid tile the badge sits in the top right corner and repeats the tile's radius of 10 there, so
 * that its corner follows the tile's edge.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: designSize(40) },
  card: { marginHorizontal: designSize(32), marginTop: designSize(30), backgroundColor: '#FFFFFF', borderRadius: designSize(18), padding: designSize(28) },
  cardTitle: { fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridTile: { width: designSize(303), height: designSize(160), borderRadius: designSize(10), marginBottom: designSize(18), padding: designSize(24), justifyContent: 'flex-end' },
  listTile: { width: designSize(625), height: designSize(160), borderRadius: designSize(10), marginBottom: designSize(18), padding: designSize(24), justifyContent: 'center' },
  tileTitle: { fontSize: designSize(30), fontWeight: 'bold' },
  gridBadge: { position: 'absolute', top: 0, right: 0, paddingHorizontal: designSize(14), paddingVertical: designSize(6), borderTopRightRadius: designSize(10), borderBottomLeftRadius: designSize(10) },
  listBadge: { position: 'absolute', top: designSize(31), left: designSize(279), paddingHorizontal: designSize(14), paddingVertical: designSize(6), borderRadius: designSize(8) },
  badgeText: { fontSize: designSize(20) },
});

export default JobPlusView;
