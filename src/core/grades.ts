/**
 * The condition grades of a goods item: the value sent and stored as `degree`, with its label.
 * The forms offer the choices in this order; 970 stands on older records only, so the cards
 * label it but no form offers it.
 */
export interface GradeChoice {
  name: string;
  key: number;
}

/** "全新": the one grade whose goods carry no flaws to record. */
export const NEW_GRADE = 1000;

/** The grades offered for choosing, in drawing order. */
export const GRADE_CHOICES: readonly GradeChoice[] = [
  { name: '全新/N级', key: NEW_GRADE },
  { name: '99新/S级', key: 990 },
  { name: '98新/A级', key: 980 },
  { name: '95新/B级', key: 950 },
  { name: '90新/C级', key: 900 },
  { name: '85新/D级', key: 850 },
];

/** Grades that records hold but no form offers any more. */
const RETIRED_GRADES: readonly GradeChoice[] = [{ name: '97新/B级', key: 970 }];

const labels = (grades: readonly GradeChoice[]): Readonly<Record<number, string>> =>
  Object.fromEntries(grades.map((g) => [g.key, g.name]));

/** The labels of the grades offered. */
export const CHOICE_LABELS = labels(GRADE_CHOICES);

/** The labels of every grade a record may hold. */
export const GRADE_LABELS = labels([...GRADE_CHOICES, ...RETIRED_GRADES]);
