import { memo, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { StaticPicture } from '@/platform/staticPicture';
import { Colors } from '@/widgets/colors';

import { badgeText, type BadgeSource, type Section, type Tile } from './taskTiles';
import { useCount, useRefreshing, type TodoCounter } from './useTodoCounts';

/** The red to-do counter over a tile's icon; nothing for 0 or a missing count. */
export function Badge({ count, testID }: { count: number; testID?: string }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <Text style={styles.badge} testID={testID}>
      {text}
    </Text>
  );
}

/** A badge that reads its own count from the counters, so an answer redraws it alone. */
function CounterBadge({
  counter,
  badge,
  testID,
}: {
  counter: TodoCounter;
  badge: BadgeSource;
  testID?: string;
}) {
  return <Badge count={useCount(counter, badge)} testID={testID} />;
}

export interface TileViewProps {
  name: string;
  /** The icon's full address. */
  uri: string;
  /** The counters and the entry this tile's badge reads; none: the tile never shows one. */
  counter?: TodoCounter;
  badge?: BadgeSource;
  onPress: () => void;
  /** Tells tiles of one section apart in tests ("销售单/待审核"). */
  testID?: string;
}

/**
 * One tile: a 28-point icon with its label below, and its badge at the icon's top right. The
 * badge stands in the tile itself, placed from the tile's size, and is one text: sixty tiles
 * draw without a box around each icon and a box around each number.
 */
function TileViewBody({ name, uri, counter, badge, onPress, testID }: TileViewProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <StaticPicture uri={uri} style={styles.icon} />
      {counter && badge ? (
        <CounterBadge counter={counter} badge={badge} testID={testID ? `${testID}/badge` : undefined} />
      ) : null}
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** Drawn once with its section: a counter's answer redraws only the badge inside. */
export const TileView = memo(TileViewBody);

export interface TaskSectionProps {
  section: Section;
  counts: TodoCounter;
  onTile: (tile: Tile) => void;
  onAction?: () => void;
}

/** A section card: its title (and button), then a wrapping grid of four tiles to a row. */
function TaskSectionBody({ section, counts, onTile, onAction }: TaskSectionProps) {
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
          <TileView
            key={tile.name}
            name={tile.name}
            uri={cdnPicture(tile.icon)}
            counter={counts}
            badge={tile.badge}
            onPress={() => onTile(tile)}
            testID={`tile/${section.title}/${tile.name}`}
          />
        ))}
      </View>
    </View>
  );
}

export const TaskSection = memo(TaskSectionBody);

/**
 * The task centres' scroll view, whose pull indicator follows the counters' reload: the
 * flag redraws this view alone, and the content it is handed stays as it was drawn.
 */
export function CounterScroll({
  counter,
  onRefresh,
  children,
  ...props
}: Omit<ScrollViewProps, 'refreshControl'> & {
  counter: TodoCounter;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const refreshing = useRefreshing(counter);
  return (
    <ScrollView {...props} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {children}
    </ScrollView>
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

const TILE_WIDTH = scaleSizeW(176);
const TILE_PADDING = scaleSizeW(20);
const ICON_SIZE = 28;

const styles = StyleSheet.create({
  ...sectionStyles,
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: TILE_PADDING },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginTop: scaleSizeW(14), fontSize: setSpText(24), color: Colors.color_3 },
  // 8 points above the centred icon's top edge and 20 right of its left edge.
  badge: {
    position: 'absolute',
    top: TILE_PADDING - 8,
    left: (TILE_WIDTH - ICON_SIZE) / 2 + 20,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.color_red,
    fontSize: 10,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.color_white,
  },
});
