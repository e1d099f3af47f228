/** The third check's blind pre-selection: a result chosen before the other checks' results are shown. */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';

import { PICTURES, type ResultChoice } from '../codes';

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

export interface IdentifyPreResultDialogProps extends SheetInputs {
  confirm: (choice: ResultChoice) => void;
}

function PreResultDialogView(props: IdentifyPreResultDialogProps) {
  const { index, press, toggleNoResult } = useChoice();
  const onConfirm = () => {
    const checked = confirmChoice(index);
    if ('problem' in checked) ToastBox.showTop(checked.problem);
    else props.confirm(checked.choice);
  };
  return (
    <BottomSheet visible={props.visible} onBack={props.dialogClose} testID="identifyPreResultDialog">
      <OrderCard inputs={props} index={index} />
      <CloseIcon onPress={props.dialogClose} />
      <View style={sheetStyles.titleRow}>
        <Text style={sheetStyles.title}>请预选您的鉴定结果</Text>
        <NoResultRadio on={choiceLooks(index).radioOn} onPress={toggleNoResult} />
      </View>
      <ResultButtons index={index} onPress={press} height={222} />
      <View style={styles.notice}>
        <Image source={{ uri: cdnPicture(PICTURES.notice) }} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>{'提交预选后，可查看其他鉴定师的鉴定结果\n预选不代表最终结果'}</Text>
      </View>
      <ConfirmButton
        text="提交预选"
        blue={choiceLooks(index).confirmBlue}
        onPress={onConfirm}
        marginTop={32}
      />
      <View style={sheetStyles.bottomSpace} />
    </BottomSheet>
  );
}

const PreResultDialogBody = memo(PreResultDialogView, (prev, next) => prev.visible === next.visible);

export function IdentifyPreResultDialog(props: IdentifyPreResultDialogProps) {
  const confirm = useLatestCallback(props.confirm);
  const dialogClose = useLatestCallback(props.dialogClose);
  return <PreResultDialogBody {...props} confirm={confirm} dialogClose={dialogClose} />;
}

const styles = StyleSheet.create({
  notice: {
    width: scaleSizeW(662),
    marginTop: scaleSizeW(40),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  noticeIcon: { width: scaleSizeW(30), height: scaleSizeW(30), marginTop: scaleSizeW(4) },
  noticeText: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: Colors.color_9,
  },
});
