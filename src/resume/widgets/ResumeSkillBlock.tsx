/**
 * The skills and the languages of the resume with their level bars: five steps
 * across the width, level 5 filling the track.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DictLabels } from '../../data/converters/DictLabels';
import { isNull } from '../../data/ValueUtils';
import { drawnValue } from '../../data/rowReaders';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { GridView } from '../../widget/GridView';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import type { ResumeItem } from '../core/ResumeRecord';
import { listRow, resumeStyles as s } from './resumeStyles';

/**
 * One fifth of a row taken as the screen width less 60 design px. With a screen of 380 and
 * `designSize(60)` giving 30, a step is (380 - 30) / 5 = 70. Both bars build on it, so a change
 * here must be matched by the track widths passed to `LevelBar`.
 */
const step = () => (ScreenWidth - designSize(60)) / 5;

/** The filled width of a skill bar: level steps less 10 design px, so level 5 fills a track 10 px shorter than the row. */
export function skillFill(level: unknown): number {
  // Numeric text such as "3" counts as its number, while a missing or unreadable level becomes 0
  // and so draws no fill.
  const n = Number(level) || 0;
  // With a step of 70 and `designSize(10)` giving 5, level 1 fills 65 and level 5 fills 345. The
  // lower bound keeps a small fractional level from giving a negative width. There is no upper
  // bound, so a level above 5 gives a width beyond the track, which clips it.
  return n > 0 ? Math.max(0, n * step() - designSize(10)) : 0;
}

/** The filled width of a language bar: exactly level steps. */
export function languageFill(level: unknown): number {
  const n = Number(level) || 0;
  // With a step of 70, level 3 fills 210 and level 5 fills 350, the whole language track. Nothing
  // is subtracted here because that track is 10 design px wider than the skill one.
  return n > 0 ? n * step() : 0;
}

/**
 * Draws the fill inside the track. The left corners are rounded at any level, while the right ones
 * are rounded only when `full` is set and otherwise take `squareEnd` as their radius. `full` is
 * passed by the caller and not worked out from the widths, so it has to agree with `fill`.
 */
function LevelBar({ track, fill, full, squareEnd }: { track: number; fill: number; full: boolean; squareEnd: number }) {
  // Half the bar's height, which makes the ends half circles. The 25 must change together with the
  // heights of `track` and `fill` in the styles.
  const radius = designSize(25) / 2;
  return (
    <View style={[styles.track, { width: track, borderRadius: radius }]}>
      {fill > 0 ? (
        <View
          testID="ResumeSkillBlock-fill"
          style={[styles.fill, { width: fill, borderTopLeftRadius: radius, borderBottomLeftRadius: radius, borderTopRightRadius: full ? radius : squareEnd, borderBottomRightRadius: full ? radius : squareEnd }]}
        />
      ) : null}
    </View>
  );
}

/** What a skill shows under its bar: a language's remark, otherwise its info; nothing for an empty text or "暂无". */
export function skillDescription(item: ResumeItem): string {
  const text = item.skill_type === 'language' ? item.remark : item.info;
  // The empty string is the signal for no description: `ResumeSkillBlock` tests it and leaves out
  // the whole line, margin included.
  return isNull(text) || text === '暂无' ? '' : String(text);
}

/**
 * Memoised on the `data` reference, so an entry changed in place does not redraw; pass a new
 * array. The certificate rows need `type` to be the number 3, as the text "3" does not match,
 * whereas the level is converted before it is compared with 5.
 */
export const ResumeSkillBlock = React.memo(function ResumeSkillBlock({ data }: { data: ResumeItem[] }) {
  return (
    <View testID="ResumeSkillBlock">
      <GridView
        items={data}
        rowStyle={listRow}
        renderItem={(item) => {
          const description = skillDescription(item);
          return (
            <View style={styles.entry}>
              <View style={s.row}>
                <FixedText style={[s.text, s.flex]}>{drawnValue(item.name)}</FixedText>
                <FixedText style={s.hint}>{DictLabels.getSkillLevelString(item.proficiency) ?? ''}</FixedText>
              </View>
              {item.type === 3 ? (
                <>
                  <View style={s.row}>
                    <FixedText style={[s.text, s.flex]}>证书级别</FixedText>
                    <FixedText style={s.hint}>{drawnValue(item.info)}</FixedText>
                  </View>
                  <View style={s.row}>
                    <FixedText style={[s.text, s.flex]}>证书编号</FixedText>
                    <FixedText style={s.hint}>{drawnValue(item.number)}</FixedText>
                  </View>
                </>
              ) : null}
              <LevelBar track={ScreenWidth - designSize(70)} fill={skillFill(item.proficiency)} full={Number(item.proficiency) >= 5} squareEnd={1} />
              {description ? <FixedText style={[s.hint, { marginTop: designSize(10) }]}>{description}</FixedText> : null}
              {item.cert_image ? <Image testID="ResumeSkillBlock-cert" source={{ uri: String(item.cert_image) }} resizeMode="contain" style={styles.cert} /> : null}
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * The languages alone, named by `languagetype_name` and parted by separators. The track is 60
 * design px less than the screen, in step with `languageFill`, so level 5 covers it exactly. Using
 * `skillFill` here would leave a gap at the end of a full bar.
 */
export const ResumeSkillBlockLite = React.memo(function ResumeSkillBlockLite({ data }: { data: ResumeItem[] }) {
  return (
    <View testID="ResumeSkillBlockLite">
      <GridView
        items={data}
        rowStyle={listRow}
        renderSeparator={() => <View style={styles.separator} />}
        renderItem={(item) => (
          <View style={styles.entry}>
            <View style={s.row}>
              <FixedText style={[s.text, s.flex]}>{drawnValue(item.languagetype_name)}</FixedText>
              <FixedText style={s.hint}>{DictLabels.getSkillLevelString(item.proficiency) ?? ''}</FixedText>
            </View>
            <LevelBar track={ScreenWidth - designSize(60)} fill={languageFill(item.proficiency)} full={Number(item.proficiency) >= 5} squareEnd={0} />
          </View>
        )}
      />
    </View>
  );
});

/**
 * These sizes are worked out once when the module loads, whereas `step()` is worked out again at
 * each call.
 */
const styles = StyleSheet.create({
  entry: { paddingBottom: designSize(16) },
  // Kept inside a narrower column; a full bar is clipped to it and still reads as full.
  track: { height: designSize(25), maxWidth: '100%', backgroundColor: AppColors.background, overflow: 'hidden' },
  fill: { height: designSize(25), backgroundColor: AppColors.theme },
  cert: { width: designSize(200), height: designSize(200), marginTop: designSize(12), backgroundColor: AppColors.background },
  separator: { height: designSize(1), backgroundColor: AppColors.background },
});

