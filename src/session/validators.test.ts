import {
  registrationErrors as errors,
  registrationProblem,
  validateEmail,
  validatePassword,
  type RegistrationForm,
} from './validators';

const valid: RegistrationForm = {
  firstName: 'Lea',
  lastName: 'Šimunić',
  teamName: 'Lučki Galebovi',
  email: 'lea@example.test',
  password: 'lozinka1!',
  repeat: 'lozinka1!',
  club: 'Lučki Ćuk',
  country: 'Velmora',
};

const problemWith = (changes: Partial<RegistrationForm>) => registrationProblem({ ...valid, ...changes });
const text = (length: number) => 'a'.repeat(length);

describe('registrationProblem: the first rule that fails', () => {
  test('a complete, valid form passes', () => {
    expect(registrationProblem(valid)).toBeUndefined();
  });

  test.each(Object.keys(valid) as (keyof RegistrationForm)[])('an empty %s is a missing input', (field) => {
    expect(problemWith({ [field]: '' })).toBe(errors.missing);
  });

  test.each<[string, Partial<RegistrationForm>, string]>([
    ['a missing country before a short first name', { country: '', firstName: 'L' }, errors.missing],
    ['a short first name before a bad e-mail', { firstName: 'L', email: 'no-at-sign' }, errors.firstName],
    ['a short last name before a long team name', { lastName: 'Š', teamName: text(26) }, errors.lastName],
    ['a long team name before a bad e-mail', { teamName: text(26), email: 'a@b' }, errors.teamName],
    ['a bad e-mail before a short password', { email: 'a@b', password: 'x', repeat: 'y' }, errors.email],
    ['a short password before the missing symbol', { password: 'abc1234', repeat: 'abc1234' }, errors.passwordLength],
    ['a missing symbol before a differing repeat', { password: 'abcd1234', repeat: 'other' }, errors.passwordCharacters],
    ['a repeat that differs in one character', { repeat: 'lozinka1,' }, errors.passwordsDiffer],
  ])('%s', (_name, changes, expected) => {
    expect(problemWith(changes)).toBe(expected);
  });
});

describe('length rules, blanks counting as characters', () => {
  test.each<[keyof RegistrationForm, number, string | undefined]>([
    ['firstName', 1, errors.firstName],
    ['firstName', 2, undefined],
    ['firstName', 50, undefined],
    ['firstName', 51, errors.firstName],
    ['lastName', 1, errors.lastName],
    ['lastName', 2, undefined],
    ['lastName', 50, undefined],
    ['lastName', 51, errors.lastName],
    ['teamName', 1, errors.teamName],
    ['teamName', 2, undefined],
    ['teamName', 25, undefined],
    ['teamName', 26, errors.teamName],
  ])('%s of %i characters', (field, length, expected) => {
    expect(problemWith({ [field]: text(length) })).toBe(expected);
  });

  test.each<[string, Partial<RegistrationForm>, string | undefined]>([
    ['a first name of two blanks passes', { firstName: '  ' }, undefined],
    ['a blank after one letter makes two', { lastName: 'Š ' }, undefined],
    ['a team name of 24 letters and a blank passes', { teamName: `${text(24)} ` }, undefined],
    ['a team name of 25 letters and a blank fails', { teamName: ` ${text(25)}` }, errors.teamName],
    ['a password of seven letters and a blank counts eight', { password: 'ab1!abc ', repeat: 'ab1!abc ' }, undefined],
    ['a trailing blank in the repeat makes it differ', { repeat: `${valid.password} ` }, errors.passwordsDiffer],
  ])('%s', (_name, changes, expected) => {
    expect(problemWith(changes)).toBe(expected);
  });
});

describe('validateEmail', () => {
  test.each([
    ['a@b.c', true],
    ['first.last@mail.example.test', true],
    ['a@b.c.d', true],
    ['a@b', false],
    ['a.b@c', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    [' a@b.c', false],
    ['a@b.c ', false],
    ['a@b\t.c', false],
    ['', false],
  ])('%j passes: %s', (email, passes) => {
    expect(validateEmail(email)).toBe(passes ? undefined : errors.email);
  });
});

describe('validatePassword', () => {
  test.each(['!', '@', '#', '$', '%', '^', '&', '*', '.', ','])('a digit and %j pass', (symbol) => {
    const password = `abcdef1${symbol}`;
    expect(validatePassword(password, password)).toBeUndefined();
  });

  test.each([
    ['eight letters and digits, no symbol', 'abcd1234', errors.passwordCharacters],
    ['a symbol outside the ten', 'abcd123-', errors.passwordCharacters],
    ['another outside symbol', 'abcd123?', errors.passwordCharacters],
    ['symbols but no digit', 'abcdefg!', errors.passwordCharacters],
    ['seven characters with digit and symbol', 'abcd12!', errors.passwordLength],
    ['eight blanks', '        ', errors.passwordCharacters],
  ])('%s', (_name, password, expected) => {
    expect(validatePassword(password, password)).toBe(expected);
  });
});
