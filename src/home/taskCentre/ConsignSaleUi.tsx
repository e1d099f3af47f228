/*
 * Draws the temporary-consignment card and reports each tap to its parent as a number. It keeps no
 * state and opens nothing itself: the counters come in from the parent and go on to the tiles, and
 * the parent turns the number into a screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bucketPicture } from '@/core/ServerConfig';

import { sectionStyles, TileView } from './TaskSection';
import { CONSIGN_TILES } from './taskTiles';
import type { TodoCounter } from './useTodoCounts';

/**
 * One callback serves both kinds of control, so the buttons' numbers, 100 and 101, must stay clear
 * of the tiles' indexes.
 */
export interface ConsignSaleUiProps {
  counts: TodoCounter;
  /** Called with the control's index: 100 "客户管理", 101 "入库登记", 0 to 2 the tiles. */
  onTapTab: (index: number) => void;
}

/** The temporary-consignment card: two buttons in its title row and the three status tiles. */
export function ConsignSaleUi({ counts, onTapTab }: ConsignSaleUiProps) {
  // A tile's index is both its React key and the number reported, so it has to be unique and known
  // to the parent: Mine looks it up in CONSIGN_CONTROLS and opens nothing for an index that is not
  // there.
  return (
    <View style={sectionStyles.card} testID="section/临时寄卖管理">
      <View style={sectionStyles.head}>
        <Text style={sectionStyles.title}>临时寄卖管理</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={sectionStyles.action}
            onPress={() => onTapTab(100)}
            accessibilityRole="button"
          >
            <Text style={sectionStyles.actionText}>客户管理</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={sectionStyles.action}
            onPress={() => onTapTab(101)}
            accessibilityRole="button"
          >
            <Text style={sectionStyles.actionText}>入库登记</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={sectionStyles.grid}>
        {CONSIGN_TILES.map((tile) => (
          <TileView
            key={tile.index}
            name={tile.name}
            uri={bucketPicture(tile.icon)}
            counter={counts}
            badge={tile.badge}
            onPress={() => onTapTab(tile.index)}
            testID={`tile/临时寄卖管理/${tile.name}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Lays the two buttons side by side, as one group within the title row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});
