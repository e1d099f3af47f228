import { StyleSheet } from 'react-native';

/** Backdrop, card and close corner shared by the centred dialogs. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12 },
  closeArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});
