// Account settings: names, team name and language, prefilled from the profile on each focus, and
// the start of the account's deletion, which the manager finishes from the e-mail.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showFailure } from '../../api/client';
import { showNotice } from '../../api/notice';
import { fetchProfile, sendAccountDeletion, sendSettings } from '../../api/profile';
import type { HomeStackParams } from '../../app/navigationTypes';
import { colors, fonts, homeSizesInPoints } from '../../app/theme';
import { Button } from '../../components/Button';
import { Dropdown } from '../../components/dropdown';
import { Icon } from '../../components/Icon';
import { Spinner } from '../../components/Spinner';
import { t } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { setCurrentUser } from '../../session/authReducer';
import { useSession } from '../../session/Auth';
import { AccountHeader, accountStyles } from './AccountHeader';
import { ConfirmDelete } from './ConfirmDelete';
import { languageOptions, settingsProblem } from './accountRules';
import { useSignOut } from './signOut';

const sizes = homeSizesInPoints();

export function AccountSettings({ navigation }: NativeStackScreenProps<HomeStackParams, 'AccountSettings'>) {
  const { stateUser, dispatch } = useSession();
  const { changeLanguage } = useContext(LanguageContext);
  const signOut = useSignOut();
  const [firstName, setFirstName] = useState<string>();
  const [lastName, setLastName] = useState<string>();
  const [teamName, setTeamName] = useState<string>();
  const [language, setLanguage] = useState<string>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const { isAuthenticated } = stateUser;
  const userId = stateUser.user.id;

  const getUserProfile = useCallback(async () => {
    if (isAuthenticated !== true || !userId) {
      signOut();
      return;
    }
    try {
      const { user } = await fetchProfile(userId);
      setFirstName(user.firstName);
      setLastName(user.lastName);
      setTeamName(user.teamName);
      setLanguage(user.language);
      setLoading(false);
    } catch (error) {
      showFailure(error);
    }
  }, [isAuthenticated, userId, signOut]);

  useFocusEffect(
    useCallback(() => {
      void getUserProfile();
    }, [getUserProfile]),
  );

  const handleSubmit = async () => {
    const problem = settingsProblem({ firstName, lastName, teamName, language });
    if (problem !== undefined) {
      showNotice('error', 'Error', problem);
      return;
    }
    if (!userId) return;
    setBusy(true);
    try {
      const status = await sendSettings({ id: userId, firstName: firstName!, lastName: lastName!, teamName: teamName!, language: language! });
      if (status === 201) {
        // The squad screens take their title from the session: it follows the saved name at once.
        dispatch(setCurrentUser(stateUser.user, stateUser.role, teamName, stateUser.isPlaying));
        changeLanguage(language!).catch(() => console.warn('Could not apply the saved language'));
        showNotice('info', 'Account details changed successfully', 'You can always change these settings again');
        navigation.popTo('UserProfile');
      }
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  const handleDelete = async () => {
    if (!userId) return;
    setBusy(true);
    try {
      const status = await sendAccountDeletion(userId);
      if (status === 201) {
        showNotice('info', 'Account deletion process started', 'Please check your email for further steps');
        signOut();
        navigation.goBack();
      }
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  if (loading) return <Spinner testID="settings-loading" />;

  const chosen = languageOptions.find((option) => option.value === language);

  return (
    <View style={accountStyles.screen}>
      <AccountHeader title={t('accountSettings')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={accountStyles.form} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.label}>{t('firstName')}</Text>
        <TextInput style={accountStyles.field} value={firstName} onChangeText={setFirstName} accessibilityLabel={t('firstName')} />
        <Text style={accountStyles.label}>{t('lastName')}</Text>
        <TextInput style={accountStyles.field} value={lastName} onChangeText={setLastName} accessibilityLabel={t('lastName')} />
        <Text style={accountStyles.label}>{t('teamName')}</Text>
        <TextInput style={accountStyles.field} value={teamName} onChangeText={setTeamName} accessibilityLabel={t('teamName')} />
        <Text style={accountStyles.label}>{t('language')}</Text>
        <Dropdown
          // A new key when the prefill brings another language, so the button shows it.
          key={chosen?.value ?? 'none'}
          data={languageOptions}
          defaultValue={chosen}
          placeholder={t('selectLanguage')}
          onSelect={(entry) => setLanguage(entry.value)}
          testID="settings-language"
        />
        <Button primary large disabled={busy} onPress={handleSubmit} accessibilityRole="button" style={accountStyles.submit}>
          <Text style={accountStyles.buttonLabel}>{t('saveChanges')}</Text>
        </Button>
        <Pressable
          onPress={() => setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('deleteAccount')}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.rowText}>{t('deleteAccount')}</Text>
          <Icon name="chevron-right" size={sizes.headerIcon * 0.6} color={colors.white} />
        </Pressable>
      </ScrollView>
      <ConfirmDelete
        visible={dialogOpen}
        busy={busy}
        onDelete={() => void handleDelete()}
        onClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  pressed: { opacity: 0.7 },
  rowText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
});
