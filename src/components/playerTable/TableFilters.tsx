// The statistics table's filter selects, in the filter look: no outline until an entry is chosen
// or the list is open. Each shows its placeholder until a choice, then the chosen title.
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { clubFilterOptions, type Option } from '../clubOptions';
import { Dropdown } from '../dropdown';
import { t } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { positionOptions, priceCapOptions } from './tableRules';

export interface FilterSelectProps {
  onChange: (value: string) => void;
}

function FilterSelect({ placeholder, options, onChange }: FilterSelectProps & { placeholder: string; options: Option[] }) {
  // Read so that the titles follow a change of language.
  useContext(LanguageContext);
  return (
    <Dropdown
      data={options}
      onSelect={(entry) => onChange(entry.value)}
      placeholder={placeholder}
      look="filter"
      style={styles.select}
    />
  );
}

// Memoised: a keystroke in the search redraws the screen, not its selects.

/** Clubs: "All" first, then the ten clubs. */
export const ClubFilter = memo(function ClubFilter({ onChange }: FilterSelectProps) {
  return <FilterSelect placeholder={t('club')} options={clubFilterOptions()} onChange={onChange} />;
});

/** Positions: "All" first, then the four positions. */
export const PositionFilter = memo(function PositionFilter({ onChange }: FilterSelectProps) {
  return <FilterSelect placeholder={t('position')} options={positionOptions()} onChange={onChange} />;
});

/** Price caps: "Unlimited" first, then 14m € down to 4m €. */
export const PriceCapFilter = memo(function PriceCapFilter({ onChange }: FilterSelectProps) {
  return <FilterSelect placeholder={t('value')} options={priceCapOptions()} onChange={onChange} />;
});

/** The selects side by side, sharing the width. */
export function FilterRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  select: { flex: 1 },
});
