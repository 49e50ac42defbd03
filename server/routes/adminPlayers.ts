// The administration console's player tools and corrections: add a player, set a club's match
// labels, the whole league and one club's players for a week, and the corrections of a week's
// figures and of a player's information. Administrators only; a refused body changes nothing.
import { positions } from '../../src/api/records';
import type { RouteModule } from '../app';
import { requireAdmin } from '../auth';
import {
  addPlayer,
  applyInfoChange,
  applyStatsChange,
  clubPlayers,
  figureKeys,
  infoKeys,
  labelKeys,
  readInfoChange,
  readStatsChange,
  requestedWeek,
  setClubLabels,
  type InfoBody,
  type LabelKey,
  type NewPlayerBody,
  type StatsBody,
} from '../game/playerChanges';
import type { Typed } from '../game/typedValues';
import { choiceField, clubField, idField, listOf, objectSchema, playerNameField, textField, typedField, type Schema } from '../schemas';

export const adminPlayerMessages = {
  added: 'Player added',
  labels: 'Player fixtures changed',
  stats: 'Player statistics changed',
  info: 'Player information changed',
} as const;

const pictureField = textField(2048);
const labelField = textField(100);
const weekField = typedField(8);

const addSchema = {
  body: objectSchema(
    {
      firstName: playerNameField('firstName'),
      lastName: playerNameField('lastName'),
      position: choiceField(positions),
      club: clubField,
      value: typedField(16),
      image: pictureField,
      clubImage: pictureField,
      nextMatch: labelField,
    },
    { optional: ['image', 'clubImage', 'nextMatch'] },
  ),
};

const labelsSchema = {
  body: objectSchema({ club: clubField, ...Object.fromEntries(labelKeys.map((key) => [key, labelField])) }, { optional: labelKeys }),
};

const clubSchema = { body: objectSchema({ club: clubField, week: weekField }, { optional: ['week'] }) };

/** The most players one correction may name: every player of a club, many times over. */
const maxChosen = 500;

const statsSchema = {
  body: objectSchema(
    {
      players: listOf(idField, 1, maxChosen),
      points: typedField(16),
      ...Object.fromEntries(figureKeys.map((key) => [key, typedField(16)])),
      week: weekField,
    },
    { optional: ['points', ...figureKeys, 'week'] },
  ),
};

const infoFieldSchemas: Record<(typeof infoKeys)[number], Schema> = {
  firstName: playerNameField('firstName'),
  lastName: playerNameField('lastName'),
  position: textField(40),
  club: textField(60),
  image: pictureField,
  value: typedField(16),
  previousClub: textField(60),
  transferWeek: weekField,
  firstWeek: weekField,
  lastWeek: weekField,
  missingWeek: typedField(200),
  replacingWeek: typedField(200),
  injury: textField(200),
  isInjured: typedField(8),
  isSuspended: typedField(8),
  suspensionReason: textField(200),
  isTransferred: typedField(8),
  newClub: textField(100),
  yellowCards: typedField(8),
  redCard: typedField(60),
  playingChance: typedField(8),
};

const infoSchema = { body: objectSchema({ id: idField, ...infoFieldSchemas }, { optional: infoKeys }) };

export const adminPlayerRoutes: RouteModule = (api, { state, tokens }) => {
  void api.register(
    async (players) => {
      players.addHook('onRequest', requireAdmin(state, tokens));

      players.post<{ Body: NewPlayerBody }>('/add', { schema: addSchema }, async (request, reply) => {
        const player = addPlayer(state, request.body);
        return reply.code(201).send({ message: adminPlayerMessages.added, player });
      });

      players.post<{ Body: { club: string } & Partial<Record<LabelKey, string>> }>('/fixtures', { schema: labelsSchema }, async (request, reply) => {
        const { club, ...labels } = request.body;
        const changed = setClubLabels(state, club, labels);
        return reply.code(201).send({ message: adminPlayerMessages.labels, players: changed });
      });

      players.get('/full', async (_request, reply) => reply.code(200).send({ players: state.players }));

      players.post<{ Body: { club: string; week?: Typed } }>('/club', { schema: clubSchema }, async (request, reply) => {
        const week = requestedWeek(state, request.body.week);
        return reply.code(200).send({ players: clubPlayers(state, request.body.club, week) });
      });

      players.post<{ Body: StatsBody }>('/change-stats', { schema: statsSchema }, async (request, reply) => {
        applyStatsChange(state, readStatsChange(state, request.body));
        return reply.code(201).send({ message: adminPlayerMessages.stats });
      });

      players.post<{ Body: InfoBody }>('/change-player-info', { schema: infoSchema }, async (request, reply) => {
        const player = readInfoChange(state, request.body);
        applyInfoChange(state, player);
        return reply.code(201).send({ message: adminPlayerMessages.info, player });
      });
    },
    { prefix: '/admin/player' },
  );
};
