/** The accessories and flaws recorded for a goods item before it was sold, with its inner code. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { AccessoryEntry, type AccessoryRecordEntry } from '@/widgets/AccessoryEntry';
import { Colors } from '@/widgets/colors';
import { ImageListTwo } from '@/widgets/ImageList';
import { PreviewImg } from '@/widgets/PreviewImg';
import { toPreviewList } from '@/widgets/pictureUrls';

import { pictureList } from '../afterRules';

export interface FlawEntry {
  desc?: string;
  /**
   * May name several pictures in one string; pictureList turns it into the list that is drawn.
   */
  image?: string;
}

/** Under a heading with nothing recorded. */
const NONE_TEXT = '暂无';

export interface FitViewProps {
  title: string;
  updated_at?: string;
  fitList: readonly AccessoryRecordEntry[];
  defectiveList: readonly FlawEntry[];
  /**
   * Handed to each AccessoryEntry as its parts. ShopCheck loads it after the record, so it can be
   * empty while fitList already has entries.
   */
  attachmentsList: readonly { id: unknown; parts_name?: string }[];
  innerCode: string;
}

/**
 * Everything shown comes from the props; the picture preview is the one thing kept here. Each of
 * the two lists shows 暂无 when empty, while the inner code section is left out altogether when the
 * code is an empty string.
 */
export function FitView({
  title,
  updated_at,
  fitList,
  defectiveList,
  attachmentsList,
  innerCode,
}: FitViewProps) {
  // One preview serves the accessories and the flaws alike, since opening it replaces both the
  // list and the index. Closing changes only show, so the pictures stay in place while the viewer
  // goes away.
  const [preview, setPreview] = useState<{ show: boolean; list: string[]; index: number }>({
    show: false,
    list: [],
    index: 0,
  });
  // AccessoryEntry takes this function directly and supplies both the list and the index.
  // ImageListTwo reports just an index, so the flaw rows add their own pics.
  const open = (list: string[], index: number) => setPreview({ show: true, list, index });
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.time}>最后更新时间 {updated_at ?? ''}</Text>
      <Text style={styles.heading}>配件内容</Text>
      {fitList.length === 0 ? (
        <Text style={styles.none} testID="fit-none">
          {NONE_TEXT}
        </Text>
      ) : null}
      {fitList.map((entry, i) => (
        <AccessoryEntry
          key={`fit-${i}`}
          entry={entry}
          parts={attachmentsList}
          codeLabel="条形编码："
          onPreview={open}
          testID={`fit-entry-${i}`}
        />
      ))}
      <Text style={styles.heading}>瑕疵内容</Text>
      {defectiveList.length === 0 ? (
        <Text style={styles.none} testID="flaw-none">
          {NONE_TEXT}
        </Text>
      ) : null}
      {defectiveList.map((flaw, i) => {
        // The same array is drawn and passed to open, so the tapped index points at the same
        // picture in the preview. With no pictures, just the description is drawn.
        const pics = pictureList(flaw.image);
        return (
          <View key={`flaw-${i}`} style={styles.entry} testID={`flaw-entry-${i}`}>
            <Text style={styles.text}>瑕疵描述：{flaw.desc ?? ''}</Text>
            {pics.length > 0 ? (
              <ImageListTwo imgList={pics} onPreview={(index) => open(pics, index)} />
            ) : null}
          </View>
        );
      })}
      {innerCode ? (
        <View style={styles.inner}>
          <Text style={styles.heading}>内码</Text>
          <Text style={styles.innerCode}>{innerCode}</Text>
        </View>
      ) : null}
      <PreviewImg
        visible={preview.show}
        previewImgs={toPreviewList(preview.list)}
        showIndex={preview.index}
        handleClose={() => setPreview((p) => ({ ...p, show: false }))}
      />
    </View>
  );
}

/**
 * The inner code's row aligns to the bottom because its heading carries a top margin of 24;
 * centring would set the code higher than the heading's text.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(700),
    marginHorizontal: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: scaleSizeW(6),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(3),
    backgroundColor: Colors.color_main,
  },
  title: { marginLeft: scaleSizeW(12), fontSize: setSpText(30), color: Colors.color_3, fontWeight: 'bold' },
  time: { marginTop: scaleSizeW(10), fontSize: setSpText(22), color: Colors.color_9 },
  heading: { marginTop: scaleSizeW(24), fontSize: setSpText(28), color: Colors.color_3, fontWeight: 'bold' },
  none: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: Colors.color_9 },
  entry: {
    marginTop: scaleSizeW(16),
    padding: scaleSizeW(12),
    borderRadius: scaleSizeW(12),
    borderWidth: 1,
    borderColor: Colors.color_d8,
  },
  text: { marginBottom: scaleSizeW(12), fontSize: setSpText(26), color: Colors.color_3 },
  inner: { flexDirection: 'row', alignItems: 'flex-end' },
  innerCode: { marginLeft: scaleSizeW(20), fontSize: setSpText(26), color: Colors.color_3 },
});
