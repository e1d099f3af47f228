/** The pieces of a valuation order that the acceptance list, the queues and the detail draw alike. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { subscript, type ValuationOrder, type ValuationTodoCounts } from '@/core/api/valuation';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { PageTop } from '@/widgets/PageTop';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { maskPhone } from './valuationOrder';

/** Fixed pictures of the valuation screens. */
export const VALUATION_PICTURES = {
  headerIcon: cdnPicture('qvr-img/valuation-switch.png'),
  avatarMan: cdnPicture('background/avatar_man.png'),
  avatarWoman: cdnPicture('background/avatar_girl.png'),
} as const;

/** The customer's avatar; a man's or a woman's default picture when there is none. */
export function avatarOf(order: ValuationOrder): string {
  // Both the user and the avatar may be missing; an empty avatar counts as none.
  const avatar = order.user?.avatar;
  // The suffix asks the object storage for the picture processed by a stored style. It is joined
  // with "?", so the avatar address must not already carry a query.
  if (avatar) return `${avatar}?x-oss-process=style/list-img`;
  // Only gender 1 gives the man's picture. Every other value, and an order without a user, gives
  // the woman's.
  return order.user?.gender === 1 ? VALUATION_PICTURES.avatarMan : VALUATION_PICTURES.avatarWoman;
}

/** A small filled tag beside the customer's name. */
export function LabelTag({ label }: { label?: string | null }) {
  // Null, undefined and an empty label all draw nothing, so CustomerHead can pass the field on
  // unchecked.
  if (!label) return null;
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

/** Avatar, name with its tag, and the masked phone below; `right` and `below` fill the ends of the two lines. */
export function CustomerHead({
  order,
  right,
  belowRight,
}: {
  order: ValuationOrder;
  /**
   * The two slots are optional, and an empty one leaves its line to the customer's data. The
   * acceptance list puts the order number here; the queues put the status here and the number in
   * belowRight.
   */
  right?: ReactNode;
  belowRight?: ReactNode;
}) {
  // The phone reaches the screen only through maskPhone, also when it is missing. A missing
  // nickname becomes empty text, so the line and its right slot stay in place.
  return (
    <View style={styles.head}>
      <Image source={{ uri: avatarOf(order) }} style={styles.avatar} testID="order-avatar" />
      <View style={styles.headText}>
        <View style={styles.line}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {order.user?.nickname ?? ''}
            </Text>
            <LabelTag label={order.user?.label} />
          </View>
          {right}
        </View>
        <View style={styles.line}>
          <Text style={styles.phone}>{maskPhone(order.user?.phone)}</Text>
          {belowRight}
        </View>
      </View>
    </View>
  );
}

export function OrderNumber({ order }: { order: ValuationOrder }) {
  // The label stays even when the order has no number yet.
  return <Text style={styles.orderNumber}>订单编号：{order.order_number ?? ''}</Text>;
}

/** The thumbnail and the lines "品类：", "品牌：" and "下单时间：". */
export function OrderSummary({ order, pic }: { order: ValuationOrder; pic: string }) {
  // The order may lack this part, or the category or brand within it, hence the optional steps
  // below.
  const merchant = order.valuation_merchant;
  // Without a picture an empty box of the same style keeps the text in its place. The brand uses
  // || so that an empty name reads "未填写" as well; a missing category just leaves its line blank
  // after the label.
  return (
    <View style={styles.body}>
      {pic ? <Image source={{ uri: pic }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <View style={styles.bodyText}>
        <Text style={styles.bodyLine} numberOfLines={2}>
          品类：{merchant?.category?.name ?? ''}
        </Text>
        <Text style={styles.bodyLine} numberOfLines={2}>
          品牌：{merchant?.brand?.name || '未填写'}
        </Text>
        <Text style={styles.bodyLine} numberOfLines={1}>
          下单时间：{order.created_at ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The to-do counts, asked on every focus. A failed answer keeps the last
 * count; before the first one there is none.
 */
export function useTodoCount(field: keyof ValuationTodoCounts): number | undefined {
  // The result has three cases that callers tell apart: undefined until an answer has succeeded, 0
  // for nothing to do, and a positive count.
  const { load } = useRequestGuard();
  const [count, setCount] = useState<number | undefined>(undefined);
  // useFocusEffect needs the memoised callback. With a new function on every render the effect
  // would run again after each render while the screen is focused, and ask the server each time.
  useFocusEffect(
    useCallback(() => {
      void load('subscript', subscript, (answer) => {
        // Leaves before setCount, which is how the last count survives a refusal.
        if (answer.code !== 0) return;
        const value = Number(answer.data?.[field]);
        // A numeric string is converted, so "3" gives 3. A field missing from a successful answer
        // gives NaN and is stored as 0, which hides the badge instead of showing "NaN".
        setCount(Number.isFinite(value) ? value : 0);
      });
    }, [load, field]),
  );
  return count;
}

/** The header with the action that swaps the two lists, its badge hidden only at a count of 0. */
export function QueueHeader({
  title,
  action,
  count,
  onAction,
}: {
  title: string;
  /**
   * Without it only the title is drawn, whatever count and onAction hold.
   */
  action?: string;
  /**
   * Undefined is not the same as 0 here: 5 shows a badge with "5", 0 shows none, and undefined
   * shows an empty badge until the first answer comes.
   */
  count?: number;
  onAction?: () => void;
}) {
  // The plain View around title and action is what the action's absolute position refers to, so
  // the switch sits at the bottom right of the header.
  return (
    <View>
      <PageTop title={title} />
      {action ? (
        <TouchableOpacity style={styles.action} onPress={onAction} testID="queue-switch">
          <View>
            <Image source={{ uri: VALUATION_PICTURES.headerIcon }} style={styles.actionIcon} />
            {count !== 0 ? (
              <View style={styles.badge} testID="queue-badge">
                <Text style={styles.badgeText}>{count === undefined ? '' : String(count)}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.actionText}>{action}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shared by the acceptance list and the queues, so a change to the card or the pill shows in both.
 * The pill's radius is half its height, 26 of 52, which keeps the ends round; change the two
 * together.
 */
export const orderStyles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  content: { paddingBottom: scaleSizeW(40) },
  pill: {
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  pillText: { fontSize: setSpText(24), color: Colors.color_main },
  price: { fontSize: setSpText(30), fontWeight: 'bold', color: Colors.color_main },
});

/**
 * nameRow and name may both shrink, so a long nickname is cut to one line and does not push the
 * tag or the right slot off the card. The badge is at least as wide as it is high, 30 by 30 with
 * radius 15: one digit sits in a circle, and longer counts stretch it into a pill. Its negative
 * offsets let it overlap the corner of the icon.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSizeW(80),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_f3,
  },
  headText: { flex: 1, marginLeft: scaleSizeW(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSizeW(40),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3, flexShrink: 1 },
  tag: {
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(10),
    height: scaleSizeW(34),
    borderRadius: scaleSizeW(6),
    backgroundColor: '#FFB020',
    justifyContent: 'center',
  },
  tagText: { fontSize: setSpText(20), color: Colors.color_white },
  phone: { fontSize: setSpText(24), color: Colors.color_9 },
  orderNumber: { fontSize: setSpText(22), color: Colors.color_9 },
  body: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  thumb: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  bodyText: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-around' },
  bodyLine: { fontSize: setSpText(26), color: Colors.color_3 },
  action: {
    position: 'absolute',
    right: scaleSizeW(20),
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  actionText: { marginLeft: scaleSizeW(8), fontSize: setSpText(26), color: Colors.color_3 },
  badge: {
    position: 'absolute',
    top: -scaleSizeW(14),
    right: -scaleSizeW(18),
    minWidth: scaleSizeW(30),
    height: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: scaleSizeW(15),
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(18), color: Colors.color_white },
});
