/**
 * The one frame of the app's modal dialogs and sheets: the dimmed backdrop, a
 * card in the middle or a panel at the bottom, its title, the close corner, and
 * the system back that closes it. Nothing is drawn while the dialog is hidden, so
 * a closed dialog never reads the record it is about to be given; nor while another screen
 * stands on top of its own.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';

import { CommonStyles } from './commonStyles';
import { dialogStyles } from './dialogStyles';
import { useScreenCovered } from './navigation';
import { OnceTap } from './OnceTap';
import { ToastHost } from './ToastBox';

export interface DialogClose {
  testID?: string;
  /** Read by screen readers; "关闭" by default. */
  label?: string;
  /** Where the corner sits; the card's top right by default. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The picture under the CDN; "qvr-img/close.png" by default. */
  icon?: string;
}

export interface DialogProps {
  visible: boolean;
  /** The system back, the close corner and (for a bottom sheet) a tap on the backdrop. */
  onClose: () => void;
  /** A card in the middle (default) or a panel at the bottom. */
  placement?: 'centre' | 'bottom';
  animation?: 'fade' | 'slide';
  /** Test id of the modal. */
  testID?: string;
  /** Test id of the card or panel. */
  panelTestID?: string;
  /** A tap on the backdrop; a bottom sheet closes by default, a card keeps still unless given one. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The card or the panel; it may move (a sheet sliding in). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The close corner, drawn above the content; none without it. */
  close?: DialogClose;
  /** Drawn over the card or panel while the dialog shows: a warning on top, the loading overlay, a viewer. */
  over?: ReactNode;
  children?: ReactNode;
}

export function Dialog({
  visible,
  onClose,
  placement = 'centre',
  animation = 'fade',
  testID,
  panelTestID,
  onBackdropPress,
  backdropTestID,
  backdropStyle,
  style,
  title,
  titleStyle,
  close,
  over,
  children,
}: DialogProps) {
  // A modal is drawn over every screen: while another screen stands on top of this one (the
  // scanner a sheet opened), the dialog steps aside, and comes back as it was when its screen does.
  const covered = useScreenCovered();
  const bottom = placement === 'bottom';
  const backdropPress = onBackdropPress ?? (bottom ? onClose : undefined);
  // A hidden dialog leaves at once. Kept for its fade-out, the browser's modal would hold the
  // keyboard focus for that while: a dialog that steps aside for a screen with a text field
  // (the scanner's) would pull every keystroke of that field back into itself.
  if (!visible || covered) return null;
  return (
    <Modal transparent animationType={animation} visible onRequestClose={onClose} testID={testID}>
      <View style={[bottom ? CommonStyles.dialog_background : dialogStyles.backdrop, backdropStyle]}>
        {backdropPress ? (
          <TouchableWithoutFeedback onPress={() => OnceTap(backdropPress)} testID={backdropTestID}>
            <View style={bottom ? CommonStyles.flex : StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View style={[bottom ? null : dialogStyles.card, style]} testID={panelTestID}>
          {title !== undefined ? <Text style={titleStyle}>{title}</Text> : null}
          {children}
          {close ? (
            // Guarded as every button that closes over a screen: the second tap of a double tap
            // must not land on the button the dialog uncovers.
            <TouchableOpacity
              style={[dialogStyles.closeArea, close.style]}
              onPress={() => OnceTap(onClose)}
              accessibilityLabel={close.label ?? '关闭'}
              testID={close.testID}
            >
              <Image
                source={{ uri: cdnPicture(close.icon ?? 'qvr-img/close.png') }}
                style={[dialogStyles.closeIcon, close.iconStyle]}
              />
            </TouchableOpacity>
          ) : null}
        </Animated.View>
        {over}
        <ToastHost inModal />
      </View>
    </Modal>
  );
}
