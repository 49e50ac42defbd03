// The account deletion's confirmation: a centred box with the question and its two buttons over the
// settings, which stay in view; the system back closes it.
import { Modal, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, homeSizesInPoints } from '../../app/theme';
import { Button } from '../../components/Button';
import { confirmFrame } from '../../components/FadeDialog';
import { t } from '../../i18n/i18n';
import { accountStyles } from './AccountHeader';

const sizes = homeSizesInPoints();

export interface ConfirmDeleteProps {
  visible: boolean;
  busy: boolean;
  onDelete: () => void;
  onClose: () => void;
}

export function ConfirmDelete({ visible, busy, onDelete, onClose }: ConfirmDeleteProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={t('deleteAccount')}>
      <View style={confirmFrame.backdrop}>
        {visible ? (
          <View style={[confirmFrame.panel, styles.panel]} accessibilityViewIsModal testID="confirm-delete">
            <Text style={styles.question}>
              {`${t('areYouSure')} `}
              <Text style={styles.danger}>{t('delete')}</Text>
              {` ${t('yourAccount')}?`}
            </Text>
            <Button danger large disabled={busy} accessibilityState={{ disabled: busy }} accessibilityRole="button" onPress={onDelete} style={styles.button}>
              <Text style={[accountStyles.buttonLabel, accountStyles.darkFaceLabel]}>{t('delete')}</Text>
            </Button>
            <Button cancel large accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={[accountStyles.buttonLabel, accountStyles.darkFaceLabel]}>{t('cancel')}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Light, so that the red "Delete" reads clearly on it.
  panel: { width: sizes.dialog, backgroundColor: colors.white },
  question: { color: colors.dark, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  danger: { color: colors.dangerButton, fontFamily: fonts.bold },
  button: { marginTop: 10 },
});
