// The player menu of a Pick Team slot: availability, picture and names, value, points and form,
// the slot's own buttons, and the player's history under the tabs "Results" and "Fixtures".
import { Icon } from '../../components/Icon';
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { FixtureWeek, PlayerRecord } from '../../api/records';
import { colors, fonts, isTabletWindow, teamSizes, widthFraction } from '../../app/theme';
import { Button } from '../../components/Button';
import { pictureSource, placeholderPlayerImage } from '../../components/cards/pictures';
import { MissingHandling } from '../../components/player/MissingHandling';
import { PlayerHistoryTabs, type HistoryTabState } from '../../components/player/PlayerHistoryTabs';
import { isTranslationKey, t } from '../../i18n/i18n';

// Decided once, when the module loads.
const panelFraction = isTabletWindow() ? teamSizes.menuPanelTablet : teamSizes.menuPanelPhone;

export interface PlayerMenuProps {
  visible: boolean;
  onClose: () => void;
  player: PlayerRecord;
  fixtures: FixtureWeek[];
  heightValue: number;
  /** The slot's tab state, so that reopening the menu shows the tab last chosen. */
  tabs: HistoryTabState;
  /** The buttons under the figures: the captain buttons, or the bench's Substitute. */
  children?: ReactNode;
  /** A button under the history tabs. */
  footer?: ReactNode;
}

export function PlayerMenu({ visible, onClose, player, fixtures, heightValue, tabs, children, footer }: PlayerMenuProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const text = { fontSize: size(teamSizes.menuText) };
  const position = isTranslationKey(player.position) ? t(player.position) : player.position;
  const figures: [string, string][] = [
    [t('value'), `${player.value}m €`],
    [t('totalPoints'), String(player.totalStats?.points ?? '')],
    [t('form'), String(player.totalStats?.form ?? '')],
  ];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: size(teamSizes.menuWidth) }]} accessibilityViewIsModal testID="player-menu">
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
              <Text style={[styles.name, { fontSize: size(teamSizes.menuName) }]} numberOfLines={1} adjustsFontSizeToFit>
                {player.firstName}
              </Text>
              <Text style={[styles.name, styles.bold, { fontSize: size(teamSizes.menuName) }]} numberOfLines={1} adjustsFontSizeToFit>
                {player.lastName}
              </Text>
              <Text style={[styles.text, text]} numberOfLines={1} adjustsFontSizeToFit>
                {`${player.club} - ${position}`}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            {figures.map(([label, value]) => (
              <View key={label} style={styles.figure}>
                <Text style={[styles.text, styles.dimmed, text]}>{label}</Text>
                <Text style={[styles.text, styles.bold, text]}>{value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>{children}</View>
          <View style={[styles.lower, { height: size(panelFraction) }]}>
            <PlayerHistoryTabs {...tabs} player={player} fixtures={fixtures} heightValue={heightValue} />
            {footer ? <View style={styles.buttons}>{footer}</View> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface MenuButtonProps {
  label: string;
  onPress: () => void;
}

/** A button of the player menu: the shared button in the secondary look, medium width. */
export function MenuButton({ label, onPress }: MenuButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Button secondary medium onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[styles.buttonText, { fontSize: widthFraction(teamSizes.menuText, width) }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  panel: { backgroundColor: colors.tabBar, borderRadius: 12, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  banner: { flex: 1, alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  names: { flex: 1, marginLeft: 12 },
  name: { color: colors.white, fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
  text: { color: colors.white, fontFamily: fonts.regular },
  dimmed: { color: colors.dimmed },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  figure: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  lower: { marginTop: 4 },
  buttonText: { color: colors.white, fontFamily: fonts.bold },
});
