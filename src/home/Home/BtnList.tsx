/** The picture shortcuts of the home screen's ordinary face, two to a row. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { Categories } from '@/core/categories';
import { hasRole, Roles, type RoleId } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';

/** What a tile does: the stock-code dialog, or a route with its parameters. */
export type HomeShortcut =
  | { kind: 'stockQuery' }
  | { kind: 'route'; route: 'SelectSpu' | 'SelectPrice' | 'MaterialList'; params: Record<string, unknown> };

/**
 * Shared with the data board's shortcuts, so both faces of the home screen open the same targets.
 * "satisfies" checks the entries against HomeShortcut while "as const" keeps their literal kinds
 * and routes.
 */
export const SHORTCUTS = {
  stockQuery: { kind: 'stockQuery' },
  spu: { kind: 'route', route: 'SelectSpu', params: { isView: true, categoryId: Categories.bags } },
  price: { kind: 'route', route: 'SelectPrice', params: { code: '' } },
  material: { kind: 'route', route: 'MaterialList', params: { isView: true } },
} as const satisfies Record<string, HomeShortcut>;

interface BtnTile {
  /** Each picture carries its own label; this names it for screen readers. */
  label: string;
  /**
   * A path relative to the picture host; cdnPicture turns it into the address when the tile is
   * drawn.
   */
  picture: string;
  shortcut: HomeShortcut;
  /**
   * Left out, the tile shows to everyone who gets this grid.
   */
  role?: RoleId;
}

/**
 * The order here is the order in the grid. The label is also the React key and part of the testID,
 * so it must stay unique.
 */
const TILES: BtnTile[] = [
  { label: '库存信息', picture: 'qvr-img/home_btn1.png', shortcut: SHORTCUTS.stockQuery },
  { label: '商品库', picture: 'qvr-img/home_btn2.png', shortcut: SHORTCUTS.spu },
  { label: '价格查询', picture: 'qvr-img/home_btn3.png', shortcut: SHORTCUTS.price, role: Roles.sales },
  { label: '素材相册', picture: 'qvr-img/home_btn4.png', shortcut: SHORTCUTS.material },
];

/** The tiles a role list shows: the price tile only for role 20. */
export function btnTiles(roleIds: readonly RoleId[]): BtnTile[] {
  return TILES.filter((tile) => tile.role === undefined || hasRole(roleIds, tile.role));
}

export function BtnList({
  roleId,
  onShortcut,
}: {
  /**
   * A list of roles despite the singular name; it goes to btnTiles as it is.
   */
  roleId: readonly RoleId[];
  /**
   * The tile only reports its shortcut; opening the dialog or pushing the route is left to the
   * parent.
   */
  onShortcut: (s: HomeShortcut) => void;
}) {
  return (
    <View style={styles.grid} testID="btnList">
      {btnTiles(roleId).map((tile) => (
        <TouchableOpacity
          key={tile.label}
          style={styles.tile}
          onPress={() => onShortcut(tile.shortcut)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          testID={`btnTile/${tile.label}`}
        >
          <Image source={{ uri: cdnPicture(tile.picture) }} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two tiles take 2 × 336 = 672 of the 694 width, and space-between leaves the remaining 22 as the
 * gap, equal to the 22 margin above each tile. Changing one width means changing the others with
 * it.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: scaleSizeW(694),
    marginLeft: scaleSizeW(28),
  },
  tile: { width: scaleSizeW(336), height: scaleSizeW(174), marginTop: scaleSizeW(22) },
  picture: { width: scaleSizeW(336), height: scaleSizeW(174), borderRadius: scaleSizeW(12) },
});
