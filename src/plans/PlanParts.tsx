/**
 * The pieces the sale plan screens share: the code card with its copy tap and
 * status, the label-and-value rows of "基本信息", the required form rows (text
 * input and choice), and the plan goods card with its optional sold stamp.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CopyCode } from '@/widgets/CopyCode';
import { CustomInput } from '@/widgets/CustomInput';
import { underlinedTabLook } from '@/widgets/TabRow';

import { DocGoodsCard } from '@/documents/DocGoodsCard';

import { participantsText, planGoodsView } from './planRules';

/**
 * A plan or goods record as the server sends it; the components below turn null and undefined into
 * empty text where they show such values directly.
 */
type Row = Record<string, any>;

/**
 * Both pictures are kept as relative paths and become full addresses through cdnPicture at the
 * moment they are drawn.
 */
export const RIGHT_ARROW = 'qvr-img/right.png';
export const SOLD_STAMP = 'background/stock_status3.png';

/**
 * The status text is rendered even when no status is given, as on the return screen, so the
 * element with the id "plan-status" is there in either case, merely empty.
 */
export function CodeCard({ code, status }: { code: string; status?: string }) {
  return (
    <View style={[styles.card, styles.codeCard]}>
      <CopyCode code={code} />
      <Text style={styles.status} testID="plan-status">
        {status ?? ''}
      </Text>
    </View>
  );
}

/** "基本信息" of a plan record. */
export function PlanInfoCard({ plan }: { plan: Row }) {
  // The order of the pairs is the order on the screen. The label also serves as the React key of
  // its row, so two rows must not share one.
  const rows: [string, unknown][] = [
    ['计划名称', plan.name],
    ['计划负责人', plan.staff_name],
    ['商品数量', plan.num],
    ['计划参与人', participantsText(plan.participants)],
    ['计划用途', plan.purpose],
  ];
  // Tests for undefined only: a record without the field gets no row, while a null gets a row with
  // an empty value. PlanReturn relies on this and overwrites created_at with undefined to leave
  // the row out.
  if (plan.created_at !== undefined) rows.push(['计划创建时间', plan.created_at]);
  // Pushed after the optional row, so the end day stays last whether or not the creation time is
  // shown.
  rows.push(['计划结束时间', plan.end_time]);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>基本信息</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{value === null || value === undefined ? '' : String(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Has no side margin or rounded corners, unlike the card style, so a form section runs across the
 * full width.
 */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.formCard}>{children}</View>;
}

/**
 * The star is unconditional: every row built on this label is marked as required, the read-only
 * TextRow included. It is nested in the outer Text so that star and label flow as one piece of
 * text.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

/**
 * Fully controlled: the text lives with the caller, each change goes up through onChangeText, and
 * the row itself neither trims nor checks it.
 */
export function InputRow(props: {
  label: string;
  value: string;
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.formRow}>
      <Label text={props.label} />
      <View style={styles.inputBox}>
        <CustomInput
          value={props.value}
          placeholder={props.placeholder}
          maxLength={props.maxLength}
          onChangeText={props.onChangeText}
          style={styles.input}
          testID={props.testID}
        />
      </View>
    </View>
  );
}

/** A read-only row of a form. */
export function TextRow({ label, value }: { label: string; value: string }) {
  // The value has no line limit, so a long one wraps and the row grows beyond its minimum height.
  return (
    <View style={styles.formRow}>
      <Label text={label} />
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The chosen value, or "请选择" in grey, and the arrow; a tap opens the row's picker. */
export function ChoiceRow(props: {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * The number of lines before the text is cut off, 1 when left out. The participant and receiver
   * rows pass 3 to give names more room.
   */
  lines?: number;
  testID: string;
}) {
  // An empty string counts as nothing chosen, for the text and the colour alike. The placeholder
  // style comes second in the array because later styles win, so its grey replaces the normal
  // colour of the value.
  return (
    <TouchableOpacity
      style={styles.formRow}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Label text={props.label} />
      <Text
        style={[styles.rowValue, props.value ? null : styles.placeholder]}
        numberOfLines={props.lines ?? 1}
      >
        {props.value || '请选择'}
      </Text>
      <Image source={{ uri: cdnPicture(RIGHT_ARROW) }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The required heading of a goods card ("计划商品", "转交商品"). */
export function GoodsHead({ title }: { title: string }) {
  // A strip of its own and not a wrapper, so the goods cards follow it as siblings in the scroll
  // view.
  return (
    <View style={styles.goodsHead}>
      <Label text={title} />
    </View>
  );
}

/**
 * Drawn by the caller between two rows; the rows have no border themselves, so a new row needs its
 * own divider.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/** A plan goods row (`goods_details`), with the sold stamp over its left side when marked. */
export function PlanGoodsCard({ row, sold, topRight }: { row: Row; sold?: boolean; topRight?: ReactNode }) {
  // The raw row is translated once, and both test ids use the translated stock code, so a card and
  // its stamp can be matched. Without the sold prop no stamp is drawn.
  const view = planGoodsView(row);
  return (
    <View testID={`goods/${view.stock_code}`}>
      <DocGoodsCard
        businessType={view.business_type}
        code={view.stock_code}
        picture={view.picture}
        title={view.title}
        grade={view.grade}
        price={view.price}
        tags={view.tags}
        topRight={topRight}
      />
      {sold ? (
        <Image
          source={{ uri: cdnPicture(SOLD_STAMP) }}
          style={styles.sold}
          accessibilityLabel="已售出"
          testID={`sold/${view.stock_code}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The page frame shared by the plan screens: the scroll area takes the height left over by the
 * header and the bottom bar, and its bottom padding keeps the last card clear of the edge.
 */
export const planStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.color_f3 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: scaleSizeW(40) },
});

/** The plan screens' tab rows: the chosen tab in the main colour, underlined at the bottom. */
export const planTabLook = underlinedTabLook({
  color: Colors.color_9,
  padding: scaleSizeW(34),
  weightOn: '600',
});

/**
 * formRow sets a minimum height and not a fixed one, because a ChoiceRow with three lines has to
 * grow. The sold stamp is absolute within the View around its goods card, so it lies over the card
 * without moving it. The fixed infoLabel width makes the values start in one column.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  codeCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: setSpText(28), color: Colors.color_main },
  cardTitle: {
    fontSize: setSpText(30),
    fontWeight: '600',
    color: Colors.color_3,
    marginBottom: scaleSizeW(10),
  },
  infoRow: { flexDirection: 'row', paddingVertical: scaleSizeW(10) },
  infoLabel: { width: scaleSizeW(190), fontSize: setSpText(26), color: Colors.color_9 },
  infoValue: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  formCard: {
    marginTop: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    paddingHorizontal: scaleSizeW(24),
  },
  formRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(100) },
  label: { fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  inputBox: { flex: 1, marginLeft: scaleSizeW(20) },
  input: { textAlign: 'right', height: scaleSizeW(90), fontSize: setSpText(28), color: Colors.color_3 },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(28),
    color: Colors.color_3,
    marginLeft: scaleSizeW(20),
  },
  placeholder: { color: Colors.color_9 },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28), marginLeft: scaleSizeW(8) },
  goodsHead: {
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(100),
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.color_d8 },
  sold: {
    position: 'absolute',
    left: scaleSizeW(60),
    top: scaleSizeW(60),
    width: scaleSizeW(140),
    height: scaleSizeW(140),
  },
});
