// The rules page's texts. Figures that the game computes are taken from the same modules the
// points and transfers use, so the page cannot state a rule the game does not apply.
import { fullAppearanceMinutes } from '../../api/scoring';
import { maxFreeTransfers, transferPointCost } from '../transfers/accounting';
import { teamNameLength } from '../../session/validators';

export type RuleSection = 'General' | 'Points' | 'Bonus' | 'Transfers';

export const ruleSections: readonly RuleSection[] = ['General', 'Points', 'Bonus', 'Transfers'];

export const rulesTitle = 'Fantasy Velmora Rules';

export const rulesIntro: readonly string[] = [
  'Fantasy Velmora is a fantasy football game for fans from everywhere. Your objective is to build the strongest possible team of 15 players from the Velmora league without going over your budget.',
  'You spend your budget on the players of your team, and the real performances of those players in the league\'s matches earn your points. Managers compete with each other by how well their teams perform.',
];

const rules: Readonly<Record<RuleSection, readonly string[]>> = {
  General: [
    'The game lasts 36 gameweeks, as long as the Velmora league\'s season.',
    'The winner is the manager with the most points at the end of the season.',
    'You set up your squad of 15 players when you register.',
    `You give your team a name of your choice, from ${teamNameLength.min} to ${teamNameLength.max} characters long.`,
    'You can have at most 3 players from one club.',
    'Your budget for the 15 players is 100 million euros.',
    'Your squad holds 2 goalkeepers, 5 defenders, 5 midfielders and 3 forwards.',
    'Your players earn points by their performances in real matches.',
    `You receive one free transfer after each gameweek and can hold at most ${maxFreeTransfers} in one gameweek.`,
    `Each transfer beyond your free ones costs ${transferPointCost} points.`,
    'You can make as many transfers as you like, at that cost.',
    'Before each gameweek you pick the 11 starters of your team.',
    'Your starting eleven always keeps at least 1 goalkeeper, 3 defenders, 3 midfielders and 1 forward.',
    'Starters who do not play are replaced from the bench in bench order, unless the replacement would break those minimums.',
    'The bench goalkeeper replaces only a starting goalkeeper who did not play.',
    'Your captain\'s points count double; when the captain does not play, your vice-captain\'s count double instead, and when neither plays nobody\'s points are doubled.',
    'There are four jokers: Wildcard (unlimited free transfers for one gameweek), Free Hit (the same, with your squad returning to its earlier state after the gameweek), Triple Captain (your captain\'s points count three times) and Bench Boost (the points of your bench count too).',
    'You can play one joker per gameweek and each joker once per season. Wildcard and Free Hit cannot be played in your first gameweek, and the same holds at the mid-season break after gameweek 18: neither can be played in gameweek 19, and if you have used your Wildcard you receive a second one.',
  ],
  Points: [
    `Playing from 1 to ${fullAppearanceMinutes - 1} minutes scores 1 point.`,
    `Playing ${fullAppearanceMinutes} minutes or more scores 2 points.`,
    'A goal scores 6 points for a goalkeeper or defender.',
    'A goal scores 5 points for a midfielder.',
    'A goal scores 4 points for a forward.',
    'An assist scores 3 points.',
    `A clean sheet scores 4 points for a goalkeeper or defender who played at least ${fullAppearanceMinutes} minutes.`,
    `A clean sheet scores 1 point for a midfielder who played at least ${fullAppearanceMinutes} minutes.`,
    'Every 3 saves of a goalkeeper score 1 point.',
    'A saved penalty scores 5 points.',
    'A missed penalty costs 2 points.',
    'Every 2 goals conceded cost a goalkeeper or defender 1 point.',
    'A yellow card costs 1 point.',
    'An own goal costs 2 points.',
    'A red card costs 3 points.',
    'The three best players of each match receive 1 to 3 bonus points.',
    'A player has played in a gameweek when he was on the pitch for at least 1 minute or was shown a yellow or red card.',
  ],
  Bonus: [
    'When two players tie for first place, both get 3 points and the next player gets 1.',
    'When two players tie for second place, the first gets 3 points and both tied players get 2.',
    'When two players tie for third place, the first gets 3 points, the second 2, and both tied players 1.',
    'The distribution follows the game\'s scoring system and may change between seasons.',
    'Bonus points reward the players who excelled in their match.',
    'Bonus points are usually confirmed about an hour after the match, and at the latest at the end of the day.',
    'Follow the app for up-to-date bonus information.',
    'Bonus points can decide a lot, so keeping an eye on the likely earners is an advantage.',
  ],
  Transfers: [
    'You can make changes and transfers until the gameweek\'s deadline, shown on the home page.',
    'The deadline is 90 minutes before the kick-off of the gameweek\'s first match.',
    'Player prices change during the season with their popularity in the transfer market, and stay unchanged until the season starts.',
    'Price changes are announced in the news every Thursday when there are any, with a notification if you have notifications enabled, and take effect at midnight (00:00 CET) on Friday.',
    'A price changes by at most 0.1 million euros in one week.',
  ],
};

/** The lines of a section by its name; another name gives none. */
export function ExtractRule(section: string): readonly string[] {
  return (ruleSections as readonly string[]).includes(section) ? rules[section as RuleSection] : [];
}
