// The joker dialog of the squad screens: play the chosen joker, or cancel a played Bench Boost or
// Triple Captain. Its action is disabled while another write of the screen runs.
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { JokerKey } from '../../api/records';
import { colors, fonts, teamSizes, widthFraction } from '../../app/theme';
import { Button } from '../Button';
import { confirmFrame } from '../FadeDialog';
import { jokerInfo, type JokerAction } from './offerRule';
import { t } from '../../i18n/i18n';
import type { JokerChange } from '../../api/team';

export interface JokerChoice {
  joker: JokerKey;
  action: JokerAction;
}

export interface JokerDialogProps {
  /** The chosen joker and action; nothing while the dialog is closed. */
  choice: JokerChoice | undefined;
  writing: boolean;
  handleJokers: (joker: JokerChange) => void;
  onClose: () => void;
}

/** The dialog's content: heading, action and Cancel. */
function MenuSelection({ choice, writing, handleJokers, onClose }: JokerDialogProps & { choice: JokerChoice }) {
  const { width } = useWindowDimensions();
  const fontSize = widthFraction(teamSizes.dialogText, width);
  const actionText = t(choice.action);
  const { label } = jokerInfo[choice.joker];
  const handlePress = () => {
    handleJokers({ joker: choice.joker, status: choice.action });
    onClose();
  };
  return (
    <View style={[confirmFrame.panel, { width: widthFraction(teamSizes.dialogWidth, width) }]} accessibilityViewIsModal testID="joker-dialog">
      <Text style={[styles.heading, { fontSize }]}>
        {`${actionText} `}
        <Text style={styles.joker}>{label}</Text>
      </Text>
      <Button
        large
        primary={choice.joker === 'benchBoost' && choice.action === 'activate'}
        secondary
        disabled={writing}
        accessibilityState={{ disabled: writing }}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={actionText}
      >
        <Text style={[styles.buttonText, styles.onLightFace, { fontSize }]}>{actionText}</Text>
      </Button>
      <Button large cancel onPress={onClose} accessibilityRole="button" accessibilityLabel={t('cancel')}>
        <Text style={[styles.buttonText, { fontSize }]}>{t('cancel')}</Text>
      </Button>
    </View>
  );
}

export function JokerDialog(props: JokerDialogProps) {
  const { choice, onClose } = props;
  return (
    <Modal
      visible={choice !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={choice ? `${t(choice.action)} ${jokerInfo[choice.joker].label}` : undefined}
    >
      <View style={confirmFrame.backdrop}>{choice ? <MenuSelection {...props} choice={choice} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontFamily: fonts.regular, textAlign: 'center', marginBottom: 12 },
  joker: { color: colors.accent, fontFamily: fonts.bold },
  buttonText: { color: colors.white, fontFamily: fonts.bold },
  // The action's face is light blue in either look.
  onLightFace: { color: colors.dark },
});
