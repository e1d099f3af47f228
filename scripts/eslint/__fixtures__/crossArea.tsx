// Linted by scripts/eslint/__tests__/areaImports.test.ts as if it stood in src/pricing/; kept out of the lint run.
import type { RootStackParamList } from '@/widgets/routes';
import { formatFen } from '@/core/money';
import { splitPictures } from '@/goods/sections/sectionRules';
import { SelectMask } from '@/catalogue/SelectMask';
import { ToastBox } from '@/widgets/ToastBox';

export const pieces = [splitPictures, SelectMask, ToastBox, formatFen];
export type Params = RootStackParamList;
