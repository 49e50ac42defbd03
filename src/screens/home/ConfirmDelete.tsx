// The account deletion's confirmation over the settings, which stay in view.
import { StyleSheet } from 'react-native';
import { homeSizesInPoints } from '../../app/theme';
import { DeleteConfirmation, type DeleteConfirmationState } from '../../components/DeleteConfirmation';
import { t } from '../../i18n/i18n';
import { accountStyles } from './AccountHeader';

const sizes = homeSizesInPoints();

export function ConfirmDelete(props: DeleteConfirmationState) {
  return (
    <DeleteConfirmation
      {...props}
      label={t('deleteAccount')}
      question={[t('areYouSure'), t('yourAccount')]}
      deleteLabel={t('delete')}
      busyButton="delete"
      width={sizes.dialog}
      fontSize={16}
      buttonLabelStyle={styles.buttonLabel}
      testID="confirm-delete"
    />
  );
}

const styles = StyleSheet.create({ buttonLabel: StyleSheet.flatten([accountStyles.buttonLabel, accountStyles.darkFaceLabel]) });
