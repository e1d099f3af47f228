import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Dialog } from '@/widgets/Dialog';

import { aiDialogStyles } from './aiDialogStyles';

/** The frame of the AI verdict dialogs: title, the close corner and a scrolling body; `name` prefixes the test ids. */
export function AiDialog(props: {
  visible: boolean;
  onClose: () => void;
  name: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Dialog
      visible={props.visible}
      onClose={props.onClose}
      panelTestID={props.name}
      style={aiDialogStyles.box}
      title={props.title}
      titleStyle={aiDialogStyles.title}
      close={{
        testID: `${props.name}-close`,
        style: aiDialogStyles.close,
        iconStyle: aiDialogStyles.closeIcon,
      }}
    >
      <ScrollView style={aiDialogStyles.scroll} contentContainerStyle={aiDialogStyles.scrollContent}>
        {props.children}
      </ScrollView>
    </Dialog>
  );
}
