// The figures row of both transfer screens: bank, free transfers (or "Unlimited") and cost, with the
// Add Player button beside them.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Jokers } from '../../api/records';
import { colors, fonts, transferSizes, widthFraction } from '../../app/theme';
import { Button, buttonWidths } from '../../components/Button';
import { fitFontSize } from '../../components/cards/fitText';
import { t } from '../../i18n/i18n';
import { bankText, isOverBudget } from '../../api/money';
import { hasUnlimitedTransfers } from './accounting';

export interface TransferFiguresProps {
  bank: number;
  freeTransfers: number;
  cost: number;
  jokers: Jokers | undefined;
  /** The draft screen shows a bank below zero in red. */
  markOverBudget?: boolean;
  /** Dimmed while an added player waits to be placed; still pressable, to say why. */
  addPlayerDimmed?: boolean;
  addPlayerDisabled?: boolean;
  onAddPlayer: () => void;
}

export function TransferFigures({
  bank,
  freeTransfers,
  cost,
  jokers,
  markOverBudget,
  addPlayerDimmed,
  addPlayerDisabled,
  onAddPlayer,
}: TransferFiguresProps) {
  const { width } = useWindowDimensions();
  const labelSize = widthFraction(transferSizes.figureLabel, width);
  // Three figures share the row beside the small button; the web cannot shrink a label by itself.
  const figureWidth = (width - buttonWidths.small - 2 * rowPadding) / 3;
  const value = { fontSize: widthFraction(transferSizes.figureValue, width) };
  const red = markOverBudget === true && isOverBudget(bank);
  const figures: { key: string; label: string; value: string; red?: boolean }[] = [
    { key: 'bank', label: t('bank'), value: bankText(bank), red },
    { key: 'freeTransfers', label: t('freeTransfers'), value: hasUnlimitedTransfers(jokers) ? t('unlimited') : String(freeTransfers) },
    { key: 'cost', label: t('cost'), value: String(cost) },
  ];
  const addText = `+ ${t('addPlayer')}`;
  return (
    <View style={styles.row}>
      {figures.map((figure) => (
        <View key={figure.key} style={styles.figure}>
          <Text style={[styles.label, { fontSize: fitFontSize(figure.label, figureWidth - 4, labelSize) }]} numberOfLines={1} adjustsFontSizeToFit>
            {figure.label}
          </Text>
          <Text
            style={[styles.value, value, figure.red && styles.red]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`figure-${figure.key}`}
          >
            {figure.value}
          </Text>
        </View>
      ))}
      <Button
        secondary
        small
        onPress={onAddPlayer}
        disabled={addPlayerDisabled}
        accessibilityRole="button"
        accessibilityLabel={addText}
        accessibilityState={{ disabled: addPlayerDisabled === true }}
        style={addPlayerDimmed ? styles.dimmed : undefined}
      >
        <Text style={[styles.buttonText, { fontSize: widthFraction(transferSizes.buttonText, width) }]} numberOfLines={1} adjustsFontSizeToFit>
          {addText}
        </Text>
      </Button>
    </View>
  );
}

const rowPadding = 6;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: rowPadding, marginVertical: 6 },
  figure: { alignItems: 'center', flex: 1 },
  label: { color: colors.dimmed, fontFamily: fonts.regular },
  value: { color: colors.white, fontFamily: fonts.bold },
  red: { color: colors.overBudget },
  dimmed: { opacity: transferSizes.addPlayerPendingOpacity },
  buttonText: { color: colors.dark, fontFamily: fonts.bold },
});
