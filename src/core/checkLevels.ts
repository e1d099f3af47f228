/** The three checks of an appraisal by name: the level a check record and its result request carry. */
export const CheckLevels = { first: 1, second: 2, third: 3 } as const;
export type CheckLevel = (typeof CheckLevels)[keyof typeof CheckLevels];
