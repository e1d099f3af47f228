/**
 * The results of an appraisal check by name (a check's and an order's `result`), with the
 * labels the result dialogs offer them under.
 */
export const AppraisalResult = { none: 0, authentic: 1, notAuthentic: 2, noResult: 3 } as const;
export type AppraisalResultCode = (typeof AppraisalResult)[keyof typeof AppraisalResult];

/** The choices' labels, as the result dialogs and the AI outcome name them. */
export const RESULT_LABELS: Readonly<Record<number, string>> = {
  [AppraisalResult.authentic]: '符合正品工艺',
  [AppraisalResult.notAuthentic]: '不符合正品工艺',
  [AppraisalResult.noResult]: '无结果',
};
