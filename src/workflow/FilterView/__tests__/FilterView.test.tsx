/*
 * Draws the filter sheet with its real option lists and checks what each mode shows and which
 * handler a tap reaches. The sheet keeps no state and the handlers are mocks, so a tap changes
 * nothing on screen: a test sets mode and selections through the properties, then reads the calls.
 * Chips and rows are looked up inside their own container, so that the same label elsewhere on the
 * sheet cannot match.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';

import {
  ALL_DEPARTMENTS,
  APPRAISAL_OPTIONS,
  BUSINESS_OPTIONS,
  CATEGORY_OPTIONS,
  CUSTOMER_PAYMENT_OPTIONS,
  FilterView,
  NO_SELECTIONS,
  PAYMENT_OPTIONS,
  VALUATION_OPTIONS,
  type FilterViewProps,
} from '..';

/**
 * The order of the spreads matters: a test's own properties come last and win over the defaults. A
 * handler passed that way replaces the mock, and the returned one then records nothing.
 */
function draw(props: Partial<FilterViewProps> = {}) {
  const handlers = {
    handleClose: jest.fn(),
    handleReset: jest.fn(),
    handleConfirm: jest.fn(),
    handleBatch: jest.fn(),
    handleSelect: jest.fn(),
    showPart: jest.fn(),
    selectPart: jest.fn(),
  };
  render(
    <FilterView
      visible
      categoryArr={CATEGORY_OPTIONS}
      busArr={BUSINESS_OPTIONS}
      evaArr={VALUATION_OPTIONS}
      idenArr={APPRAISAL_OPTIONS}
      payArr={PAYMENT_OPTIONS}
      userPayArr={CUSTOMER_PAYMENT_OPTIONS}
      {...NO_SELECTIONS}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

it('in filter mode: "筛 选", no department field, "确定" confirms and a chip reports its option as handed in', () => {
  // Business type 1 brings in the payment group checked below; with the default of null it would
  // be hidden.
  const h = draw({ busSelect: 1 });
  expect(screen.getByText('筛 选')).toBeTruthy();
  expect(screen.queryByText('部门')).toBeNull();
  expect(screen.getByText('财务打款状态（回收寄卖）')).toBeTruthy();
  // "全部" of a group is chosen while its selection is null, and a 0 is not null.
  const eva = within(screen.getByTestId('filter-group-eva'));
  // The selected state sits on the chip and not on its text, hence the two steps up; another layer
  // inside the chip would break this lookup.
  expect(eva.getByText('全部').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(eva.getByText('待估价'));
  expect(h.handleSelect).toHaveBeenCalledWith('eva', VALUATION_OPTIONS[1]);
  fireEvent.press(screen.getByText('确定'));
  expect(h.handleConfirm).toHaveBeenCalledTimes(1);
  expect(h.handleBatch).not.toHaveBeenCalled();
});

it('in batch mode, with departments: "批量操作", "筛选并批量操作" starts the batch, rows indented by level', () => {
  const partList = [
    ALL_DEPARTMENTS,
    { id: 1, name: '总部', level: 1 },
    { id: 11, name: '鉴定中心', level: 2 },
    { id: 111, name: '箱包鉴定组', level: 3 },
  ];
  // The first three business types are null, 1 and 2, so the selection 3 is missing from the list
  // on purpose.
  const h = draw({
    maskType: 'batch',
    isPart: true,
    partName: '全部',
    isShow: true,
    partList,
    busArr: BUSINESS_OPTIONS.slice(0, 3),
    busSelect: 3,
  });
  expect(screen.getByText('批量操作')).toBeTruthy();
  // Without "鉴定" among the business types the customer payment group never shows.
  expect(screen.queryByTestId('filter-group-userPay')).toBeNull();
  const rows = within(screen.getByTestId('filter-part-list'));
  // A row's style is an array of the shared style and its own paddingLeft; flatten merges them so
  // that the inset can be read.
  const indent = (name: string) =>
    StyleSheet.flatten(rows.getByText(name).parent?.parent?.props.style).paddingLeft;
  expect([indent('总部'), indent('鉴定中心'), indent('箱包鉴定组')]).toEqual([
    scaleSizeW(30),
    scaleSizeW(62),
    scaleSizeW(94),
  ]);
  fireEvent.press(rows.getByText('箱包鉴定组'));
  expect(h.selectPart).toHaveBeenCalledWith(partList[3]);
  fireEvent.press(screen.getByTestId('filter-part'));
  expect(h.showPart).toHaveBeenCalled();
  fireEvent.press(screen.getByText('筛选并批量操作'));
  expect(h.handleBatch).toHaveBeenCalledTimes(1);
  expect(h.handleConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('重置'));
  expect(h.handleReset).toHaveBeenCalledTimes(1);
});

it('closes only by its close icon or the dimmed area', () => {
  const h = draw();
  // A group title lies on the sheet but is no control, so tapping it must not count as a tap on
  // the dimmed area.
  fireEvent.press(screen.getByText('类目'));
  expect(h.handleClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('filterViewBackdrop'));
  fireEvent.press(screen.getByTestId('filterViewClose'));
  // One call from each of the two taps.
  expect(h.handleClose).toHaveBeenCalledTimes(2);
});
