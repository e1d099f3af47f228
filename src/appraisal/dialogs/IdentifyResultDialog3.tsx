/** The result sheet of the first and second check: one of the three results, handed back on "确认提交". */
import { ChoiceSheet, type ChoiceSheetLook, type ChoiceSheetProps } from './ResultSheetParts';

export type IdentifyResultDialog3Props = ChoiceSheetProps;

const LOOK: ChoiceSheetLook = {
  testID: 'identifyResultDialog',
  title: '请选择你的鉴定结果',
  confirmText: '确认提交',
  confirmMarginTop: 82,
};

export function IdentifyResultDialog3(props: IdentifyResultDialog3Props) {
  return <ChoiceSheet {...props} look={LOOK} />;
}
