/**
 * The notice ticker: one row high, one notice at a time, moving up to the next
 * every 3 seconds and from the last back to the first; no page dots. Without
 * notices, one still row "暂无消息通知".
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { HomeNotice } from '@/core/api/statistics';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { isWeb } from '@/platform/os';
import { Colors } from '@/widgets/colors';

export const NOTICE_INTERVAL_MS = 3000;
/**
 * Both the height of the visible window and the distance of one slide; they must stay equal, or
 * the ticker would come to rest between two notices.
 */
const ROW_HEIGHT = scaleSizeW(64);
/**
 * Has to stay below `NOTICE_INTERVAL_MS`, so that one slide ends before the next begins.
 */
const SLIDE_MS = 400;

function Row({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: cdnPicture('qvr-img/notice.png') }} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="noticeText">
        {text}
      </Text>
    </View>
  );
}

export function SwiperNotice({ tips }: { tips: readonly HomeNotice[] }) {
  const [index, setIndex] = useState(0);
  // The initializer function makes one animated value for the component's lifetime instead of a
  // new one per render.
  const [offset] = useState(() => new Animated.Value(0));
  const count = tips.length;

  useEffect(() => {
    // A slide stopped by the cleanup can leave the rows half moved; a new run starts from rest.
    offset.setValue(0);
    if (count < 2) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      animation = Animated.timing(offset, {
        toValue: -ROW_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: !isWeb(),
      });
      animation.start(({ finished }) => {
        // Stopping a slide also calls this back, with `finished` false; the index must not advance
        // then.
        if (!finished) return;
        setIndex((i) => (i + 1) % count);
        // The slide ends with the second row in view. Advancing the index makes that notice the
        // first row, so the offset returns to 0 to keep it in place.
        offset.setValue(0);
      });
    }, NOTICE_INTERVAL_MS);
    // Runs on unmount and whenever `tips` is a new array, which also restarts the full interval.
    return () => {
      clearInterval(timer);
      animation?.stop();
    };
  }, [count, offset, tips]);

  if (count === 0) {
    return (
      <View style={styles.box} testID="swiperNotice">
        <Row text="暂无消息通知" />
      </View>
    );
  }
  // The index is not reset when the list shrinks: index 4 with 3 notices left reads item 1.
  const current = tips[index % count];
  const next = tips[(index + 1) % count];
  return (
    <View style={styles.box} testID="swiperNotice">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Row text={current?.txt ?? ''} />
        {count > 1 ? <Row text={next?.txt ?? ''} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ROW_HEIGHT, overflow: 'hidden', flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(12) },
  text: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
});
