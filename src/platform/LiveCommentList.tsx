/**
 * The comment list that the in-memory live room draws where the phone's room lists
 * the show's comments: the comments sent in this room, newest at the bottom, above
 * the room's bottom bar. It takes no touches.
 */
import React, { useSyncExternalStore } from 'react';
// eslint-disable-next-line no-restricted-imports -- the stand-in's own list; the kit's texts lie above this floor
import { StyleSheet, Text, View } from 'react-native';
import { memoryLiveRoom } from './YqTXLiveRoom';

/** How many of the latest comments the list shows; older ones scroll out of it. */
export const SHOWN_COMMENTS = 30;

export function LiveCommentList({ liveId }: { liveId: string }) {
  const comments = useSyncExternalStore(
    (changed) => {
      const listener = memoryLiveRoom.addCommentListener(changed);
      return () => listener.remove();
    },
    () => memoryLiveRoom.comments(liveId),
  );
  if (comments.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.list} testID="live-comment-list">
      {comments.slice(-SHOWN_COMMENTS).map((comment) => (
        <View key={comment.id} style={styles.row} testID="live-comment">
          <Text allowFontScaling={false} style={styles.text}>
            <Text style={styles.name}>{`${comment.name}：`}</Text>
            {comment.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 12, bottom: 96, width: '68%', maxHeight: '32%', overflow: 'hidden', justifyContent: 'flex-end' },
  row: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
  text: { color: '#fff', fontSize: 14, lineHeight: 20 },
  name: { color: '#FFD666' },
});
