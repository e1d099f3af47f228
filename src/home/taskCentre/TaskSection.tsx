import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { StaticPicture } from '@/platform/staticPicture';
import { Colors } from '@/widgets/colors';

import { badgeText, countAt, type Section, type TaskCounts, type Tile } from './taskTiles';

/** The red to-do counter over a tile's icon; nothing for 0 or a missing count. */
export function Badge({ count, testID }: { count: number; testID?: string }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export interface TileViewProps {
  name: string;
  /** The icon's full address. */
  uri: string;
  count?: number;
  onPress: () => void;
  /** Tells tiles of one section apart in tests ("销售单/待审核"). */
  testID?: string;
}

/** One tile: a 28-point icon with its label below, and its badge at the icon's top right. */
function TileViewBody({ name, uri, count, onPress, testID }: TileViewProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.iconBox}>
        <StaticPicture uri={uri} style={styles.icon} />
        {count === undefined ? null : <Badge count={count} testID={testID ? `${testID}/badge` : undefined} />}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** Redraws only when its own count (or look) changes, not at every answer of another counter. */
export const TileView = memo(TileViewBody);

function SectionTile({
  tile,
  count,
  onTile,
  testID,
}: {
  tile: Tile;
  count?: number;
  onTile: (tile: Tile) => void;
  testID: string;
}) {
  return (
    <TileView
      name={tile.name}
      uri={cdnPicture(tile.icon)}
      count={count}
      onPress={() => onTile(tile)}
      testID={testID}
    />
  );
}

const MemoSectionTile = memo(SectionTile);

export interface TaskSectionProps {
  section: Section;
  counts: TaskCounts;
  onTile: (tile: Tile) => void;
  onAction?: () => void;
}

/** A section card: its title (and button), then a wrapping grid of four tiles to a row. */
export function TaskSection({ section, counts, onTile, onAction }: TaskSectionProps) {
  return (
    <View style={styles.card} testID={`section/${section.title}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{section.title}</Text>
        {section.action ? (
          <TouchableOpacity style={styles.action} onPress={onAction} accessibilityRole="button">
            <Text style={styles.actionText}>{section.action.label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.grid}>
        {section.tiles.map((tile) => (
          <MemoSectionTile
            key={tile.name}
            tile={tile}
            count={tile.badge ? countAt(counts, tile.badge) : undefined}
            onTile={onTile}
            testID={`tile/${section.title}/${tile.name}`}
          />
        ))}
      </View>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  card: {
    width: scaleSizeW(710),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
    paddingVertical: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(3),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    marginBottom: scaleSizeW(8),
  },
  title: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  action: {
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
    marginLeft: scaleSizeW(16),
  },
  actionText: { fontSize: setSpText(24), color: Colors.color_main },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  tile: { width: scaleSizeW(176), alignItems: 'center', paddingVertical: scaleSizeW(20) },
  iconBox: { width: 28, height: 28 },
  icon: { width: 28, height: 28 },
  label: { marginTop: scaleSizeW(14), fontSize: setSpText(24), color: Colors.color_3 },
  badge: {
    position: 'absolute',
    top: -8,
    left: 20,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.color_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14, color: Colors.color_white },
});
