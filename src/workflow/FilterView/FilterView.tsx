/**
 * The stock-item filter sheet. It keeps no state: the owning list hands in the
 * option lists and every selection and changes them when the sheet reports a
 * tap. In filter mode its wide button is "确定"; in batch mode ("batch") the
 * title reads "批量操作" and the button "筛选并批量操作". With `isPart` a
 * department field sits above the groups; its dropdown shows while `isShow`.
 * It fades in and, once closed, is gone at once.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { BackgroundTap } from '@/widgets/BackgroundTap';
import { Dialog } from '@/widgets/Dialog';
import { OnceTap } from '@/widgets/OnceTap';

import type { DepartmentRow, FilterOption } from '../types';

import { visibleGroups, type FilterGroupType, type Selection } from './filterOptions';
import { DepartmentField, DepartmentList, Group } from './FilterGroups';

export interface FilterViewProps {
  visible: boolean;
  /** "batch": batch mode; anything else: filter mode. */
  maskType?: string;
  categoryArr: readonly FilterOption<number>[];
  categorySelect: readonly number[];
  busArr: readonly FilterOption[];
  busSelect: Selection;
  evaArr: readonly FilterOption[];
  evaSelect: Selection;
  idenArr: readonly FilterOption[];
  idenSelect: Selection;
  payArr: readonly FilterOption[];
  paySelect: Selection;
  userPayArr: readonly FilterOption[];
  userPaySelect: Selection;
  /** Show the department field. */
  isPart?: boolean;
  /** The chosen department's name. */
  partName?: string;
  /** The department dropdown is open. */
  isShow?: boolean;
  partList?: readonly DepartmentRow[];
  /** The close icon, the dimmed area, the system back key. */
  handleClose: () => void;
  handleReset: () => void;
  /** "确定" (filter mode). */
  handleConfirm?: () => void;
  /** "筛选并批量操作" (batch mode). */
  handleBatch?: () => void;
  /** A chip: its group and the option as handed in. */
  handleSelect: (type: FilterGroupType, option: FilterOption<number | null>) => void;
  showPart?: () => void;
  selectPart?: (row: DepartmentRow) => void;
  /** A tap on the sheet outside its controls. */
  closePart?: () => void;
}

/** Height of the sheet, in points. */
export const SHEET_HEIGHT = 720;

function FilterViewView(props: FilterViewProps) {
  const { visible, handleSelect: onSelect } = props;
  const batch = props.maskType === 'batch';
  const shown = visibleGroups(props.busSelect, props.busArr);
  const [slide] = useState(() => new Animated.Value(SHEET_HEIGHT));

  useEffect(() => {
    if (!visible) return;
    slide.setValue(SHEET_HEIGHT);
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [visible, slide]);

  // Closed means gone at once, not fading out: in the browser a modal keeps its focus trap while
  // it fades, and "筛选并批量操作" opens the batch screen at the same moment, whose price boxes
  // would lose the focus to it.
  if (!visible) return null;
  return (
    <Dialog
      placement="bottom"
      visible={visible}
      onClose={props.handleClose}
      testID="filterView"
      backdropTestID="filterViewBackdrop"
      style={[styles.sheet, { transform: [{ translateY: slide }] }]}
    >
      <BackgroundTap onTap={props.closePart} keyboard={false}>
        <View style={styles.sheetInner}>
          <View style={styles.head}>
            <Text style={styles.title}>{batch ? '批量操作' : '筛 选'}</Text>
            <TouchableOpacity style={styles.close} onPress={props.handleClose} testID="filterViewClose">
              <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {props.isPart ? (
            <DepartmentField
              name={props.partName ?? ''}
              open={!!props.isShow}
              onPress={() => props.showPart?.()}
            />
          ) : null}
          <View style={styles.body}>
            <ScrollView style={styles.groups} contentContainerStyle={styles.groupsContent}>
              <Group
                title="类目"
                type="category"
                options={props.categoryArr}
                chosen={(v) => v !== null && props.categorySelect.includes(v)}
                onSelect={onSelect}
              />
              <Group
                title="业务类型"
                type="bus"
                options={props.busArr}
                chosen={(v) => v === props.busSelect}
                onSelect={onSelect}
              />
              {shown.valuation ? (
                <Group
                  title="估价状态"
                  type="eva"
                  options={props.evaArr}
                  chosen={(v) => v === props.evaSelect}
                  onSelect={onSelect}
                />
              ) : null}
              <Group
                title="鉴定状态"
                type="iden"
                options={props.idenArr}
                chosen={(v) => v === props.idenSelect}
                onSelect={onSelect}
              />
              {shown.payment ? (
                <Group
                  title="财务打款状态（回收寄卖）"
                  type="pay"
                  options={props.payArr}
                  chosen={(v) => v === props.paySelect}
                  onSelect={onSelect}
                />
              ) : null}
              {shown.customerPayment ? (
                <Group
                  title="客户打款状态（仅鉴定）"
                  type="userPay"
                  options={props.userPayArr}
                  chosen={(v) => v === props.userPaySelect}
                  onSelect={onSelect}
                />
              ) : null}
            </ScrollView>
            {props.isShow ? (
              <DepartmentList rows={props.partList ?? []} onSelect={(row) => props.selectPart?.(row)} />
            ) : null}
          </View>
          <View style={styles.foot}>
            <TouchableOpacity style={styles.reset} onPress={props.handleReset} accessibilityRole="button">
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.confirm}
              onPress={() => OnceTap(() => (batch ? props.handleBatch?.() : props.handleConfirm?.()))}
              accessibilityRole="button"
            >
              <Text style={styles.confirmText}>{batch ? '筛选并批量操作' : '确定'}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </BackgroundTap>
    </Dialog>
  );
}

/** Redrawn only when a property differs by identity from the last drawing. */
export const FilterView = memo(FilterViewView);

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    maxHeight: '92%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scaleSizeW(40),
    borderTopRightRadius: scaleSizeW(40),
    overflow: 'hidden',
  },
  sheetInner: { flex: 1 },
  head: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(34), fontWeight: '600', color: '#343333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  body: { flex: 1 },
  groups: { flex: 1 },
  groupsContent: { paddingHorizontal: scaleSizeW(40), paddingBottom: 20 },
  foot: {
    height: 76,
    paddingHorizontal: scaleSizeW(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  reset: {
    width: scaleSizeW(200),
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: setSpText(30), color: '#028BFE' },
  confirm: {
    flex: 1,
    marginLeft: scaleSizeW(30),
    height: 44,
    borderRadius: 22,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: setSpText(30), color: '#ffffff' },
});

export default FilterView;
