// The player dialog of a statistics-table row: availability, picture and names, value, total
// points and form as sent, and the history under the tabs "Results" and "Fixtures".
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { FixtureWeek, PlayerRecord } from '../../api/records';
import { colors, dialogHeightValue, fonts, isTabletWindow, tableSizes, teamSizes, widthFraction } from '../../app/theme';
import { isTranslationKey, t } from '../../i18n/i18n';
import { pictureSource, placeholderPlayerImage } from '../cards/pictures';
import { MissingHandling } from '../player/MissingHandling';
import { PlayerHistoryTabs, type HistoryTabState } from '../player/PlayerHistoryTabs';
import { Icon } from '../Icon';
import { dialogFigures } from './tableRules';

// Decided once, when the module loads.
const tablet = isTabletWindow();
const heightValue = tablet ? dialogHeightValue.tablet : dialogHeightValue.phone;
const tabsFraction = tablet ? tableSizes.dialogTabsTablet : tableSizes.dialogTabsPhone;

export interface PlayerTableDialogProps {
  visible: boolean;
  onClose: () => void;
  player: PlayerRecord;
  fixtures: FixtureWeek[];
  /** The row's tab state, so that reopening the dialog shows the tab last chosen. */
  tabs: HistoryTabState;
}

export function PlayerTableDialog({ visible, onClose, player, fixtures, tabs }: PlayerTableDialogProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const text = { fontSize: size(teamSizes.menuText) };
  const position = isTranslationKey(player.position) ? t(player.position) : String(player.position ?? '');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: size(teamSizes.menuWidth) }]} accessibilityViewIsModal testID="player-dialog">
          <View style={styles.top}>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={t('cancel')} hitSlop={10}>
              <Icon name="xmark" size={size(teamSizes.closeIcon)} color={colors.white} />
            </TouchableOpacity>
            <View style={styles.banner}>
              <MissingHandling player={player} />
            </View>
          </View>
          <View style={styles.identity}>
            <Image
              source={pictureSource(player.image, placeholderPlayerImage)}
              style={{ width: size(teamSizes.menuPicture), height: size(teamSizes.menuPicture) }}
              resizeMode="contain"
            />
            <View style={styles.names}>
              <Text style={[styles.text, text]} numberOfLines={1} adjustsFontSizeToFit>
                {player.firstName}
              </Text>
              <Text style={[styles.text, styles.bold, { fontSize: size(teamSizes.menuName) }]} numberOfLines={1} adjustsFontSizeToFit>
                {player.lastName}
              </Text>
              <Text style={[styles.text, text]} numberOfLines={1} adjustsFontSizeToFit>
                {`${player.club ?? ''} - ${position}`}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            {dialogFigures(player).map(({ label, text: figure }) => (
              <View key={label} style={styles.figure}>
                <Text style={[styles.text, styles.dimmed, text]}>{t(label)}</Text>
                <Text style={[styles.text, styles.bold, text]}>{figure}</Text>
              </View>
            ))}
          </View>
          <View style={{ height: size(tabsFraction) }}>
            <PlayerHistoryTabs {...tabs} player={player} fixtures={fixtures} heightValue={heightValue} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  panel: { backgroundColor: colors.tabBar, borderRadius: 12, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  banner: { flex: 1, alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  names: { flex: 1, marginLeft: 12 },
  text: { color: colors.white, fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
  dimmed: { color: colors.dimmed },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
    marginBottom: 4,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  figure: { alignItems: 'center' },
});
