// A console screen's load: past the console guard on every focus; a failed load goes back one
// screen and shows the failure notice there. A later load leaves the shown data in place until
// its answer replaces it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { showFailure } from '../../api/client';
import { useConsoleGuard } from './useConsoleGuard';

/**
 * `load` must keep its identity between draws (a `useCallback`): it runs on every focus. `data` stays
 * undefined until the first answer; `setData` lets a screen put an answer of its own writes in place.
 */
export function useConsoleLoad<T>(load: () => Promise<T>): { passed: boolean; data: T | undefined; setData: (data: T) => void } {
  const navigation = useNavigation();
  const [data, setData] = useState<T>();
  const run = useCallback(() => {
    const go = async () => {
      try {
        setData(await load());
      } catch (error) {
        if (navigation.canGoBack()) navigation.goBack();
        showFailure(error);
      }
    };
    void go();
  }, [load, navigation]);
  const passed = useConsoleGuard(run);
  return { passed, data, setData };
}
