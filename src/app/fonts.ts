// Deep imports, so that only these six files are bundled.
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import { IconFont } from '../components/Icon';
import { fonts } from './theme';

/** The six faces, under the family names that screens ask for. */
export const fontFaces = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.thin]: Montserrat_100Thin,
  [fonts.robotoRegular]: Roboto_400Regular,
  [fonts.robotoBold]: Roboto_700Bold,
  [fonts.robotoThin]: Roboto_100Thin,
};

/**
 * The six faces and the icon font in one load. On the web each load rewrites the page's font rules,
 * and the browser fetches the faces already in use once more: the icon font loaded later, when the
 * first icon draws, cost two faces a second download.
 */
function loadFaces(): Promise<void> {
  return Font.loadAsync({ ...fontFaces, ...IconFont.font });
}

// Started once, when this module first loads (the root's first draw asks for it); the root waits for
// this same load.
const facesLoading = loadFaces();
facesLoading.catch(() => {
  // The root reports a failed load when it waits for it.
});

export function loadCustomFont(): Promise<void> {
  return facesLoading;
}
