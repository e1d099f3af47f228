/**
 * The result dialog's choice controls: the two result tiles in their three looks and
 * the tick boxes ("无结果", the third check's consent).
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { RESULT_TILE_PICTURES } from '@/widgets/resultPictures';
import { AppraisalResult, RESULT_LABELS } from '@/core/appraisalResults';

import { tileLook, type ResultCode } from './appraisalRules';

/** What each result tile means, as its picture says. */
export const TILE_LABELS = {
  [AppraisalResult.authentic]: RESULT_LABELS[AppraisalResult.authentic],
  [AppraisalResult.notAuthentic]: RESULT_LABELS[AppraisalResult.notAuthentic],
} as const;

/** The tiles' pictures in their three looks. */
export const TILE_PICTURES = {
  [AppraisalResult.authentic]: RESULT_TILE_PICTURES.authentic,
  [AppraisalResult.notAuthentic]: RESULT_TILE_PICTURES.notAuthentic,
} as const;

/**
 * Drawn by the caller's state alone: a tap only reports, and the picture changes when the new
 * value of on arrives.
 */
export function TickBox({
  on,
  label,
  onPress,
  testID,
}: {
  /**
   * Feeds both the picture and the accessibility state, so what is seen and what a screen reader
   * announces cannot drift apart.
   */
  on: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.tick}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      <Image
        source={{ uri: cdnPicture(on ? 'qvr-img/batch_s.png' : 'qvr-img/batch_us.png') }}
        style={styles.tickBox}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

export function ResultTile({
  tile,
  resultType,
  onPress,
}: {
  /**
   * Indexes TILE_LABELS and TILE_PICTURES directly, so the two appraisal results used as their
   * keys have to be exactly 1 and 2.
   */
  tile: 1 | 2;
  /**
   * The dialog's current choice, not this tile's own value. Both tiles receive the same one, and
   * each works out its look from it.
   */
  resultType: ResultCode;
  onPress: () => void;
}) {
  // The look is also the key into the tile's picture set, so a look added to tileLook needs a
  // picture for both tiles.
  const look = tileLook(tile, resultType);
  // The result's name exists only inside the picture, so the accessibility label is what gives a
  // screen reader something to say.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TILE_LABELS[tile]}
      accessibilityState={{ selected: look === 'selected' }}
      testID={`result-tile-${tile}`}
    >
      <Image source={{ uri: cdnPicture(TILE_PICTURES[tile][look]) }} style={styles.tilePicture} />
    </TouchableOpacity>
  );
}

/**
 * The tile and its picture repeat the same size because a remote image has no size of its own;
 * keep the two equal.
 */
const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  tickBox: { width: 18, height: 18 },
  tickLabel: { marginLeft: 6, fontSize: setSpText(26), color: '#343333' },
  tile: { width: scaleSizeW(318), height: scaleSizeW(127) },
  tilePicture: { width: scaleSizeW(318), height: scaleSizeW(127), borderRadius: 8 },
});
