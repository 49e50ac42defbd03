// The rules of the registration form, shared by the account screens and by the local API,
// which refuses exactly what they refuse. Inputs are never trimmed: blanks count as characters.

/** The text of the first rule that fails, or undefined when the input passes. */
export type Problem = string | undefined;

export const registrationErrors = {
  missing: 'Please fill in all your credentials',
  firstName: 'First name must be between 2 and 50 characters long',
  lastName: 'Last name must be between 2 and 50 characters long',
  teamName: 'Team name must be between 2 and 25 characters long',
  email: 'Invalid email address',
  passwordLength: 'Password must be at least 8 characters long',
  passwordCharacters: 'Password must contain at least one digit and symbol',
  passwordsDiffer: "Passwords don't match",
} as const;

export const nameLength = { min: 2, max: 50 } as const;
export const teamNameLength = { min: 2, max: 25 } as const;
export const minPasswordLength = 8;
/** A password needs a digit and one of these. */
export const passwordSymbols = '!@#$%^&*.,';

// Lengths in UTF-16 units, as the text is stored.
const within = (text: string, { min, max }: { min: number; max: number }) => text.length >= min && text.length <= max;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const digit = /[0-9]/;

export const validateFirstName = (text: string): Problem => (within(text, nameLength) ? undefined : registrationErrors.firstName);

export const validateLastName = (text: string): Problem => (within(text, nameLength) ? undefined : registrationErrors.lastName);

export const validateTeamName = (text: string): Problem =>
  within(text, teamNameLength) ? undefined : registrationErrors.teamName;

export const validateEmail = (text: string): Problem => (emailPattern.test(text) ? undefined : registrationErrors.email);

/** The password's own rules: its length, then a digit and a symbol. */
export function validatePasswordRules(password: string): Problem {
  if (password.length < minPasswordLength) return registrationErrors.passwordLength;
  const hasSymbol = [...password].some((character) => passwordSymbols.includes(character));
  if (!digit.test(password) || !hasSymbol) return registrationErrors.passwordCharacters;
  return undefined;
}

/** The password's rules, then its repeat, character for character. */
export function validatePassword(password: string, repeat: string): Problem {
  return validatePasswordRules(password) ?? (password === repeat ? undefined : registrationErrors.passwordsDiffer);
}

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  teamName: string;
  email: string;
  password: string;
  repeat: string;
  club: string;
  country: string;
}

/** All the registration checks in their fixed order; the first failure is the one to show. */
export function registrationProblem(form: RegistrationForm): Problem {
  if (Object.values(form).some((value) => value === '')) return registrationErrors.missing;
  return (
    validateFirstName(form.firstName) ??
    validateLastName(form.lastName) ??
    validateTeamName(form.teamName) ??
    validateEmail(form.email) ??
    validatePassword(form.password, form.repeat)
  );
}
