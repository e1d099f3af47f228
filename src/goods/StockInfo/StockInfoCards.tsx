/**
 * The stock information's lower cards: the recorded accessories with their part names,
 * the recorded flaws, and the movement history; pictures open in the screen's viewer.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AccessoryEntry, CirculationLogEntry, FlawEntry, Part } from '@/core/api/goodsTypes';
import { getLocationStatus, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { accessoryPartNames } from '@/core/goodsRules';
import { cdnPicture } from '@/core/ServerConfig';
import { PartChips } from '@/widgets/AccessoryEntry';
import { COPY_ICON, copyWithToast } from '@/widgets/copyWithToast';
import { thumbUrl } from '@/widgets/pictureUrls';

import { movementColor, pictureList } from '../stockInfoRules';

import { stockInfoStyles } from './stockInfoStyles';

/** Movement history dots: the latest entry stands out. */
const DOT_FIRST = '#028BFE';
/**
 * Applies to every row after index 0. MovesCard does not sort, so the caller must pass the
 * movements newest first for the highlight to be right.
 */
const DOT_OTHER = '#DDDDDD';

/**
 * An empty string counts as missing too, since || rejects it along with null and undefined; a row
 * therefore never ends in a bare label.
 */
const nameOr = (name: string | null | undefined) => name || '-';

/**
 * The cards hold no viewer state of their own; they report the tapped picture's address and leave
 * the opening to whoever passed the callback.
 */
type OpenPicture = (url: string) => void;

/**
 * Shared by the accessory and defect cards. It passes the full address to onOpen while showing the
 * reduced version from thumbUrl.
 */
function Thumbs({ urls, onOpen }: { urls: string | null | undefined; onOpen: OpenPicture }) {
  const list = pictureList(urls);
  // Returning null avoids an empty row, whose top margin would otherwise leave a gap under the
  // description.
  if (!list.length) return null;
  // The index is part of each key because one entry may list the same address twice; url-0 and
  // url-1 remain distinct.
  return (
    <View style={styles.thumbRow}>
      {list.map((url, i) => (
        <TouchableOpacity key={`${url}-${i}`} onPress={() => onOpen(url)} testID="stockInfoThumb">
          <Image source={{ uri: thumbUrl(url) }} style={styles.thumb} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Draws one block per accessory: code with a copy button, part names, description and thumbnails.
 * It keeps no state, so names follow whichever parts list is passed on the current render.
 */
export function AccessoryCard({
  list,
  parts,
  onOpen,
}: {
  list: AccessoryEntry[];
  /**
   * Reference list used to turn each entry's accessories value into names; it may arrive later
   * than the entries themselves.
   */
  parts: Part[];
  onOpen: OpenPicture;
}) {
  // No accessories means no card at all, so the title never stands alone.
  if (!list.length) return null;
  // The divider goes under each entry but the last: for two entries, index 0 has it and index 1
  // does not. A missing code is copied as the String() of its fallback, never as the word
  // undefined.
  return (
    <View style={stockInfoStyles.card}>
      <Text style={stockInfoStyles.cardTitle}>配件信息</Text>
      {list.map((entry, i) => (
        <View key={`${entry.code ?? ''}-${i}`} style={i < list.length - 1 ? styles.blockLine : null}>
          <View style={styles.accCodeRow}>
            <Text style={styles.accCodeLabel}>配件编码:</Text>
            <Text style={styles.accCode}>{entry.code}</Text>
            <TouchableOpacity
              onPress={() => void copyWithToast(String(entry.code ?? ''))}
              testID="accCodeCopy"
            >
              <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copyIcon} />
            </TouchableOpacity>
          </View>
          <PartChips names={accessoryPartNames(entry.accessories, parts)} />
          <Text style={styles.desc} numberOfLines={2}>
            {entry.desc}
          </Text>
          <Thumbs urls={entry.image} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

/**
 * Same block layout as the accessory card, without codes or part names.
 */
export function DefectCard({
  list,
  nursed,
  onOpen,
}: {
  list: FlawEntry[];
  /**
   * Affects only the suffix in the title and applies to the whole card, not to single flaws; the
   * caller decides what counts as nursed.
   */
  nursed: boolean;
  onOpen: OpenPicture;
}) {
  // The check comes before the title is drawn, so an item without flaws shows nothing here, even
  // when nursed is true.
  if (!list.length) return null;
  // Flaws are keyed by index, so blocks are matched by position if the list changes; that works
  // while the blocks hold no state of their own.
  return (
    <View style={stockInfoStyles.card}>
      <Text style={stockInfoStyles.cardTitle}>
        {'瑕疵信息 '}
        {nursed ? '(已护理)' : ''}
      </Text>
      {list.map((entry, i) => (
        <View key={i} style={i < list.length - 1 ? styles.blockLine : null}>
          <Text style={styles.flawLabel}>瑕疵描述:</Text>
          <Text style={styles.desc} numberOfLines={2}>
            {entry.desc}
          </Text>
          <Thumbs urls={entry.image} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

/**
 * Unlike the other two cards, this one is drawn even for an empty list: the title stays and only
 * the timeline is left out.
 */
export function MovesCard({ moves }: { moves: CirculationLogEntry[] }) {
  // Index 0 gets the highlight colour and its own testID. The category id is used twice, once for
  // the label and once for its colour, so both describe the same movement.
  return (
    <View style={stockInfoStyles.card}>
      <Text style={stockInfoStyles.cardTitle}>流转记录</Text>
      {moves.length ? (
        <View style={styles.timeline}>
          {moves.map((move, i) => (
            <View key={i} style={styles.moveRow} testID="stockInfoMove">
              <View
                style={[styles.dot, { backgroundColor: i === 0 ? DOT_FIRST : DOT_OTHER }]}
                testID={i === 0 ? 'moveDotFirst' : 'moveDot'}
              />
              <View style={styles.moveBody}>
                <View style={styles.moveLine}>
                  <Text style={styles.moveTime}>{move.updated_at}</Text>
                  <Text style={[styles.moveType, { color: movementColor(move.category_id) }]}>
                    {getLocationStatus(move.category_id)}
                  </Text>
                </View>
                <View style={styles.moveNames}>
                  <Text style={styles.moveName}>仓库:{nameOr(move.warehouse?.name)}</Text>
                  <Text style={styles.moveName}>申请人:{nameOr(move.applicant?.realname)}</Text>
                  <Text style={styles.moveName}>仓管员:{nameOr(move.staff?.realname)}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds only what these cards need inside their frames; the frame and title come from
 * stockInfoStyles. The dot is a circle because its radius of 16 is half its side of 32, so the
 * three numbers must change together.
 */
const styles = StyleSheet.create({
  // Every block but the last ends in a line.
  blockLine: {
    borderBottomWidth: 1,
    borderBottomColor: '#cdcdcd',
    paddingBottom: scaleSizeW(20),
    marginBottom: scaleSizeW(20),
  },
  accCodeRow: { flexDirection: 'row', alignItems: 'center' },
  accCodeLabel: { fontSize: setSpText(22), color: '#808080' },
  accCode: { marginLeft: scaleSizeW(10), fontSize: setSpText(22), color: '#343434' },
  copyIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  desc: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: '#676767' },
  flawLabel: { fontSize: setSpText(28), color: '#333333' },
  thumbRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  thumb: {
    width: scaleSizeW(152),
    height: scaleSizeW(152),
    borderRadius: 4,
    marginRight: scaleSizeW(16),
    marginBottom: scaleSizeW(16),
  },
  timeline: { marginTop: scaleSizeW(10) },
  moveRow: { flexDirection: 'row' },
  dot: { width: scaleSizeW(32), height: scaleSizeW(32), borderRadius: scaleSizeW(16) },
  moveBody: { width: scaleSizeW(600), marginLeft: scaleSizeW(40), marginBottom: scaleSizeW(50) },
  moveLine: { flexDirection: 'row', alignItems: 'center' },
  moveTime: { fontSize: setSpText(24), color: '#757575' },
  moveType: { marginLeft: scaleSizeW(34), fontSize: setSpText(24) },
  moveNames: {
    width: scaleSizeW(580),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(12),
  },
  moveName: { fontSize: setSpText(24), color: '#191919' },
});
