// The bar above the statistics table and a league's standings: the back arrow, the search and, for
// the transfer pickers, the bank box. Drawn from the first moment, so the screen can always be left.
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts, tableSizes, widthFraction } from '../../app/theme';
import { t } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { BackArrow } from '../BackArrow';
import type { BankBox } from './pickerRules';
import { SearchBar } from './SearchBar';

export interface TableTopBarProps {
  onBack: () => void;
  /** What the back arrow is called by a screen reader. */
  backLabel: string;
  searchText: string;
  onSearch: (text: string) => void;
  /** The search field's placeholder; the last-name search's unless told. */
  placeholder?: string;
  /** The pickers' bank box; the statistics screen has none. */
  bank?: BankBox;
}

/** The bar's sizes for a window width, as compiled styles. */
function barLook(width: number) {
  const size = (fraction: number) => widthFraction(fraction, width);
  return {
    backSize: size(tableSizes.backIcon),
    sized: StyleSheet.create({
      bar: { padding: size(tableSizes.padding), gap: size(tableSizes.padding) },
      label: { fontSize: size(tableSizes.bankLabel) },
      figure: { fontSize: size(tableSizes.bankFigure) },
    }),
  };
}

type BarLook = ReturnType<typeof barLook>;

// A keystroke in the search redraws the field alone: the arrow and the bank box stay as drawn.
const StillBackArrow = memo(BackArrow);

const BankFigure = memo(function BankFigure({ text, warning, look }: BankBox & { look: BarLook }) {
  // Read so that the label follows a change of language.
  useContext(LanguageContext);
  return (
    <View style={styles.bank} accessible accessibilityLabel={`${t('bank')} ${text}`}>
      <Text style={[styles.label, look.sized.label]}>{t('bank')}</Text>
      <Text style={[styles.figure, look.sized.figure, warning && styles.warning]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

export function TableTopBar({ onBack, backLabel, searchText, onSearch, placeholder, bank }: TableTopBarProps) {
  const { width } = useWindowDimensions();
  const look = useMemo(() => barLook(width), [width]);
  return (
    <View style={[styles.bar, look.sized.bar]}>
      <StillBackArrow onPress={onBack} label={backLabel} size={look.backSize} />
      <SearchBar placeholder={placeholder ?? t('searchByLastName')} value={searchText} onChangeText={onSearch} style={styles.search} />
      {bank ? <BankFigure text={bank.text} warning={bank.warning} look={look} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.navy },
  search: { flex: 1 },
  bank: { alignItems: 'center' },
  label: { color: colors.dimmed, fontFamily: fonts.regular },
  figure: { color: colors.white, fontFamily: fonts.bold },
  warning: { color: colors.overBudget },
});
