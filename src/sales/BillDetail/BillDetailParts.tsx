/**
 * The sales-order detail's pieces: its label rows, tags and picture grids, the
 * shipment and customer sections, and the bottom bar with the status and the
 * viewer's actions.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Shipment } from '@/core/api/sales';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ShipMethod } from '@/core/couriers';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { OnceTap } from '@/widgets/OnceTap';

import { splitPictures } from '../codes';
import { type ActionKey, type ActionLook, type BillAction, customerCopyText } from '../detailRules';
import { sectionStyles as s } from '../GoodsCard';

/**
 * React Native allows text only inside a Text, so a string child is wrapped here, an empty one
 * included. Anything else is drawn as given: a caller passing a number, or text mixed with
 * elements, has to supply the Text itself.
 */
export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={s.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The box is drawn for an empty text too, so a caller that wants no tag must leave the element
 * out.
 */
export function Tag({ text }: { text: string }) {
  return (
    <View style={s.tag}>
      <Text style={s.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The index is part of the key because the same picture address may occur twice in a list; the
 * address alone would then give duplicate keys.
 */
function Grid({ list, onOpen, testID }: { list: string[]; onOpen: (index: number) => void; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {list.map((url, index) => (
        <TouchableOpacity key={`${url}-${index}`} onPress={() => onOpen(index)}>
          <Image source={{ uri: url }} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The grid of a picture list text ("a,b"); a tap opens the list at that picture. */
export function PictureGrid({
  text,
  onOpen,
  testID,
}: {
  /**
   * The raw field of the order or shipment, which may be missing; splitPictures receives it
   * unchanged.
   */
  text: string | null | undefined;
  /**
   * Receives the whole list along with the tapped position, so a preview can page through the
   * neighbouring pictures.
   */
  onOpen: (list: string[], index: number) => void;
  testID: string;
}) {
  // One split serves both the drawing and the tap, which keeps the index and the list in step. For
  // "a,b" a tap on the second picture calls onOpen with ['a', 'b'] and 1.
  const list = splitPictures(text);
  return <Grid list={list} onOpen={(i) => onOpen(list, i)} testID={testID} />;
}

/**
 * Number lets the type arrive as a number or a numeric string. Whatever is not the courier method
 * is labelled 自提 and gets no company or tracking rows, so a new shipping method would need its own
 * branch here. The photo grid is drawn for either kind.
 */
export function ShipSection({
  ship,
  canTrace,
  onTrace,
  onOpen,
}: {
  ship: Shipment;
  /**
   * BillDetail sets this when the hook's tracking number is not empty. It governs just the button:
   * the number stored on the shipment is shown either way.
   */
  canTrace: boolean;
  onTrace: () => void;
  onOpen: (list: string[], index: number) => void;
}) {
  return (
    <View style={s.card} testID="ship-section">
      <Text style={s.title}>物流</Text>
      <Row label="发货方式">
        <Tag text={Number(ship.type) === ShipMethod.courier ? '快递' : '自提'} />
      </Row>
      {Number(ship.type) === ShipMethod.courier ? (
        <>
          <Row label="快递公司">{ship.courier_company ?? ''}</Row>
          <Row label="物流单号">
            <View style={styles.inline}>
              <Text style={s.value}>{ship.shipment_number ?? ''}</Text>
              {canTrace ? (
                // Guarded: the trace sheet slides up under the finger, and a double tap's second
                // tap must not land on its close corner.
                <TouchableOpacity style={styles.traceButton} onPress={() => OnceTap(onTrace)}>
                  <Text style={styles.traceText}>查看物流</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </Row>
        </>
      ) : null}
      <Text style={[s.title, styles.sub]}>发货照片</Text>
      <PictureGrid text={ship.photo} onOpen={onOpen} testID="grid-ship" />
    </View>
  );
}

/**
 * The three rows come from caption and value pairs, and `as const` keeps them typed as pairs for
 * the destructuring. The caption doubles as the React key, so captions must stay distinct. A row's
 * icon copies that value alone, while the button in the title row copies the text customerCopyText
 * builds from all three. `void` marks the copy promise as deliberately not awaited.
 */
export function CustomerSection({ name, phone, address }: { name: string; phone: string; address: string }) {
  return (
    <View style={s.card}>
      <View style={styles.titleRow}>
        <Text style={s.title}>客户信息</Text>
        <TouchableOpacity
          style={styles.copyAll}
          onPress={() => void copyWithToast(customerCopyText(name, phone, address), '复制成功！')}
        >
          <Text style={styles.copyAllText}>一键复制全部</Text>
        </TouchableOpacity>
      </View>
      {(
        [
          ['姓名', name],
          ['手机号码', phone],
          ['收货地址', address],
        ] as const
      ).map(([caption, value]) => (
        <Row key={caption} label={caption}>
          <View style={styles.inline}>
            <Text style={s.value}>{value}</Text>
            <TouchableOpacity
              onPress={() => void copyWithToast(value, '复制成功！')}
              accessibilityLabel={`复制${caption}`}
            >
              <Image source={{ uri: cdnPicture('qvr-img/copy.png') }} style={styles.copyIcon} />
            </TouchableOpacity>
          </View>
        </Row>
      ))}
    </View>
  );
}

/**
 * The Record type makes the compiler demand an entry for each ActionLook, so a new look cannot be
 * left without colours. These entries are merged over styles.action, which already draws a 1-wide
 * border; that is why the filled look sets a border colour too, as the default one would show
 * around the blue.
 */
const LOOKS: Record<ActionLook, { box: object; text: object }> = {
  plain: { box: { borderColor: Colors.color_9 }, text: { color: Colors.color_3 } },
  outlined: { box: { borderColor: Colors.color_blue }, text: { color: Colors.color_blue } },
  filled: {
    box: { borderColor: Colors.color_blue, backgroundColor: Colors.color_blue },
    text: { color: Colors.color_white, fontWeight: 'bold' },
  },
};

/**
 * Draws the actions in the order given and reports a press by key alone. Which actions a viewer
 * gets, and what a key does, is settled by the caller.
 */
export function ActionBar({
  status,
  actions,
  onPress,
}: {
  /**
   * Null leaves the label empty and adds no colour; the Text stays in place, so the actions keep
   * their side of the bar.
   */
  status: { label: string; colour: string } | null;
  /**
   * Keys must be unique within the list, since they serve as React keys and in the test ids.
   */
  actions: readonly BillAction[];
  onPress: (key: ActionKey) => void;
}) {
  return (
    <View style={styles.bar}>
      <Text style={[styles.status, status ? { color: status.colour } : null]} testID="bill-status">
        {status?.label ?? ''}
      </Text>
      <View style={styles.actions}>
        {actions.map((a) => (
          <TouchableOpacity
            key={a.key}
            style={[styles.action, LOOKS[a.look].box]}
            onPress={() => onPress(a.key)}
            testID={`action-${a.key}`}
          >
            <Text style={[styles.actionText, LOOKS[a.look].text]}>{a.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar has a minimum height instead of a fixed one because the actions wrap, and a second row
 * of buttons has to make it taller. `inline` may shrink so that a long address wraps beside its
 * copy icon instead of pushing it out of the row. The button radii are half their heights (48 and
 * 24, 52 and 26, 68 and 34), which gives round ends; change both together.
 */
const styles = StyleSheet.create({
  sub: { marginTop: scaleSizeW(24), fontSize: setSpText(28) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(8) },
  picture: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    marginRight: scaleSizeW(16),
    marginTop: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
  },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  traceButton: {
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    justifyContent: 'center',
  },
  traceText: { fontSize: setSpText(24), color: Colors.color_blue },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyAll: {
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    backgroundColor: Colors.color_blue,
    justifyContent: 'center',
  },
  copyAllText: { fontSize: setSpText(24), color: Colors.color_white },
  copyIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  bar: {
    minHeight: scaleSizeW(110),
    paddingHorizontal: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.color_white,
  },
  status: { fontSize: setSpText(30), fontWeight: '600', marginRight: scaleSizeW(12) },
  actions: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  action: {
    height: scaleSizeW(68),
    paddingHorizontal: scaleSizeW(24),
    marginLeft: scaleSizeW(12),
    marginVertical: scaleSizeW(6),
    borderRadius: scaleSizeW(34),
    borderWidth: 1,
    justifyContent: 'center',
  },
  actionText: { fontSize: setSpText(26) },
});
