// The root: fonts first, then the provider tree in which every screen lives.
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { Auth } from '../session/Auth';
import { store } from '../store/store';
import { loadCustomFont } from './fonts';
import { Header } from './Header';
import { Main } from './Main';
import { installNotificationRule, listenToNotifications, registerForPushNotificationsAsync } from './notifications';
import { colors, fonts } from './theme';

// Before the first draw: the rule for notifications that arrive while the app is open.
installNotificationRule();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.navy,
    card: colors.tabBar,
    text: colors.white,
    border: colors.tabBar,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.regular, fontWeight: '400' },
    bold: { fontFamily: fonts.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.bold, fontWeight: '700' },
  },
};

const documentTitle = { formatter: () => 'Fantasy Velmora' };

export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    const loadFonts = async () => {
      try {
        await loadCustomFont();
      } catch {
        // A face that cannot be loaded falls back to the system font rather than a blank app.
        console.warn('Could not load the font faces');
      }
      setFontsLoaded(true);
    };
    void loadFonts();
    void registerForPushNotificationsAsync();
    return listenToNotifications();
  }, []);

  if (!fontsLoaded) return null;
  return (
    // The window's metrics at start, so that the first frame already has its insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LanguageProvider>
        <Auth>
          <Provider store={store}>
            <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
              <Header />
              <Main />
              <Toast />
            </NavigationContainer>
          </Provider>
        </Auth>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}
