// The frame of the home stack's dialogs: a modal that fades in over the screen, blurred where
// asked, with a close icon at its top left; the back button closes it too.
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors, homeSizesInPoints } from '../app/theme';
import { Icon } from './Icon';

// Decided once, when the module loads.
const sizes = homeSizesInPoints();

export interface FadeDialogProps {
  visible: boolean;
  onClose: () => void;
  /** What a screen reader calls the dialog. */
  label: string;
  /** The screen behind is blurred, else only dimmed. */
  blurred?: boolean;
  testID?: string;
  children: ReactNode;
}

export function FadeDialog({ visible, onClose, label, blurred = false, testID, children }: FadeDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={dialogFrame.backdrop}>
        {blurred ? <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} /> : null}
        <View style={[dialogFrame.panel, styles.panel]} accessibilityViewIsModal testID={testID}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Icon name="xmark" size={sizes.closeIcon} color={colors.white} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The backdrop and panel every home dialog is drawn with, this one and the web's update prompt. */
export const dialogFrame = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dialogBackdrop },
  panel: {
    width: sizes.dialog,
    padding: sizes.padding,
    backgroundColor: colors.tabBar,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: 12,
  },
});

/** A confirmation over a screen that stays in view: no dimming, a centred panel with a shadow. */
export const confirmFrame = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  panel: {
    alignItems: 'center',
    backgroundColor: colors.tabBar,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    boxShadow: `0px 4px 16px 0px ${colors.backdrop}`,
  },
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center', boxShadow: `0px 4px 16px 0px ${colors.backdrop}` },
  close: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
});
