/** The AI identification's pictures, verdict words, outcome texts and the probability marker. */
import type { AiPointResult } from '@/core/api/goodsTypes';
import { AppraisalResult, RESULT_LABELS } from '@/core/appraisalResults';
import { RESULT_STAMPS } from '@/widgets/resultPictures';

/** The verdict background of the AI dialog. */
export function verdictBackgroundPath(value: number | null | undefined): string | null {
  if (value === 1 || value === 2 || value === 3) return `qvr-img/aiBg${value}.png`;
  return null;
}

/** The stamp of the appraisal outcome; 0 is "doubtful" and has its own stamp. */
export function outcomeStampPath(result: number | null | undefined): string | null {
  if (typeof result !== 'number') return null;
  if (result === AppraisalResult.none) return 'qvr-img/identifyResult2.png';
  return RESULT_STAMPS[result] ?? null;
}

const OUTCOME_TEXT: Readonly<Record<number, string>> = { [AppraisalResult.none]: '存疑', ...RESULT_LABELS };

/** The outcome's text and colour: dark only for an authentic result. */
export function outcomeText(result: number | null | undefined): { text: string; color: string } {
  const text = typeof result === 'number' ? (OUTCOME_TEXT[result] ?? '') : '';
  return { text, color: result === AppraisalResult.authentic ? '#343333' : '#FF0000' };
}

/** The verdict word of one appraisal point. */
export function pointVerdict(type: number | null | undefined): { text: string; color: string } {
  if (type === AppraisalResult.authentic) return { text: '符合', color: '#009A6E' };
  if (type === AppraisalResult.notAuthentic) return { text: '不符合', color: '#F7051D' };
  return { text: '存疑', color: '#FF7800' };
}

export function pointName(point: AiPointResult): string {
  return point.appraisal_point?.name ?? '';
}

/** A probability sent as a number or as numeric text; anything else counts as 0. */
export function probabilityNumber(value: number | string | null | undefined): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
}

/** A value shown as it comes, a missing one as nothing. */
export function shownAsSent(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface MarkerPlacement {
  /** Left edge of the marker from the bar's start, in units. */
  markerLeft: number;
  /** Left edge of the label field from the bar's start, in units. */
  labelLeft: number;
  /** From 50 on the label stands to the left of the marker and ends at its right edge. */
  labelAlign: 'left' | 'right';
}

/**
 * Where the probability marker and its label sit on a bar: the marker at `span` × p / 100
 * (span = bar length − marker width, so at 100 its right edge meets the bar's end).
 */
export function markerPlacement(
  probability: number | string | null | undefined,
  span: number,
  markerWidth = 6,
  labelWidth = 220,
): MarkerPlacement {
  const p = probabilityNumber(probability);
  const markerLeft = (span * p) / 100;
  if (p >= 50) return { markerLeft, labelLeft: markerLeft + markerWidth - labelWidth, labelAlign: 'right' };
  return { markerLeft, labelLeft: markerLeft, labelAlign: 'left' };
}

/** The AI icon of a check row: only for the appraiser who did the check, still holding its role, while an AI result exists. */
export function showsAiIcon(args: {
  aiResult: number | null | undefined;
  staffId: number | null | undefined;
  staffUid: number | null | undefined;
  roles: readonly number[] | null | undefined;
  roleId: number;
}): boolean {
  if (!args.aiResult) return false;
  if (args.staffId === null || args.staffId === undefined || args.staffId !== args.staffUid) return false;
  return (args.roles ?? []).includes(args.roleId);
}
