// The app store: season facts, the pending substitution pick and the transfer screens' squad and draft.
// Every action gives a new state with new lists; earlier lists are never changed in place.
import type {
  Captains,
  FixtureWeek,
  Jokers,
  PlayerRecord,
  Position,
  SeasonStatus,
  SwapSelection,
} from '../api/records';

export interface TeamState {
  currentGW: number;
  seasonStatus: SeasonStatus | string;
  goalkeepers: PlayerRecord[];
  defenders: PlayerRecord[];
  midfielders: PlayerRecord[];
  forwards: PlayerRecord[];
  captains?: Captains;
  jokers?: Jokers;
  bank: number;
  freeTransfers: number;
  cost: number;
  draftGoalkeepers: PlayerRecord[];
  draftDefenders: PlayerRecord[];
  draftMidfielders: PlayerRecord[];
  draftForwards: PlayerRecord[];
  draftBank: number;
  draftFreeTransfers: number;
  draftCost: number;
  fixtures: FixtureWeek[];
  teams: number;
  /** 0 or absent: no pick pending. */
  firstSelected: SwapSelection | 0 | undefined;
  oldPlayers: string[];
  newPlayers: string[];
  removePlayers: string[];
  missingPositions: Position[];
}

export const initialTeamState: TeamState = {
  currentGW: 0,
  seasonStatus: 'Live',
  goalkeepers: [],
  defenders: [],
  midfielders: [],
  forwards: [],
  captains: undefined,
  jokers: undefined,
  bank: 0,
  freeTransfers: 0,
  cost: 0,
  draftGoalkeepers: [],
  draftDefenders: [],
  draftMidfielders: [],
  draftForwards: [],
  draftBank: 0,
  draftFreeTransfers: 0,
  draftCost: 0,
  fixtures: [],
  teams: 0,
  firstSelected: 0,
  oldPlayers: [],
  newPlayers: [],
  removePlayers: [],
  missingPositions: [],
};

type PlayerRef = Pick<PlayerRecord, '_id'>;
type RemovedRef = Pick<PlayerRecord, '_id' | 'position'>;

interface SquadPayload {
  goalkeepers: PlayerRecord[];
  defenders: PlayerRecord[];
  midfielders: PlayerRecord[];
  forwards: PlayerRecord[];
  bank: number;
  freeTransfers: number;
  cost: number;
}

export type TeamAction =
  | { type: 'SET_MAIN_INFO'; currentGW: number; seasonStatus: SeasonStatus | string }
  | ({ type: 'FILL_DATA'; captains?: Captains; jokers?: Jokers } & SquadPayload)
  | ({ type: 'FILL_DRAFT_DATA' } & SquadPayload)
  | { type: 'FILL_FIXTURES'; fixtures: FixtureWeek[] }
  | { type: 'FILL_TEAMS'; teams: number }
  | { type: 'UPDATE_JOKERS'; jokers: Jokers; freeTransfers: number; cost: number }
  | { type: 'SET_FIRST_SELECTED'; firstSelected: SwapSelection | 0 | undefined }
  | { type: 'REPLACE_PLAYERS'; item: PlayerRef; replacement: PlayerRef }
  | { type: 'REMOVE_PLAYER'; item: RemovedRef }
  | { type: 'RESTORE_PLAYER'; item: PlayerRef }
  | { type: 'CLEAR_PLAYERS' }
  | { type: 'LOGOUT_USER' };

export type TeamActionType = TeamAction['type'];

const without = <T>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);
const replacedAt = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((entry, i) => (i === index ? value : entry));

export function reducer(state: TeamState = initialTeamState, action: TeamAction): TeamState {
  switch (action.type) {
    case 'SET_MAIN_INFO':
      return { ...state, currentGW: action.currentGW, seasonStatus: action.seasonStatus };
    case 'FILL_DATA':
      return {
        ...state,
        goalkeepers: action.goalkeepers,
        defenders: action.defenders,
        midfielders: action.midfielders,
        forwards: action.forwards,
        captains: action.captains,
        jokers: action.jokers,
        bank: action.bank,
        freeTransfers: action.freeTransfers,
        cost: action.cost,
      };
    case 'FILL_DRAFT_DATA':
      return {
        ...state,
        draftGoalkeepers: action.goalkeepers,
        draftDefenders: action.defenders,
        draftMidfielders: action.midfielders,
        draftForwards: action.forwards,
        draftBank: action.bank,
        draftFreeTransfers: action.freeTransfers,
        draftCost: action.cost,
      };
    case 'FILL_FIXTURES':
      return { ...state, fixtures: action.fixtures };
    case 'FILL_TEAMS':
      return { ...state, teams: action.teams };
    case 'UPDATE_JOKERS':
      return {
        ...state,
        jokers: action.jokers,
        freeTransfers: action.freeTransfers,
        cost: action.cost,
        draftFreeTransfers: action.freeTransfers,
        draftCost: action.cost,
      };
    case 'SET_FIRST_SELECTED':
      return { ...state, firstSelected: action.firstSelected };
    case 'REPLACE_PLAYERS': {
      const id = action.item._id;
      const newId = action.replacement._id;
      const outIndex = state.oldPlayers.indexOf(id);
      if (outIndex >= 0) return { ...state, newPlayers: replacedAt(state.newPlayers, outIndex, newId) };
      const inIndex = state.newPlayers.indexOf(id);
      if (inIndex >= 0) return { ...state, newPlayers: replacedAt(state.newPlayers, inIndex, newId) };
      const removedIndex = state.removePlayers.indexOf(id);
      return {
        ...state,
        removePlayers: removedIndex >= 0 ? without(state.removePlayers, removedIndex) : state.removePlayers,
        missingPositions: removedIndex >= 0 ? without(state.missingPositions, removedIndex) : state.missingPositions,
        oldPlayers: [...state.oldPlayers, id],
        newPlayers: [...state.newPlayers, newId],
      };
    }
    case 'REMOVE_PLAYER': {
      const index = state.removePlayers.indexOf(action.item._id);
      if (index >= 0) {
        return { ...state, missingPositions: replacedAt(state.missingPositions, index, action.item.position) };
      }
      return {
        ...state,
        removePlayers: [...state.removePlayers, action.item._id],
        missingPositions: [...state.missingPositions, action.item.position],
      };
    }
    case 'RESTORE_PLAYER': {
      let next = state;
      const removedIndex = next.removePlayers.indexOf(action.item._id);
      if (removedIndex >= 0) {
        next = {
          ...next,
          removePlayers: without(next.removePlayers, removedIndex),
          missingPositions: without(next.missingPositions, removedIndex),
        };
      }
      const inIndex = next.newPlayers.indexOf(action.item._id);
      if (inIndex >= 0) {
        next = { ...next, oldPlayers: without(next.oldPlayers, inIndex), newPlayers: without(next.newPlayers, inIndex) };
      }
      return next;
    }
    case 'CLEAR_PLAYERS':
      return { ...state, firstSelected: 0, oldPlayers: [], newPlayers: [], removePlayers: [], missingPositions: [] };
    case 'LOGOUT_USER':
      return { ...initialTeamState, currentGW: state.currentGW, seasonStatus: state.seasonStatus };
    default:
      return state;
  }
}
