import { makeMatch } from '../../../jest/testData';
import type { GoalRecord, MatchRecord } from '../../api/records';
import {
  addForm,
  bonusKind,
  cardKind,
  entryForm,
  entryLabel,
  eventsOf,
  formBody,
  formProblem,
  listSpec,
  matchForm,
  savedRecord,
  saveKind,
  goalKind,
  valuesOf,
  withEntry,
  withoutEntry,
  type FormSpec,
  type FormValues,
} from './matchForms';

const match = (extra: Partial<MatchRecord> = {}): MatchRecord =>
  makeMatch('Zvjezdan', 'Kamenolom', { _id: 'm0101', homeTeamScore: 0, awayTeamScore: 0, played: true, homeTeamBadge: 'https://badges.example/zvj.png', awayTeamBadge: 'https://badges.example/kam.png', ...extra });
const goal = (extra: Partial<GoalRecord>): GoalRecord => ({ _id: 'g1', minute: 1, scorer: 'Ivo Marić', assister: '', team: 'Zvjezdan', ...extra });

describe('when a form may send', () => {
  test.each<[string, FormSpec, FormValues, string | undefined]>([
    ['a goal without its assister', addForm(goalKind), { minute: '23', scorer: 'Ivo Marić', team: 'Zvjezdan' }, undefined],
    ['a goal whose minute was never typed', addForm(goalKind), { scorer: 'Ivo Marić', team: 'Zvjezdan' }, 'Please fill all needed fields'],
    ['a goal without a club chosen', addForm(goalKind), { minute: '23', scorer: 'Ivo Marić' }, 'Please fill all needed fields'],
    ['saves never typed', addForm(saveKind), { player: 'Marko Babić', team: 'Zvjezdan' }, 'Please fill all fields'],
    ['an emptied amount on the entry form', entryForm(saveKind), { player: 'Marko Babić', amount: '', team: 'Zvjezdan' }, 'Please fill all needed fields'],
    ['0 saves, untouched, is filled', entryForm(saveKind), { player: 'Marko Babić', amount: 0, team: 'Zvjezdan' }, undefined],
    ['a card whose type was emptied', addForm(cardKind), { minute: '5', type: '', player: 'Ante Rak', team: 'Kamenolom' }, 'Please fill all fields'],
    ['bonus points 0 as typed text', addForm(bonusKind), { player: 'Ante Rak', rating: '6.1', points: '0', team: 'Kamenolom' }, undefined],
    ['a 0-0 match, scores untouched', matchForm, valuesOf(match(), matchForm.fields), undefined],
    ['a match whose stored badge is empty', matchForm, valuesOf(match({ homeTeamBadge: '' }), matchForm.fields), 'Please fill all fields'],
    ['a match with "Played" emptied', matchForm, { ...valuesOf(match(), matchForm.fields), played: '' }, undefined],
    ['a match without a time', matchForm, { ...valuesOf(match(), matchForm.fields), time: undefined }, 'Please fill all fields'],
  ])('%s', (_name, spec, values, problem) => {
    expect(formProblem(spec, 'x1', values)).toBe(problem);
  });

  test('nothing goes without an id, whatever the fields hold', () => {
    expect(formProblem(matchForm, undefined, valuesOf(match(), matchForm.fields))).toBe('Please fill all fields');
  });
});

describe('what a form sends', () => {
  test('the id first, the fields in order, the assister left out until typed and sent as "" once emptied', () => {
    const spec = addForm(goalKind);
    const values = { team: 'Zvjezdan', scorer: 'Ivo Marić', minute: '23' };
    expect(Object.entries(formBody(spec, 'm0101', values))).toEqual([
      ['matchId', 'm0101'],
      ['minute', '23'],
      ['scorer', 'Ivo Marić'],
      ['team', 'Zvjezdan'],
    ]);
    expect(formBody(spec, 'm0101', { ...values, assister: '' })).toHaveProperty('assister', '');
  });

  test('untouched record values keep their type, edited ones go as their text', () => {
    const stored = match({ homeTeamScore: 0, played: false, homeTeamBadge: 'https://badges.example/zvj.png' });
    const values = { ...valuesOf(stored, matchForm.fields), awayTeamScore: '2' };
    const body = formBody(matchForm, stored._id, values);
    expect(Object.keys(body)).toEqual(['matchId', 'played', 'homeTeam', 'awayTeam', 'homeTeamScore', 'awayTeamScore', 'homeTeamBadge', 'awayTeamBadge', 'day', 'time']);
    expect(body).toMatchObject({ played: false, homeTeamScore: 0, awayTeamScore: '2' });
    expect(body).not.toHaveProperty('dgw');
    expect(body).not.toHaveProperty('goals');
  });

  test('a record without `played` sends no `played`; the ids are the entry\'s own', () => {
    const { played: _played, ...stored } = match();
    expect(formBody(matchForm, 'm0101', valuesOf(stored, matchForm.fields))).not.toHaveProperty('played');
    expect(Object.keys(formBody(entryForm(bonusKind), 'b0007', {}))).toEqual(['bonusId']);
  });
});

describe('texts of the kinds', () => {
  // Title, button, path and success line of the add form, the entry form and the list's removal.
  test.each([
    [goalKind, ['Add goals', 'ADD GOAL', 'admin/fixture/add-goal', 'Goal added successfully'], ['Edit Goal', 'SAVE GOAL', 'admin/fixture/edit-goal', 'Goal edited successfully', 'goalId'], ['Edit goals', 'Select goal', 'EDIT GOAL', 'REMOVE GOAL', 'Please select goal', 'admin/fixture/remove-goal', 'Goal removed successfully']],
    [saveKind, ['Add saves', 'ADD SAVE', 'admin/fixture/add-save', 'Save added successfully'], ['Edit Save', 'SAVE SAVE', 'admin/fixture/edit-save', 'Save edited successfully', 'saveId'], ['Edit saves', 'Select save', 'EDIT SAVE', 'REMOVE SAVE', 'Please select save', 'admin/fixture/remove-save', 'Save removed successfully']],
    [cardKind, ['Add cards', 'ADD CARD', 'admin/fixture/add-card', 'Card added successfully'], ['Edit Card', 'SAVE CARD', 'admin/fixture/edit-card', 'Card edited successfully', 'cardId'], ['Edit cards', 'Select card', 'EDIT CARD', 'REMOVE CARD', 'Please select card', 'admin/fixture/remove-card', 'Card removed successfully']],
    [bonusKind, ['Add bonus', 'ADD BONUS', 'admin/fixture/add-bonus', 'Bonus added successfully'], ['Edit Bonus', 'SAVE BONUS', 'admin/fixture/edit-bonus', 'Bonus edited successfully', 'bonusId'], ['Edit bonus', 'Select bonus', 'EDIT BONUS', 'REMOVE BONUS', 'Please select bonus', 'admin/fixture/remove-bonus', 'Bonus removed successfully']],
  ])('%s', (kind, add, entry, list) => {
    const adding = addForm(kind);
    const editing = entryForm(kind);
    const texts = listSpec(kind);
    expect([adding.title, adding.button, adding.path, adding.success]).toEqual(add);
    expect([editing.title, editing.button, editing.path, editing.success, editing.idKey]).toEqual(entry);
    expect([texts.title, texts.placeholder, texts.editButton, texts.removeButton, texts.removeMessage, texts.removePath, texts.removeSuccess]).toEqual(list);
    expect([adding.idKey, editing.message, texts.editMessage]).toEqual(['matchId', 'Please fill all needed fields', 'Please fill all fields']);
  });

  test('the entry forms type the club; the add forms choose it', () => {
    expect(addForm(cardKind).fields.map((f) => f.kind)).toEqual(['number', 'name', 'name', 'club']);
    expect(entryForm(cardKind).fields.map((f) => f.kind)).toEqual(['number', 'name', 'name', 'name']);
  });
});

describe('the lists', () => {
  test.each([
    [goalKind, { _id: 'g0012', minute: 23, scorer: 'Ivo (Mali) Marić', assister: '', team: 'Zvjezdan' }, '23 - Ivo (Mali) Marić (g0012)'],
    [saveKind, { _id: 's0003', player: 'Marko Babić', amount: 0, team: 'Zvjezdan' }, 'Marko Babić - 0 (s0003)'],
    [cardKind, { _id: 'c0009', minute: 5, type: 'Yellow', player: 'Ante Rak', team: 'Kamenolom' }, 'Ante Rak - Yellow (c0009)'],
    [bonusKind, { _id: 'b0001', player: 'Ante Rak', rating: 8.1, points: 3, team: 'Kamenolom' }, 'Ante Rak - 3 (b0001)'],
  ])('%# the entry label', (kind, entry, label) => {
    expect(entryLabel(kind, entry)).toBe(label);
  });

  test('a missing or broken event list counts as empty', () => {
    const { goals: _goals, ...withoutGoals } = match();
    expect(eventsOf(withoutGoals as MatchRecord, goalKind)).toEqual([]);
    expect(eventsOf(match({ cards: null as never }), cardKind)).toEqual([]);
    expect(eventsOf(match({ goals: [null, { minute: 3 }] as never }), goalKind)).toEqual([]);
  });

  test('a saved entry replaces its old record; a removed one leaves the list', () => {
    const first = goal({ _id: 'g1', minute: 10 });
    const second = goal({ _id: 'g2', minute: 20 });
    const stored = match({ goals: [first, second] });
    const saved = savedRecord(second, entryForm(goalKind), { minute: '21', scorer: 'Luka Kos' });
    expect(saved).toEqual({ ...second, minute: 21, scorer: 'Luka Kos' });
    expect(withEntry(stored, goalKind, saved).goals).toEqual([first, saved]);
    expect(withoutEntry(stored, goalKind, 'g1').goals).toEqual([second]);
  });

  test('a saved match holds its numbers and flag in their own types, other texts as typed', () => {
    const saved = savedRecord(match(), matchForm, { played: 'false', homeTeamScore: ' 3', awayTeamScore: 'x', day: 'Sunday' });
    expect(saved).toMatchObject({ played: false, homeTeamScore: 3, awayTeamScore: 'x', day: 'Sunday' });
  });
});
