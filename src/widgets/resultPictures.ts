/** The pictures the result sheets of the online appraisal, the inspection centre and the check form share. */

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

/** The stamp of a result, by result code: 1 authentic, 2 not authentic, 3 no result. */
export const RESULT_STAMPS: Readonly<Record<number, string>> = {
  1: 'qvr-img/identifyResult.png',
  2: 'qvr-img/identifyResult3.png',
  3: 'qvr-img/identifyResult4.png',
};
