/** Asking the customer for further photos: a required note and, optionally, the appraisal points wanted. */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type AppraisalPoint, customerFixPic, getIdentifyPointList } from '@/core/api/identify';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ImageCustom } from '@/widgets/ImagePre';
import { Load } from '@/widgets/Load';
import { useAnswerOpener, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';
import { NoteInput } from '@/widgets/NoteInput';

import { PICTURES } from './codes';

/**
 * The cap is applied by the note input alone; `supplementBody` and `send` do not measure the text
 * again, so another way of setting the note would need its own limit.
 */
export const NOTE_MAX = 200;
/** The submit button's tap gap. */
export const SUBMIT_GAP_MS = 3000;

/**
 * The tick is kept on the row itself rather than in a separate list, so replacing the rows also
 * drops the ticks. A row without `check` counts as not selected.
 */
type Point = AppraisalPoint & { check?: boolean };

/** The request body: the note as typed, and the selected points (in grid order) when there are any. */
export function supplementBody(id: number | string, note: string, points: readonly Point[]) {
  // Filtering keeps the grid order: with A unticked and B and C ticked, `photos` is [B, C]. The
  // rows go out whole, `check: true` included. With nothing ticked the body has no `photos` key at
  // all, rather than an empty array.
  const chosen = points.filter((p) => p.check === true);
  return chosen.length > 0 ? { id, remark: note, photos: chosen } : { id, remark: note };
}

/**
 * The points of the order's class fill the grid, taps tick them, and `send` checks the note and
 * the order id before it submits both. The form state lives only here, so leaving the screen
 * discards it.
 */
export function AppendPic() {
  const params = useScreenParams('appendPic');
  // The detail hears of the request once, then this screen goes.
  const done = useAnswerOpener<void>(params?.refresh);
  const guard = useRequestGuard();
  const { busy, submit } = useSubmitOnce('resolved');
  const [note, setNote] = useState('');
  // The grid stays empty until the points arrive, and also when the answer holds no list. That
  // does not block the form, since a request may consist of the note alone.
  const [points, setPoints] = useState<Point[]>([]);

  // Taken out of `params` so the effect below depends on the id itself and does not load again
  // merely because the params object is a new one.
  const classId = params?.appraisal_classify_id;
  // Only page 1 with a page size of 100 is asked for, and nothing here loads a second page. A
  // changed class id asks again, and the old rows stay on screen until the new ones come.
  useEffect(() => {
    void guard.load(
      'points',
      () => getIdentifyPointList({ page: 1, per_page: 100, appraisal_classify_id: classId ?? '' }),
      (answer) => {
        // The rows sit one level down, in `data.data`, and the outer `data` may be null. Anything
        // but an array leaves the current points as they are, so the `map` in the grid cannot fail
        // on it.
        const rows = (answer.data as { data?: unknown } | null)?.data;
        if (Array.isArray(rows)) setPoints(rows as Point[]);
      },
    );
  }, [guard, classId]);

  // Points are addressed by position because the tile keys allow for repeated ids. The functional
  // update builds on the latest rows, so two quick taps on different tiles both count. On one
  // tile, `check` goes from undefined to true, then to false.
  const toggle = (index: number) =>
    setPoints((old) => old.map((p, i) => (i === index ? { ...p, check: !p.check } : p)));

  // Both checks come before `submit`, so a missing note or id shows its toast and sends nothing.
  // With both missing, only the note's toast appears.
  const send = async () => {
    // A note of blanks is a note, sent as typed; only an empty box is missing.
    if (note === '') {
      ToastBox.show('请输入鉴定点描述');
      return;
    }
    // Compared with undefined rather than tested for truth, so an id of 0 would still pass. This
    // check is also what justifies the `params.id!` inside the callback below, where TypeScript no
    // longer carries the narrowing.
    if (params?.id === undefined) {
      ToastBox.show('该订单异常！');
      return;
    }
    // The body is built from the note and points of the render whose button was tapped. Without an
    // answer the function ends on the next line, before `done`, so the form keeps its text and
    // ticks for another try.
    const answer = await submit(() => customerFixPic(supplementBody(params.id!, note, points)));
    if (!answer) return;
    done();
    toastDone(answer, '提交成功！');
  };

  // Tile keys combine id and index so that repeated ids still give unique keys. `Load` is the last
  // child, after the form and the bar, and is present only while the submit is busy.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="客户补图" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.heading}>
            备注留言<Text style={styles.star}>*</Text>
          </Text>
          <NoteInput
            style={styles.note}
            value={note}
            onChangeText={setNote}
            placeholder="请输入需要客户补充鉴定点图片的描述"
            maxLength={NOTE_MAX}
            testID="note"
          />
        </View>
        <View style={styles.box}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>鉴定点选择</Text>
            <Text style={styles.hint}>需要补充鉴定点的在下面没有可以不选</Text>
          </View>
          <View style={styles.grid}>
            {points.map((p, i) => (
              <TouchableOpacity
                key={`${String(p.id)}-${i}`}
                style={styles.tile}
                onPress={() => toggle(i)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: !!p.check }}
                testID={`point-${i}`}
              >
                <Image
                  source={{ uri: cdnPicture(p.check ? PICTURES.radioOn : PICTURES.radioOff) }}
                  style={styles.mark}
                />
                <ImageCustom url={p.schematic_icon as string | undefined} style={styles.icon} />
                <Text style={styles.pointName} numberOfLines={1}>
                  {String(p.name ?? '')}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.submit} onPress={() => void OnceTap(send, SUBMIT_GAP_MS)}>
          <Text style={styles.submitText}>确认提交</Text>
        </TouchableOpacity>
      </View>
      {busy ? <Load /> : null}
    </View>
  );
}

/**
 * Four tiles fit a row: the box leaves 710 - 2 × 24 = 662 units, and four tiles with their right
 * margins take 4 × (152 + 12) = 656. Only 6 units are spare, so a tile 2 units wider (664) would
 * wrap after three.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  box: {
    width: scaleSizeW(710),
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: setSpText(30), fontWeight: 'bold', color: Colors.color_3 },
  star: { color: Colors.color_red },
  hint: { marginLeft: scaleSizeW(16), fontSize: setSpText(22), color: Colors.color_9 },
  note: {
    height: scaleSizeW(220),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(16),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#BBBBBB',
    borderRadius: scaleSizeW(12),
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(20) },
  tile: {
    width: scaleSizeW(152),
    height: scaleSizeW(152),
    marginRight: scaleSizeW(12),
    marginBottom: scaleSizeW(12),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#BBBBBB',
    borderRadius: scaleSizeW(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    position: 'absolute',
    top: scaleSizeW(8),
    right: scaleSizeW(8),
    width: scaleSizeW(32),
    height: scaleSizeW(32),
  },
  icon: { width: scaleSizeW(72), height: scaleSizeW(72) },
  pointName: {
    marginTop: scaleSizeW(8),
    fontSize: setSpText(22),
    color: Colors.color_9,
    textAlign: 'center',
  },
  bar: {
    height: scaleSizeW(140),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  },
  submit: {
    width: scaleSizeW(590),
    height: scaleSizeW(96),
    borderRadius: scaleSizeW(48),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: setSpText(32), color: Colors.color_white },
});
