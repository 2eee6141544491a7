/** One earlier report: the record as the server gives it (`getComplaintDetail` {id}), its choices, description and pictures. */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { sideOf } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import { ComplaintRecordCard, type ComplaintRecord } from './ComplaintRecordCard';
import { isRecord, rowId } from '../../data/rowReaders';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<ChatRouteParams, 'ComplaintDetailScene'>;
}

/**
 * Draws the report handed over by the calling scene at once and swaps in the server's record when
 * `getComplaintDetail` answers. Title, state and recruiter come from ComplaintRecordCard; the
 * choices, the description and the pictures are passed to it as children.
 */
export function ComplaintDetailScene({ navigation, route }: Props): React.ReactElement {
  // Route params are optional and untyped, so missing ones become an empty object: `sideOf` then
  // picks the job seeker's side and the record starts empty.
  const info = (route.params?.info ?? {}) as { isUser?: unknown; item?: ComplaintRecord };
  const side = sideOf(info.isUser);
  // The passed item stays on screen while the request runs, and also after a failed or malformed
  // reply, since nothing else sets the record before a valid answer.
  const [record, setRecord] = useState<ComplaintRecord>(() => info.item ?? {});
  const [loading, setLoading] = useState(true);
  // The id comes from the route's item and not from `record`, so storing the server's record
  // cannot change the effect's inputs and trigger a second request. `side` is stable too, as
  // `sideOf` returns one of two shared constants.
  const id = info.item?.id;
  useEffect(() => {
    // Belongs to this run of the effect. Once the scene is left or the id changes, the cleanup
    // clears it and a late reply touches neither the record nor the loader.
    let live = true;
    void Promise.resolve(side.service().getComplaintDetail({ id: rowId(id) }))
      .then((reply) => {
        // `Number` accepts the code as 0 or "0". The server's record replaces the held one
        // entirely; the two are not merged.
        if (live && reply && Number(reply.code) === 0 && isRecord(reply.data)) setRecord(reply.data);
      })
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [side, id]);

  const pictures = String(record.images ?? '')
    .split(',')
    .filter((address) => /^https?:\/\//.test(address));
  return (
    <View style={styles.page} testID="ComplaintDetailScene">
      <NavigationBar navigation={navigation} title="举报详情" />
      <ScrollView>
        <ComplaintRecordCard record={record}>
          {record.tab ? <FixedText style={styles.line}>{`具体情况：${record.tab}`}</FixedText> : null}
          {record.content ? <FixedText style={styles.line}>{record.content}</FixedText> : null}
          <View style={styles.pictures}>
            {pictures.map((address) => (
              <Image key={address} source={{ uri: address }} style={styles.picture} />
            ))}
          </View>
        </ComplaintRecordCard>
      </ScrollView>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  line: { marginTop: designSize(16), fontSize: fontSize(28), lineHeight: fontSize(28) * 1.5, color: AppColors.text_color_two },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(16) },
  picture: { width: designSize(180), height: designSize(180), marginRight: designSize(16), marginBottom: designSize(16), borderRadius: designSize(8) },
});

export default ComplaintDetailScene;
