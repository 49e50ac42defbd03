// The confirmation of a deletion: a centred light box with the question, its "Delete" in bold red,
// and the delete and cancel buttons; the system back closes it, and so does the delete button before
// it runs the deletion.
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '../app/theme';
import { t } from '../i18n/i18n';
import { Button } from './Button';
import { confirmFrame } from './FadeDialog';

export interface DeleteConfirmationProps {
  visible: boolean;
  busy: boolean;
  /** Runs the deletion once the dialog has closed. */
  onDelete: () => void;
  onClose: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  /** The question's words before and after the red "Delete". */
  question: readonly [string, string];
  deleteLabel: string;
  /** The button that waits while the deletion runs. */
  busyButton: 'delete' | 'cancel';
  width: number;
  fontSize: number;
  buttonLabelStyle: StyleProp<TextStyle>;
  testID: string;
}

/** What the screen that asks hands its confirmation. */
export type DeleteConfirmationState = Pick<DeleteConfirmationProps, 'visible' | 'busy' | 'onDelete' | 'onClose'>;

export function DeleteConfirmation({ visible, busy, onDelete, onClose, label, question, deleteLabel, busyButton, width, fontSize, buttonLabelStyle, testID }: DeleteConfirmationProps) {
  const waits = (button: DeleteConfirmationProps['busyButton']) => busy && busyButton === button;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={confirmFrame.backdrop}>
        {visible ? (
          <View style={[confirmFrame.panel, styles.panel, { width }]} accessibilityViewIsModal testID={testID}>
            <Text style={[styles.question, { fontSize }]}>
              {`${question[0]} `}
              <Text style={styles.danger}>{t('delete')}</Text>
              {` ${question[1]}?`}
            </Text>
            <Button
              danger
              large
              disabled={waits('delete')}
              accessibilityState={{ disabled: waits('delete') }}
              accessibilityRole="button"
              accessibilityLabel={deleteLabel}
              onPress={() => {
                onClose();
                onDelete();
              }}
              style={styles.button}
            >
              <Text style={buttonLabelStyle}>{deleteLabel}</Text>
            </Button>
            <Button cancel large disabled={waits('cancel')} accessibilityState={{ disabled: waits('cancel') }} accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onClose} style={styles.button}>
              <Text style={buttonLabelStyle}>{t('cancel')}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Light, so that the red "Delete" reads clearly on it.
  panel: { backgroundColor: colors.white },
  question: { color: colors.dark, fontFamily: fonts.regular, textAlign: 'center', marginBottom: 12 },
  danger: { color: colors.dangerButton, fontFamily: fonts.bold },
  button: { marginTop: 10 },
});
