import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  test.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['an empty text', '', true],
    ['a blank text', '   \t', true],
    ['the number 0', 0, false],
    ['false', false, false],
    ['a record with an id', { id: 'u001' }, false],
    ['a list with an entry', [0], false],
    ['a text with letters', ' a ', false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
