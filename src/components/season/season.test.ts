import { watchNotices } from '../../../jest/device';
import type { GameweekInfo, SeasonStatus } from '../../api/records';
import { i18n } from '../../i18n/i18n';
import { guardVerdict, handleGameweekInfo } from './gameweekGuard';
import { seasonStateMessage } from './seasonMessage';

afterEach(() => {
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

const gameweek = (seasonStatus: string, currentGW = 12, update = false): GameweekInfo => ({
  currentGW,
  seasonStatus: seasonStatus as SeasonStatus,
  status: 'Ended',
  update,
  preparationDate: '2027-07-01',
  season: '2026/27',
});

describe('season-state message', () => {
  test.each([
    ['Live with a deadline', gameweek('Live'), 'Fri 6 Nov 18:00', { title: 'Gameweek 13 Deadline:', detail: 'Fri 6 Nov 18:00 CET', inline: true }],
    ['Live before the first gameweek', gameweek('Live', 0), 'Sat 22 Aug 14:00', { title: 'Gameweek 1 Deadline:', detail: 'Sat 22 Aug 14:00 CET', inline: true }],
    ['Live with "Invalid date"', gameweek('Live'), 'Invalid date', { title: 'Last Gameweek in progress...', inline: false }],
    ['Live with an empty deadline', gameweek('Live'), '', { title: 'Last Gameweek in progress...', inline: false }],
    ['Live with no deadline', gameweek('Live'), undefined, { title: 'Last Gameweek in progress...', inline: false }],
    ['Locked', gameweek('Locked'), 'Thu 1 Jul 00:00', { title: 'Season update in progress...', detail: 'Preparation will start Thu 1 Jul 00:00 CET', inline: false }],
    ['Preparation', gameweek('Preparation'), 'Sat 22 Aug 14:00', { title: 'Season preparation ongoing...', detail: 'Gameweek 1 Deadline: Sat 22 Aug 14:00 CET', inline: false }],
    ['Preparation without a date', gameweek('Preparation'), 'Invalid date', { title: 'Season preparation ongoing...', inline: false }],
    ['Preparation with an empty deadline', gameweek('Preparation'), '', { title: 'Season preparation ongoing...', inline: false }],
    ['Locked without a deadline', gameweek('Locked'), undefined, { title: 'Season update in progress...', inline: false }],
    ['Locked with "Invalid date"', gameweek('Locked'), 'Invalid date', { title: 'Season update in progress...', inline: false }],
    ['Ended with "Invalid date"', gameweek('Ended'), 'Invalid date', { title: 'Season has ended...', inline: false }],
    ['Ended', gameweek('Ended'), 'Fri 6 Nov 18:00', { title: 'Season has ended...', inline: false }],
    ['an unknown status', gameweek('Paused'), 'Fri 6 Nov 18:00', { title: 'Last Gameweek in progress...', inline: false }],
    ['no status', { currentGW: 12 }, 'Fri 6 Nov 18:00', { title: 'Last Gameweek in progress...', inline: false }],
    ['no gameweek information', undefined, 'Fri 6 Nov 18:00', { title: 'Last Gameweek in progress...', inline: false }],
  ])('%s', (_name, info, deadline, message) => {
    expect(seasonStateMessage(info, deadline)).toEqual(message);
  });

  const withoutStatus = { currentGW: 12 };
  const home = { labelColon: false, deadlineForAnyStatus: true };
  test.each([
    ['Live with a deadline', gameweek('Live'), 'Fri 6 Nov 18:00', { title: 'Gameweek 13 Deadline', detail: 'Fri 6 Nov 18:00 CET', inline: true }],
    ['an unknown status with a deadline', gameweek('Paused'), 'Fri 6 Nov 18:00', { title: 'Gameweek 13 Deadline', detail: 'Fri 6 Nov 18:00 CET', inline: true }],
    ['no status with a deadline', withoutStatus, 'Fri 6 Nov 18:00', { title: 'Gameweek 13 Deadline', detail: 'Fri 6 Nov 18:00 CET', inline: true }],
    ['an unknown status before the first gameweek', gameweek('Paused', 0), 'Sat 22 Aug 14:00', { title: 'Gameweek 1 Deadline', detail: 'Sat 22 Aug 14:00 CET', inline: true }],
    ['an unknown status with "Invalid date"', gameweek('Paused'), 'Invalid date', { title: 'Last Gameweek in progress...', inline: false }],
    ['no status with an empty deadline', withoutStatus, '', { title: 'Last Gameweek in progress...', inline: false }],
    ['no status and no deadline', withoutStatus, undefined, { title: 'Last Gameweek in progress...', inline: false }],
    ['Ended with a deadline', gameweek('Ended'), 'Fri 6 Nov 18:00', { title: 'Season has ended...', inline: false }],
    ['Locked', gameweek('Locked'), 'Thu 1 Jul 00:00', { title: 'Season update in progress...', detail: 'Preparation will start Thu 1 Jul 00:00 CET', inline: false }],
    ['Preparation', gameweek('Preparation'), 'Sat 22 Aug 14:00', { title: 'Season preparation ongoing...', detail: 'Gameweek 1 Deadline: Sat 22 Aug 14:00 CET', inline: false }],
    ['no gameweek information', undefined, 'Fri 6 Nov 18:00', { title: 'Last Gameweek in progress...', inline: false }],
  ])("the home screen's form, %s", (_name, info, deadline, message) => {
    expect(seasonStateMessage(info, deadline, home)).toEqual(message);
  });

  test('the home screen form has no colon, and the texts follow the language', () => {
    expect(seasonStateMessage(gameweek('Live'), 'Fri 6 Nov 18:00', { labelColon: false }).title).toBe('Gameweek 13 Deadline');
    expect(seasonStateMessage(gameweek('Live', 0), 'Sat 22 Aug 14:00', { labelColon: false }).title).toBe('Gameweek 1 Deadline');
    expect(seasonStateMessage(gameweek('Preparation'), 'Sat 22 Aug 14:00', { labelColon: false }).detail).toBe('Gameweek 1 Deadline: Sat 22 Aug 14:00 CET');
    i18n.locale = 'hr';
    const ended = seasonStateMessage(gameweek('Ended'), '').title;
    expect(ended).toBe(`${i18n.t('seasonHasEnded')}...`);
    expect(ended).not.toBe('Season has ended...');
  });
});

describe('update/lock guard', () => {
  test.each([
    ['an update, a manager', true, 'Live', 'player', 'update'],
    ['an update, an administrator', true, 'Live', 'admin', 'open'],
    ['an update and a locked season, a manager', true, 'Locked', 'player', 'update'],
    ['a locked season, an administrator', false, 'Locked', 'admin', 'locked'],
    ['a locked season, a session without role', false, 'Locked', undefined, 'locked'],
    ['no update, a manager', false, 'Preparation', 'player', 'open'],
    ['no role yet during an update', true, 'Live', undefined, 'update'],
  ])('%s', (_name, update, status, role, verdict) => {
    expect(guardVerdict(gameweek(status, 12, update), role)).toBe(verdict);
  });

  function screen(role: string | undefined) {
    return { role, keep: jest.fn(), setLoading: jest.fn(), navigation: { dispatch: jest.fn() } };
  }

  test('a closing verdict keeps the information, sets the spinner, tells why and goes to Home', () => {
    const { notices } = watchNotices();
    const s = screen('player');
    const info = { gameweek: gameweek('Live', 12, true), deadline: 'Fri 6 Nov 18:00' };
    expect(handleGameweekInfo(info, s)).toBe(true);
    expect(s.keep).toHaveBeenCalledWith(info.gameweek, info.deadline);
    expect(s.setLoading).toHaveBeenCalledWith(true);
    expect(notices()).toEqual(['info: Gameweek update in progress / Please try again later.']);
    expect(s.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Home' }) }));
  });

  test('an open verdict keeps the information and does nothing else', () => {
    const { notices } = watchNotices();
    const s = screen('admin');
    expect(handleGameweekInfo({ gameweek: gameweek('Live', 12, true), deadline: 'x' }, s)).toBe(false);
    expect(s.keep).toHaveBeenCalled();
    expect([s.setLoading.mock.calls, s.navigation.dispatch.mock.calls, notices()]).toEqual([[], [], []]);
  });
});
