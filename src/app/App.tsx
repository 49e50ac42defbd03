import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { t } from '../i18n/i18n';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { Auth } from '../session/Auth';
import { store } from '../store/store';
import { loadCustomFont } from './fonts';
import { colors, fonts } from './theme';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.navy, card: colors.tabBar, primary: colors.accent },
};

function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.title}>Fantasy Velmora</Text>
      <Text style={styles.subtitle}>{t('home')}</Text>
    </View>
  );
}

export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    const loadFonts = async () => {
      await loadCustomFont();
      setFontsLoaded(true);
    };
    void loadFonts();
  }, []);

  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <LanguageProvider>
        <Auth>
          <Provider store={store}>
            <NavigationContainer theme={navigationTheme}>
              <Placeholder />
              <Toast />
            </NavigationContainer>
          </Provider>
        </Auth>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.navy },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 28 },
  subtitle: { color: colors.accent, fontFamily: fonts.regular, fontSize: 16, marginTop: 8 },
});
