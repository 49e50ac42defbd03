// The gameweek page: the server's update flag and current gameweek, loaded on every focus, and the
// three gameweek actions. The toggle's and the update's answers replace the shown record; the end
// leaves it until the next focus.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { endGameweek, gameweekOf, toggleGameweek, updateGameweek } from '../../api/admin';
import { figureText, missingFigure } from '../../api/figures';
import { getGameweekInfo as readGameweekInfo } from '../../api/gameweek';
import type { Notice } from '../../api/notice';
import { colors, consoleSizes, fonts, widthFraction } from '../../app/theme';
import { Spinner } from '../../components/Spinner';
import { BackArrow, ConsoleButton, ConsoleHeading, ConsolePage } from './ConsoleParts';
import { useConsoleAction } from './useConsoleAction';
import { useConsoleLoad } from './useConsoleLoad';

const w = widthFraction(1);

const notices = {
  toggled: { type: 'success', text1: 'Gameweek toggled', text2: "Don't update gameweek if update is false" },
  underUpdate: { type: 'info', text1: 'Gameweek under update', text2: 'This might take some time to finish' },
  updated: { type: 'success', text1: 'Gameweek update completed successfuly', text2: 'Check is everything working fine' },
  ending: { type: 'info', text1: 'Gameweek is currently ending...', text2: 'This might take some time to finish' },
  ended: { type: 'success', text1: 'Gameweek has ended successfully', text2: 'Check is everything working fine' },
} as const satisfies Record<string, Notice>;

/** The shown record: the gameweek of "gameweek/info". */
const getGameweekInfo = async () => (await readGameweekInfo()).gameweek;

export function GameweekContainer() {
  const { passed, data: gameweek, setData: setGameweek } = useConsoleLoad(getGameweekInfo);
  const { busy, act } = useConsoleAction();

  // An answer without a gameweek record leaves the shown one in place.
  const replaceShown = (data: unknown) => {
    const answered = gameweekOf(data);
    if (answered) setGameweek(answered);
  };

  if (!passed || !gameweek) return <Spinner testID="console-spinner" />;
  return (
    <ConsolePage>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <BackArrow />
        <ConsoleHeading>Gameweek Information</ConsoleHeading>
        <Text style={styles.line}>{`Update: ${typeof gameweek.update === 'boolean' ? String(gameweek.update) : missingFigure}`}</Text>
        <Text style={styles.line}>{`Current Gameweek: ${figureText(gameweek.currentGW)}`}</Text>
        <ConsoleHeading>Gameweek Settings</ConsoleHeading>
        <ConsoleButton
          label="Toggle Gameweek Update"
          disabled={busy}
          onPress={() => void act({ request: toggleGameweek, success: notices.toggled, onDone: replaceShown })}
        />
        <ConsoleButton
          label="Update Gameweek"
          disabled={busy}
          onPress={() =>
            void act({ before: notices.underUpdate, request: updateGameweek, success: notices.updated, onDone: replaceShown })
          }
        />
        <ConsoleButton
          label="End Gameweek"
          disabled={busy}
          onPress={() => void act({ before: notices.ending, request: endGameweek, success: notices.ended })}
        />
      </ScrollView>
    </ConsolePage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  line: { color: colors.white, fontFamily: fonts.regular, fontSize: consoleSizes.text * w, marginVertical: 0.015 * w },
});
