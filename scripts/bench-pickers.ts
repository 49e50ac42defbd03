// The pickers' filter, sort and search pipeline timed in Node over the seeded league and over a
// synthetic league of 2,000 players. Prints one JSON record; `npm run bench` includes it.
import { performance } from 'node:perf_hooks';
import { buildSeed } from '../server/seed';
import { firstNames, lastNames } from '../server/seed/names';
import { createRandom } from '../server/seed/random';
import type { PlayerRecord, Position } from '../src/api/records';
import { leagueClubs } from '../src/api/clubs';
import { excludedIds } from '../src/components/playerTable/pickerRules';
import {
  orderedRows,
  visibleCandidates,
  type PositionLists,
  type SortState,
  type TableFilters,
} from '../src/components/playerTable/tableRules';

const runs = 301;
const positions: readonly Position[] = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number) => Math.round(value * 10) / 10;

/** Median microseconds of `run`, and of its first run, which folds every last name (later runs reuse the folds). */
function timed(run: () => unknown): { medianUs: number; firstUs: number } {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    times.push((performance.now() - started) * 1000);
  }
  return { medianUs: round(median(times)), firstUs: round(times[0]) };
}

/** Median microseconds of a search alone over an ordered list, as a keystroke runs it. */
function timedSearch(ordered: PlayerRecord[], texts: readonly string[], excluded: Set<string>): number {
  const times: number[] = [];
  visibleCandidates(ordered, texts[0], excluded);
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    visibleCandidates(ordered, texts[i % texts.length], excluded);
    times.push((performance.now() - started) * 1000);
  }
  return round(median(times));
}

const sort: SortState = { sortKey: 'totalStats.points', sortOrder: 'asc' };
const searches = ['c', 'ić', 'kov', 'sar', 'đ', 'zu', 'bab', 'e'];

function pipelineOf(players: readonly PlayerRecord[], squad: PositionLists, filters: TableFilters) {
  // The saved squad and the draft are the same fifteen here.
  const excluded = excludedIds(squad, squad);
  const full = timed(() => visibleCandidates(orderedRows(players, filters, sort), 'ić', excluded));
  const ordered = orderedRows(players, filters, sort);
  return {
    players: players.length,
    shownAfterFilters: ordered.length,
    filterSortSearch: full,
    searchOnlyMedianUs: timedSearch(ordered, searches, excluded),
  };
}

/** A league of `count` players in the seed's shape, named from the seed's pools. */
function syntheticLeague(count: number): PlayerRecord[] {
  const random = createRandom(2024);
  return Array.from({ length: count }, (_, i) => {
    const weeks = random.int(0, 12);
    return {
      _id: `s${i}`,
      firstName: random.pick(firstNames),
      lastName: random.pick(lastNames),
      club: leagueClubs[i % leagueClubs.length],
      position: positions[i % positions.length],
      image: '',
      clubImage: '',
      value: Math.round((4 + random.next() * 9) * 10) / 10,
      nextMatch: 'KAM (H)',
      currentMatch: '',
      totalStats: { points: random.int(0, 120), form: Math.round(random.next() * 80) / 10, bonus: random.int(0, 20), owners: random.int(0, 20) },
      gameweekStats: Array.from({ length: weeks }, (_w, week) => ({ week: week + 1, transferIns: random.int(0, 500), transferOuts: random.int(0, 500) })),
      additional: { yellowCards: random.int(0, 6) },
    } as PlayerRecord;
  });
}

const seed = buildSeed();
const manager = seed.users.find((user) => user._id === 'u001')!;
const byId = (id: string) => seed.players.find((p) => p._id === id)!;
const { goalkeepers, defenders, midfielders, forwards } = manager.team!.squad;
const squad: PositionLists = {
  goalkeepers: goalkeepers.map(byId),
  defenders: defenders.map(byId),
  midfielders: midfielders.map(byId),
  forwards: forwards.map(byId),
};
const synthetic = syntheticLeague(2000);

const report = {
  runs,
  sort: 'Points, largest first',
  search: 'ić (whole pipeline); a rotation of short texts (search only)',
  seededLeague: {
    wholeLeague: pipelineOf(seed.players, squad, {}),
    oneClubAndCap: pipelineOf(
      seed.players.filter((p) => p.position === 'Defender'),
      squad,
      { club: 'Sokolovac', priceCap: '6' },
    ),
  },
  syntheticLeague: { wholeLeague: pipelineOf(synthetic, squad, {}) },
};
console.log(JSON.stringify(report));
