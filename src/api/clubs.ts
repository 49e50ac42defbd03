// The ten clubs of the Velmora league, spelled exactly as the server writes them,
// in alphabetical order with "Š" directly after "S".
export const leagueClubs = [
  'Bjelogorac',
  'Dubravčani',
  'Gorski Ždral',
  'Kamenolom',
  'Lučki Ćuk',
  'Međuvršje',
  'Riječni Val',
  'Sokolovac',
  'Šumski Vuk',
  'Zvjezdan',
] as const;

export type Club = (typeof leagueClubs)[number];
