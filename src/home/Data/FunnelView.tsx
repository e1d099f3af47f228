/**
 * The business-flow funnel, drawn with plain views: one trapezoid band a stage,
 * each meeting the next stage's width, with the stage's label on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { funnelBands, type FunnelOption } from './statsRules';

/**
 * The three widths belong together: 11 + 306 + 11 = 328 centres the box in the row.
 */
const ROW_WIDTH = 328;
const BOX_WIDTH = 306;
const BOX_LEFT = 11;
/**
 * Serves as the border thickness, the box height and the label's line height, which keeps the name
 * vertically centred on its band.
 */
const BAND_HEIGHT = 48;
const BAND_GAP = 4;

/** A trapezoid of the given top and bottom widths: a border triangle on each side of a solid middle. */
function Band({ top, bottom, color, name }: { top: number; bottom: number; color: string; name: string }) {
  // Equal widths count as narrowing; `side` is then 0 and the band is a plain rectangle.
  const narrows = top >= bottom;
  // Half the difference goes to each side. For top 306 and bottom 246 that is 30, with a middle of
  // 246, and 246 + 2 × 30 gives back the wider edge, 306, before scaling.
  const side = scaleSizeW(Math.abs(top - bottom) / 2);
  const middle = scaleSizeW(Math.min(top, bottom));
  const height = scaleSizeW(BAND_HEIGHT);
  // The coloured border is the whole visible band. A top border is widest at its upper edge and a
  // bottom border at its lower edge, so the choice decides which way the band tapers.
  const shape = narrows
    ? { borderTopWidth: height, borderTopColor: color }
    : { borderBottomWidth: height, borderBottomColor: color };
  return (
    <View style={styles.bandBox} testID="funnelBand">
      <View
        style={[
          styles.shape,
          shape,
          { width: middle + 2 * side, borderLeftWidth: side, borderRightWidth: side },
        ]}
      />
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Without bands the empty row still keeps its width, so its neighbour stays in place.
 */
export function FunnelView({ option }: { option: FunnelOption | null | undefined }) {
  const bands = funnelBands(option);
  if (bands.length === 0) return <View style={styles.row} testID="funnel" />;
  return (
    <View style={styles.row} testID="funnel">
      <View style={styles.box}>
        {bands.map((band, i) => (
          <View key={i} style={i > 0 ? styles.gap : null}>
            <Band {...band} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `shape` needs its zero height and transparent side borders: they cut the slopes, and any height
 * would add an uncoloured strip.
 */
const styles = StyleSheet.create({
  row: { width: scaleSizeW(ROW_WIDTH) },
  box: { width: scaleSizeW(BOX_WIDTH), marginLeft: scaleSizeW(BOX_LEFT) },
  gap: { marginTop: scaleSizeW(BAND_GAP) },
  bandBox: { width: scaleSizeW(BOX_WIDTH), height: scaleSizeW(BAND_HEIGHT), alignItems: 'center' },
  shape: {
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: scaleSizeW(BAND_HEIGHT),
    lineHeight: scaleSizeW(BAND_HEIGHT),
    textAlign: 'center',
    fontSize: setSpText(20),
    fontWeight: 'bold',
    color: '#000000',
  },
});
