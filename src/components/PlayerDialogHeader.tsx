// The top of a player dialog: the close control beside the availability banner, the picture,
// names, club and position, and a row of figures.
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { PlayerRecord } from '../api/records';
import { colors, fonts, teamSizes, widthFraction } from '../app/theme';
import { isTranslationKey, t } from '../i18n/i18n';
import { pictureSource, placeholderPlayerImage } from './cards/pictures';
import { MissingHandling } from './player/MissingHandling';
import { Icon } from './Icon';

export interface DialogFigure {
  /** Already translated. */
  label: string;
  text: string;
}

export interface PlayerDialogHeaderProps {
  player: PlayerRecord;
  onClose: () => void;
  figures: DialogFigure[];
  /** The first name as large as the last name, not in the text size. */
  largeFirstName?: boolean;
}

export function PlayerDialogHeader({ player, onClose, figures, largeFirstName = false }: PlayerDialogHeaderProps) {
  const { width } = useWindowDimensions();
  const size = (fraction: number) => widthFraction(fraction, width);
  const text = { fontSize: size(teamSizes.menuText) };
  const nameSize = { fontSize: size(teamSizes.menuName) };
  const position = isTranslationKey(player.position) ? t(player.position) : String(player.position ?? '');
  return (
    <>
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
          <Text style={[styles.text, largeFirstName ? nameSize : text]} numberOfLines={1} adjustsFontSizeToFit>
            {player.firstName}
          </Text>
          <Text style={[styles.text, styles.bold, nameSize]} numberOfLines={1} adjustsFontSizeToFit>
            {player.lastName}
          </Text>
          <Text style={[styles.text, text]} numberOfLines={1} adjustsFontSizeToFit>
            {`${player.club ?? ''} - ${position}`}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        {figures.map(({ label, text: figure }) => (
          <View key={label} style={styles.figure}>
            <Text style={[styles.text, styles.dimmed, text]}>{label}</Text>
            <Text style={[styles.text, styles.bold, text]}>{figure}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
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
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  figure: { alignItems: 'center' },
});
