/** The third check's blind pre-selection: a result chosen before the other checks' results are shown. */
import { ChoiceSheet, type ChoiceSheetLook, type ChoiceSheetProps } from './ResultSheetParts';

export type IdentifyPreResultDialogProps = ChoiceSheetProps;

const LOOK: ChoiceSheetLook = {
  testID: 'identifyPreResultDialog',
  title: '请预选您的鉴定结果',
  notice: '提交预选后，可查看其他鉴定师的鉴定结果\n预选不代表最终结果',
  confirmText: '提交预选',
  confirmMarginTop: 32,
};

export function IdentifyPreResultDialog(props: IdentifyPreResultDialogProps) {
  return <ChoiceSheet {...props} look={LOOK} />;
}
