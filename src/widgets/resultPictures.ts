/** The pictures the result sheets of the online appraisal, the inspection centre and the check form share. */
import { AppraisalResult } from '@/core/appraisalResults';

/** The result tiles' pictures, "真" and "假", each plain, selected and dimmed. */
export const RESULT_TILE_PICTURES = {
  authentic: {
    plain: 'qvr-img/iden_true.png',
    selected: 'qvr-img/iden_true_s.png',
    dimmed: 'qvr-img/iden_true_d.png',
  },
  notAuthentic: {
    plain: 'qvr-img/iden_false.png',
    selected: 'qvr-img/iden_false_s.png',
    dimmed: 'qvr-img/iden_false_d.png',
  },
} as const;

/** The stamp of a result, by result code. */
export const RESULT_STAMPS: Readonly<Record<number, string>> = {
  [AppraisalResult.authentic]: 'qvr-img/identifyResult.png',
  [AppraisalResult.notAuthentic]: 'qvr-img/identifyResult3.png',
  [AppraisalResult.noResult]: 'qvr-img/identifyResult4.png',
};
