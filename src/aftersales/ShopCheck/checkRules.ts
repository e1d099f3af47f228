/** The restock check's two ticks and its refusal. */

export interface CheckTick {
  name: string;
  active: boolean;
}

export const FRESH_TICKS: readonly CheckTick[] = [
  { name: '配件无缺失', active: false },
  { name: '无新增瑕疵点', active: false },
];

export function toggleTick(ticks: readonly CheckTick[], index: number): CheckTick[] {
  // Returns a new array and copies the toggled tick, so the shared FRESH_TICKS stays unchanged. An
  // index out of range toggles nothing.
  return ticks.map((t, i) => (i === index ? { ...t, active: !t.active } : t));
}

export const CHECK_MISSING = '请核实信息！';
