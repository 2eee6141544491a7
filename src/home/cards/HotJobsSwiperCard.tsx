/** Two tiles, "急招岗位" and "上新岗位", each with a ticker of position names, leading to their H5 lists. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';

export const URGENT_PLACEHOLDER = '职位急招，速投递！';
export const NEW_PLACEHOLDER = '24小时内新上线岗位';

/** The ticker's names, or its placeholder when the list is empty or the data is not the two lists. */
export function tickerNames(data: unknown, key: 'urgent' | 'new'): string[] {
  const list = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;
  const names = Array.isArray(list) ? list.map((row) => String((row as Record<string, unknown>)?.positionname ?? '')).filter(Boolean) : [];
  if (names.length > 0) return names;
  return [key === 'urgent' ? URGENT_PLACEHOLDER : NEW_PLACEHOLDER];
}

/** Two tiles share the banner card's width (the screen less its 32-pixel margins). */
const TILE_WIDTH = (ScreenWidth - designSize(64)) / 2;
const TILE_HEIGHT = (TILE_WIDTH * 120) / 340;
const TICKER_HEIGHT = designSize(24);
/** The ticker's glyphs are as tall as its line: the line's clip reaches this far into its page's room, so no descender is cut. */
const TICKER_ROOM = designSize(4);

function Tile({ title, color, tickerColor, picture, names, type, navigation }: { title: string; color: string; tickerColor: string; picture: string; names: string[]; type: number; navigation?: { navigate: (route: string, params?: object) => void } }) {
  const open = () => {
    if (navigation) NavigationUtils.pushToWebScene(navigation.navigate, `${Endpoints.h5_newPosition}?type=${type}`, '');
  };
  return (
    <Pressable testID={`HotJobs-${type}`} onPress={open} style={styles.tile}>
      <KitPicture name={picture} width={TILE_WIDTH} height={TILE_HEIGHT} resizeMode="stretch" style={styles.tileBack} />
      <FixedText numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </FixedText>
      <Carousel
        testID={`HotJobs-${type}-ticker`}
        vertical
        data={names}
        width={TILE_WIDTH - designSize(48)}
        height={TICKER_HEIGHT}
        pageRoom={TICKER_ROOM}
        renderPage={(name) => (
          <FixedText numberOfLines={1} style={[styles.ticker, { color: tickerColor }]}>
            {name}
          </FixedText>
        )}
      />
    </Pressable>
  );
}

export function HotJobsSwiperCard({ data, navigation }: { data: unknown; navigation?: { navigate: (route: string, params?: object) => void } }): React.ReactElement {
  return (
    <View style={styles.row}>
      <Tile title="急招岗位" color="#FF3232" tickerColor="rgba(255, 50, 50, 0.7)" picture="icon_home_bg_jzgw_h120" names={tickerNames(data, 'urgent')} type={1} navigation={navigation} />
      <Tile title="上新岗位" color="#1A99FF" tickerColor="rgba(26, 153, 255, 0.7)" picture="icon_home_bg_sxgw_h120" names={tickerNames(data, 'new')} type={2} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: designSize(32) },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: designSize(12), paddingHorizontal: designSize(24), justifyContent: 'center', overflow: 'hidden' },
  tileBack: { position: 'absolute', left: 0, top: 0 },
  title: { fontSize: designSize(28), fontWeight: 'bold', marginBottom: designSize(6) },
  ticker: { fontSize: TICKER_HEIGHT, lineHeight: TICKER_HEIGHT, paddingVertical: TICKER_ROOM },
});

export default HotJobsSwiperCard;
