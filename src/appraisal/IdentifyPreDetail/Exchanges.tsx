/** The exchange block: each request of an appraiser with the customer's reply, newest first. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { phonePrivate, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { avatarSource } from '@/widgets/avatar';
import { Colors } from '@/widgets/colors';
import { ImageCustom, ImagePre } from '@/widgets/ImagePre';

import { LEVEL_NAMES, labelOf, PICTURES } from '../codes';
import type { OnlineCustomer, PhotoEntry } from '../orderRows';

import {
  type ExchangePair,
  type PairedCheckEntry,
  replyHasContent,
  replyPictures,
  replyUrl,
  requestPictures,
  requestUrl,
} from './detailRules';

/**
 * Keyed by the check entry's `type`. The tag is drawn whenever `LEVEL_NAMES` has a name for that
 * type, so a level added there needs a colour here too, or its white text gets no background.
 */
const LEVEL_COLOURS: Readonly<Record<number, string>> = { 1: '#06B4FD', 2: '#FF8F1F', 3: '#7A5AF8' };

/**
 * Receives the URLs of the whole grid and the position of the tapped tile, so the viewer can move
 * on to the neighbouring pictures.
 */
export type OpenPreview = (urls: string[], index: number) => void;

/** Four square tiles a row, each a thumbnail with its name on a dark strip. */
export function PictureGrid({
  pictures,
  urlOf,
  onOpen,
  tile,
  testID,
}: {
  pictures: PhotoEntry[];
  /**
   * Requests and replies keep their URL in different fields, `schematic_icon` for the one and
   * `image` or else `result` for the other, so the caller supplies the reader.
   */
  urlOf: (p: PhotoEntry) => string;
  onOpen: OpenPreview;
  /**
   * The side of a tile in design units; `PictureTile` scales it, so a value already scaled must
   * not be passed.
   */
  tile: number;
  testID?: string;
}) {
  // One URL per picture, in the same order and with none left out. Tapping the third tile opens
  // index 2 of this array, so dropping entries without a URL would make later tiles open the wrong
  // picture.
  const urls = pictures.map(urlOf);
  // With no pictures the grid still draws its container, top margin included. The index serves as
  // key because names and URLs may repeat.
  return (
    <View style={styles.grid} testID={testID}>
      {pictures.map((p, i) => (
        <PictureTile key={i} name={p.name} url={urls[i]} tile={tile} onPress={() => onOpen(urls, i)} />
      ))}
    </View>
  );
}

export function PictureTile({
  name,
  url,
  tile,
  onPress,
}: {
  /**
   * A missing or empty name is shown as "其它", which covers pictures that come as a bare URL.
   */
  name?: string;
  url: string;
  tile: number;
  onPress: () => void;
}) {
  // Applied to both the touchable and the picture, so the picture fills the tile and the name
  // strip lies over its lower edge.
  const side = { width: scaleSizeW(tile), height: scaleSizeW(tile) };
  return (
    <TouchableOpacity style={[styles.tile, side]} onPress={onPress} testID="picture-tile">
      <ImagePre url={url} style={[styles.tilePicture, side]} />
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1}>
          {name || '其它'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Draws one request in the upper half of the panel and its reply, or the waiting mark, below the
 * separator.
 */
function Pair({
  entry,
  pair,
  customer,
  isWai,
  onOpen,
}: {
  /**
   * Only its `type` is used here, for the level tag; the texts and pictures come from `pair`.
   */
  entry: PairedCheckEntry;
  pair: ExchangePair;
  /**
   * Belongs to the order, not to the pair, so each pair shows the same customer. Missing details
   * fall back to blanks.
   */
  customer: OnlineCustomer | null | undefined;
  /**
   * Hides the customer's avatar, nickname and phone. The flexible spacer after them is still drawn
   * and keeps the waiting mark at the right.
   */
  isWai: boolean;
  onOpen: OpenPreview;
}) {
  // A type without a name gives no tag at all, rather than an empty coloured pill.
  const levelName = labelOf(LEVEL_NAMES, entry.type);
  // Three cases follow. With false, only the waiting mark appears. A reply object with neither
  // remark nor picture keeps the mark and adds an empty grid. A reply with either of them removes
  // the mark and shows its content.
  const reply = pair.customUser;
  return (
    <View style={styles.pair} testID="exchange-pair">
      <Text style={styles.time}>{pair.identUser.created_at ?? ''}</Text>
      <View style={styles.panel}>
        <View style={styles.who}>
          <Image source={{ uri: cdnPicture(PICTURES.staffAvatar) }} style={styles.avatar} />
          {levelName ? (
            <View style={[styles.level, { backgroundColor: LEVEL_COLOURS[Number(entry.type)] }]}>
              <Text style={styles.levelText}>{levelName}</Text>
            </View>
          ) : null}
        </View>
        {pair.identUser.remark ? <Text style={styles.remark}>{pair.identUser.remark}</Text> : null}
        <PictureGrid
          pictures={requestPictures(pair.identUser)}
          urlOf={requestUrl}
          onOpen={onOpen}
          tile={140}
        />
        <View style={styles.separator} />
        <View style={styles.who}>
          {isWai ? null : (
            <>
              <ImageCustom url={avatarSource(customer?.avatar, customer?.gender)} style={styles.avatar} />
              <View style={styles.customerText}>
                <Text style={styles.nickname} numberOfLines={1}>
                  {customer?.nickname ?? ''}
                </Text>
                <Text style={styles.phone}>{phonePrivate(customer?.phone ?? '')}</Text>
              </View>
            </>
          )}
          <View style={styles.flex} />
          {replyHasContent(reply) ? null : (
            <View style={styles.waiting} testID="waiting-reply">
              <Image source={{ uri: cdnPicture(PICTURES.waiting) }} style={styles.waitingIcon} />
              <Text style={styles.waitingText}>客户补图中…</Text>
            </View>
          )}
        </View>
        {reply ? (
          <>
            {reply.remark ? <Text style={styles.remark}>{reply.remark}</Text> : null}
            <PictureGrid pictures={replyPictures(reply)} urlOf={replyUrl} onOpen={onOpen} tile={140} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The order on screen is simply the order of the input; nothing is sorted here. Given a second
 * check with one pair and then a first check with two, it draws the second check's pair, then the
 * first check's newer pair, then its older one.
 */
export function Exchanges({
  entries,
  customer,
  isWai,
  onOpen,
}: {
  /**
   * Meant to be the `shown` list of `exchangesOf`, which leaves out entries without messages. With
   * `all`, an order that has checks but no exchanges would show a title with nothing beneath it.
   */
  entries: PairedCheckEntry[];
  customer: OnlineCustomer | null | undefined;
  isWai: boolean;
  onOpen: OpenPreview;
}) {
  // Without entries the whole block goes, so no empty white card is left on the page.
  if (entries.length === 0) return null;
  // Keys are positions, and a new request at the front shifts them all. That does no harm as long
  // as `Pair` keeps no state of its own.
  return (
    <View style={styles.block} testID="exchanges">
      <Text style={styles.title}>客户补图信息</Text>
      {entries.map((entry, e) =>
        entry.ident_result_comphoto.map((pair, p) => (
          <Pair
            key={`${e}-${p}`}
            entry={entry}
            pair={pair}
            customer={customer}
            isWai={isWai}
            onOpen={onOpen}
          />
        )),
      )}
    </View>
  );
}

/**
 * Four tiles of 140 fit a row of a panel: 710 - 2 × 24 - 2 × 20 = 622 units are free and 4 × (140
 * + 12) = 608 are used. At 144 a tile would need 624 and the fourth would wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  tile: {
    marginRight: scaleSizeW(12),
    marginBottom: scaleSizeW(12),
    borderRadius: scaleSizeW(8),
    overflow: 'hidden',
  },
  tilePicture: { backgroundColor: '#F2F2F2' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(36),
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  stripText: { fontSize: setSpText(20), color: Colors.color_white, textAlign: 'center' },
  block: {
    width: scaleSizeW(710),
    marginTop: scaleSizeW(20),
    marginHorizontal: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: Colors.color_3 },
  pair: { marginTop: scaleSizeW(24) },
  time: { textAlign: 'center', fontSize: setSpText(22), color: Colors.color_9 },
  panel: {
    marginTop: scaleSizeW(12),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#F7F8FA',
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(56), height: scaleSizeW(56), borderRadius: scaleSizeW(28) },
  level: {
    marginLeft: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(36),
    borderRadius: scaleSizeW(18),
    justifyContent: 'center',
  },
  levelText: { fontSize: setSpText(22), color: Colors.color_white },
  remark: {
    marginTop: scaleSizeW(12),
    fontSize: setSpText(26),
    color: Colors.color_3,
    lineHeight: setSpText(38),
  },
  separator: { height: 1, marginVertical: scaleSizeW(16), backgroundColor: '#E5E5E5' },
  customerText: { marginLeft: scaleSizeW(12), maxWidth: scaleSizeW(300) },
  nickname: { fontSize: setSpText(26), color: Colors.color_3 },
  phone: { fontSize: setSpText(22), color: Colors.color_9 },
  flex: { flex: 1 },
  waiting: { flexDirection: 'row', alignItems: 'center' },
  waitingIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  waitingText: { marginLeft: scaleSizeW(8), fontSize: setSpText(24), color: '#FF8F1F' },
});
