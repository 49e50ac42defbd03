// The league's ten clubs as picker entries, in the order of `leagueClubs`, and the two forms
// derived from them: the filter form (an "All" entry first) and the keyed form of the admin lists.
import { leagueClubs, type Club } from '../api/clubs';
import { t } from '../i18n/i18n';

/** One entry of a picker: what it shows and what choosing it gives. */
export interface Option<V extends string = string> {
  title: string;
  value: V;
}

export interface KeyedOption {
  key: string;
  value: Club;
}

/** The value of the filter entry that stands for every club. */
export const allClubs = 'All';

export const clubOptions: readonly Option<Club>[] = leagueClubs.map((club) => ({ title: club, value: club }));

/** The filter form, built at each call so that the "All" title follows the current language. */
export function clubFilterOptions(): Option[] {
  return [{ title: t('all'), value: allClubs }, ...clubOptions];
}

/** The keyed form: "1" to "10" in list order. */
export const keyedClubOptions: readonly KeyedOption[] = clubOptions.map((option, index) => ({
  key: String(index + 1),
  value: option.value,
}));
