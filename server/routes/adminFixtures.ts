// The administration console's match corrections: the season's matches by gameweek, and a match's
// own fields and its goals, saves, cards and bonus entries. Administrators only; a write answers
// 201 with the whole match as it now stands, and a refused body changes nothing.
import type { RouteModule } from '../app';
import { requireAdmin } from '../auth';
import { addEvent, editEvent, editMatch, eventKinds, matchesOfWeek, matchRules, removeEvent, type EventBody, type EventKind, type MatchBody } from '../game/matchChanges';
import type { Typed } from '../game/typedValues';
import { idField, objectSchema, typedField, type Schema } from '../schemas';

const label = (kind: EventKind) => kind.name.charAt(0).toUpperCase() + kind.name.slice(1);

export const adminFixtureMessages = {
  match: 'Match changed',
  added: (kind: EventKind) => `${label(kind)} added`,
  changed: (kind: EventKind) => `${label(kind)} changed`,
  removed: (kind: EventKind) => `${label(kind)} removed`,
} as const;

const schemasOf = (rules: Record<string, { schema: Schema }>) => Object.fromEntries(Object.entries(rules).map(([key, rule]) => [key, rule.schema]));

const weekSchema = { body: objectSchema({ gameweek: typedField(8) }) };
const matchSchema = { body: objectSchema({ matchId: idField, ...schemasOf(matchRules) }, { optional: Object.keys(matchRules) }) };

/** Add: every field but those with a default; edit: the entry's id and any of its fields; remove: the id. */
function eventSchemas(kind: EventKind) {
  const fields = schemasOf(kind.fields);
  return {
    add: { body: objectSchema({ matchId: idField, ...fields }, { optional: Object.keys(kind.defaults) }) },
    edit: { body: objectSchema({ [kind.idKey]: idField, ...fields }, { optional: Object.keys(fields) }) },
    remove: { body: objectSchema({ [kind.idKey]: idField }) },
  };
}

export const adminFixtureRoutes: RouteModule = (api, { state, tokens }) => {
  void api.register(
    async (fixture) => {
      fixture.addHook('onRequest', requireAdmin(state, tokens));

      fixture.get('/get-all-fixtures', async (_request, reply) => reply.code(200).send({ fixtures: state.fixtures }));

      fixture.post<{ Body: { gameweek: Typed } }>('/get-all-matches', { schema: weekSchema }, async (request, reply) =>
        reply.code(200).send({ matches: matchesOfWeek(state, request.body.gameweek) }),
      );

      fixture.post<{ Body: MatchBody }>('/edit-match', { schema: matchSchema }, async (request, reply) =>
        reply.code(201).send({ message: adminFixtureMessages.match, match: editMatch(state, request.body) }),
      );

      for (const kind of eventKinds) {
        const schemas = eventSchemas(kind);
        fixture.post<{ Body: EventBody }>(`/add-${kind.name}`, { schema: schemas.add }, async (request, reply) =>
          reply.code(201).send({ message: adminFixtureMessages.added(kind), match: addEvent(state, kind, request.body) }),
        );
        fixture.post<{ Body: EventBody }>(`/edit-${kind.name}`, { schema: schemas.edit }, async (request, reply) =>
          reply.code(201).send({ message: adminFixtureMessages.changed(kind), match: editEvent(state, kind, request.body) }),
        );
        fixture.post<{ Body: EventBody }>(`/remove-${kind.name}`, { schema: schemas.remove }, async (request, reply) =>
          reply.code(201).send({ message: adminFixtureMessages.removed(kind), match: removeEvent(state, kind, request.body) }),
        );
      }
    },
    { prefix: '/admin/fixture' },
  );
};
