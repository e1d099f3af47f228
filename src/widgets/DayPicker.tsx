/**
 * A day picker at the bottom of the screen over a half-dimmed background: a
 * month calendar (weeks from Monday) with "取消" and "确定"; "确定" hands back
 * the chosen day as "YYYY-MM-DD". It opens on the given day (today without one).
 * `minDay`/`maxDay` ("YYYY-MM-DD") bound the days offered: days outside cannot
 * be tapped and the months beyond them cannot be reached.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { PickerSheetBar } from '@/widgets/PickerSheetBar';

const DAY_FORMAT = 'YYYY-MM-DD';
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

function parseDay(day: string | undefined): Dayjs {
  // dayjs reads "YYYY-MM-DD" as a local day.
  const parsed = day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day) : dayjs();
  return parsed.isValid() ? parsed.startOf('day') : dayjs().startOf('day');
}

/** The weeks of a month, Monday first; days of the neighbouring months are null. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const lead = (first.day() + 6) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  while (cells.length % 7) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Today as "YYYY-MM-DD" and the bounds of a day ahead: from today up to one year from today. */
export function todayText(): string {
  return dayjs().format(DAY_FORMAT);
}
export function aheadBounds(): { minDay: string; maxDay: string } {
  const today = dayjs().startOf('day');
  return { minDay: today.format(DAY_FORMAT), maxDay: today.add(1, 'year').format(DAY_FORMAT) };
}

/** The day inside the bounds nearest to the given one. */
export function clampDay(day: Dayjs, minDay?: string, maxDay?: string): Dayjs {
  if (minDay && day.isBefore(parseDay(minDay))) return parseDay(minDay);
  if (maxDay && day.isAfter(parseDay(maxDay))) return parseDay(maxDay);
  return day;
}

export interface DayPickerProps {
  visible: boolean;
  /** The day shown chosen when the picker opens. */
  day?: string;
  /** The first day offered ("YYYY-MM-DD"); none before it. */
  minDay?: string;
  /** The last day offered ("YYYY-MM-DD"); none after it. */
  maxDay?: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

export function DayPicker({ visible, onConfirm, onCancel, ...days }: DayPickerProps) {
  return (
    <Dialog placement="bottom" animation="slide" visible={visible} onClose={onCancel}>
      {/* Drawn anew at each opening, so it starts on the field's own day. */}
      <Calendar {...days} onConfirm={onConfirm} onCancel={onCancel} />
    </Dialog>
  );
}

function Calendar({ day, minDay, maxDay, onConfirm, onCancel }: Omit<DayPickerProps, 'visible'>) {
  const [chosen, setChosen] = useState(() => clampDay(parseDay(day), minDay, maxDay));
  const [month, setMonth] = useState(() => chosen.startOf('month'));
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const chosenText = chosen.format(DAY_FORMAT);
  const first = minDay ? parseDay(minDay) : null;
  const last = maxDay ? parseDay(maxDay) : null;
  const canBack = !first || month.isAfter(first.startOf('month'));
  const canForward = !last || month.isBefore(last.startOf('month'));
  const offered = (d: Dayjs) => !(first && d.isBefore(first)) && !(last && d.isAfter(last));

  return (
    <View style={styles.sheet} testID="dayPicker">
      <PickerSheetBar onCancel={onCancel} onConfirm={() => onConfirm(chosenText)}>
        <Text style={styles.chosen} testID="dayPickerChosen">
          {chosenText}
        </Text>
      </PickerSheetBar>
      <View style={styles.monthRow}>
        <TouchableOpacity
          onPress={() => canBack && setMonth((m) => m.subtract(1, 'month'))}
          accessibilityLabel="上个月"
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, canBack ? null : styles.off]}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.monthText} testID="dayPickerMonth">
          {month.format('YYYY年M月')}
        </Text>
        <TouchableOpacity
          onPress={() => canForward && setMonth((m) => m.add(1, 'month'))}
          accessibilityLabel="下个月"
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, canForward ? null : styles.off]}>›</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={styles.weekday}>
            {w}
          </Text>
        ))}
      </View>
      {weeks.map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((d, j) => {
            if (!d) return <View key={j} style={styles.cell} />;
            const text = d.format(DAY_FORMAT);
            const on = text === chosenText;
            const can = offered(d);
            return (
              <TouchableOpacity
                key={j}
                style={[styles.cell, on ? styles.cellOn : null]}
                onPress={() => can && setChosen(d)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`day/${text}`}
              >
                <Text style={[styles.dayText, on ? styles.dayTextOn : null, can ? null : styles.off]}>
                  {d.date()}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.color_white,
    paddingBottom: scaleSizeW(40),
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
  },
  chosen: { fontSize: setSpText(30), color: Colors.color_3 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSizeW(88) },
  arrow: { paddingHorizontal: scaleSizeW(40) },
  arrowText: { fontSize: setSpText(44), color: Colors.color_6 },
  monthText: {
    fontSize: setSpText(30),
    fontWeight: '600',
    color: Colors.color_3,
    minWidth: scaleSizeW(200),
    textAlign: 'center',
  },
  week: { flexDirection: 'row', paddingHorizontal: scaleSizeW(25) },
  weekday: {
    width: scaleSizeW(100),
    textAlign: 'center',
    fontSize: setSpText(24),
    color: Colors.color_9,
    paddingVertical: scaleSizeW(12),
  },
  cell: {
    width: scaleSizeW(100),
    height: scaleSizeW(76),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(38),
  },
  cellOn: { backgroundColor: Colors.color_main },
  dayText: { fontSize: setSpText(28), color: Colors.color_3 },
  dayTextOn: { color: Colors.color_white, fontWeight: '600' },
  off: { color: Colors.color_d8 },
});
