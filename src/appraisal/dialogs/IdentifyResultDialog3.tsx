/** The result sheet of the first and second check: one of the three results, handed back on "确认提交". */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';

import type { ResultChoice } from '../codes';

import { choiceLooks, confirmChoice } from './choiceRules';
import {
  BottomSheet,
  CloseIcon,
  ConfirmButton,
  NoResultRadio,
  OrderCard,
  ResultButtons,
  type SheetInputs,
  sheetStyles,
  useChoice,
} from './ResultSheetParts';

export interface IdentifyResultDialog3Props extends SheetInputs {
  confirm: (choice: ResultChoice) => void;
}

function ResultDialogView(props: IdentifyResultDialog3Props) {
  const { index, press, toggleNoResult } = useChoice();
  const onConfirm = () => {
    const checked = confirmChoice(index);
    if ('problem' in checked) ToastBox.showTop(checked.problem);
    else props.confirm(checked.choice);
  };
  return (
    <BottomSheet visible={props.visible} onBack={props.dialogClose} testID="identifyResultDialog">
      <OrderCard inputs={props} index={index} />
      <CloseIcon onPress={props.dialogClose} />
      <View style={sheetStyles.titleRow}>
        <Text style={sheetStyles.title}>请选择你的鉴定结果</Text>
        <NoResultRadio on={choiceLooks(index).radioOn} onPress={toggleNoResult} />
      </View>
      <ResultButtons index={index} onPress={press} height={222} />
      <ConfirmButton
        text="确认提交"
        blue={choiceLooks(index).confirmBlue}
        onPress={onConfirm}
        marginTop={82}
      />
      <View style={sheetStyles.bottomSpace} />
    </BottomSheet>
  );
}

// The inputs are taken in when `visible` changes; the own choice redraws the sheet by itself.
const ResultDialogBody = memo(ResultDialogView, (prev, next) => prev.visible === next.visible);

export function IdentifyResultDialog3(props: IdentifyResultDialog3Props) {
  const confirm = useLatestCallback(props.confirm);
  const dialogClose = useLatestCallback(props.dialogClose);
  return <ResultDialogBody {...props} confirm={confirm} dialogClose={dialogClose} />;
}
