// The mails the local API would send. There is no mail server here: each mail is kept in the outbox
// and, when asked, printed on the console as a development mail catcher shows it. Every mail carries
// a link of its own, a page of the account API, that works once within a day of sending.
import { randomBytes } from 'node:crypto';
import { hashPassword } from './auth';
import { countOwners, findUserById, type ApiState, type MailKind, type Manager, type PendingChange, type SentMail } from './state';

export const linkLifetimeMs = 24 * 60 * 60 * 1000;

/** Where the link pages live, below the account API's "/api/". */
export const mailPagesPath = 'mail/';

export interface MailerOptions {
  /** The API's clock, epoch milliseconds. */
  now: () => number;
  /** The address the links start with, ending in "/api/"; read at each mail, as a port picked at the start is known only once listening. */
  linkBase: () => string;
  /** Shows each mail as it goes out; by default it is only kept. */
  print?: (line: string) => void;
}

export type LinkState = { status: 'open'; change: PendingChange } | { status: 'expired' } | { status: 'unknown' };

export interface Mailer {
  /** Sends a mail with a fresh link; the manager's earlier link of that kind stops working. */
  send(manager: Manager, kind: MailKind, passwordHash?: string): SentMail;
  /** The change behind a link code, compared exactly as stored; an expired one is dropped. */
  look(code: string): LinkState;
  /**
   * Uses an open link once: its change is taken out, then applied (a reset sets `newPassword`, which
   * its caller has checked). Undefined when the link was used meanwhile or the account is gone.
   */
  use(change: PendingChange, newPassword?: string): Promise<Manager | undefined>;
}

// An address may hold any character but a blank: nothing that could steer the terminal gets printed.
const printable = (text: string) => text.replace(/[\u0000-\u001F\u007F-\u009F]/g, '?');

export function createMailer(state: ApiState, { now, linkBase, print }: MailerOptions): Mailer {
  const drop = (keep: (change: PendingChange) => boolean) => {
    state.pendingChanges = state.pendingChanges.filter(keep);
  };
  return {
    send(manager, kind, passwordHash) {
      const sentAt = now();
      drop((change) => change.expiresAt > sentAt && !(change.userId === manager._id && change.kind === kind));
      const link = randomBytes(32).toString('hex');
      const change: PendingChange = { link, userId: manager._id, kind, expiresAt: sentAt + linkLifetimeMs };
      if (passwordHash !== undefined) change.passwordHash = passwordHash;
      state.pendingChanges.push(change);
      const mail: SentMail = { to: manager.email, kind, userId: manager._id, link, url: `${linkBase()}${mailPagesPath}${link}` };
      state.outbox.push(mail);
      print?.(`Mail to ${printable(mail.to)} (${kind}): ${mail.url}`);
      return mail;
    },
    look(code) {
      const change = state.pendingChanges.find((pending) => pending.link === code);
      if (!change) return { status: 'unknown' };
      if (change.expiresAt <= now()) {
        drop((pending) => pending !== change);
        return { status: 'expired' };
      }
      return { status: 'open', change };
    },
    async use(change, newPassword) {
      if (!state.pendingChanges.includes(change)) return undefined;
      drop((pending) => pending !== change);
      const passwordHash = newPassword === undefined ? change.passwordHash : await hashPassword(newPassword);
      return applyChange(state, change, passwordHash);
    },
  };
}

const passwordKinds: readonly MailKind[] = ['reset-password', 'change-password'];

/**
 * Does what a taken link stands for: confirms the address, sets the password (a reset's comes from
 * its form, a change's was hashed when it started) or deletes the account. Gives the manager, or
 * undefined when his account is gone.
 */
function applyChange(state: ApiState, change: PendingChange, passwordHash: string | undefined): Manager | undefined {
  const manager = findUserById(state, change.userId);
  if (!manager) return undefined;
  switch (change.kind) {
    case 'confirm-email':
      manager.emailConfirmed = true;
      break;
    case 'reset-password':
    case 'change-password':
      if (passwordHash === undefined) return manager;
      manager.passwordHash = passwordHash;
      // A password just set is not to be overwritten by an older mail's link.
      state.pendingChanges = state.pendingChanges.filter((pending) => !(pending.userId === manager._id && passwordKinds.includes(pending.kind)));
      break;
    case 'delete-account':
      state.users = state.users.filter((user) => user !== manager);
      for (const league of state.leagues) league.members = league.members.filter((id) => id !== manager._id);
      state.pendingChanges = state.pendingChanges.filter((pending) => pending.userId !== manager._id);
      countOwners(state);
      break;
  }
  return manager;
}
