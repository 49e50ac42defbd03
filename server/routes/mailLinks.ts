// The pages the mails' links open, on the account API: a confirmation link confirms the address at
// once; a reset link shows a form that sets a new password; a password change or an account
// deletion waits for the press of its page's button. Each link works once, within a day.
import type { FastifyError, FastifyReply } from 'fastify';
import { registrationErrors, validatePassword } from '../../src/session/validators';
import type { RouteModule } from '../app';
import { linkLifetimeMs, mailPagesPath } from '../mail';
import { renderPage, pageHeaders, type MailPage } from '../mailPages';
import { objectSchema, passwordField, textField } from '../schemas';
import { findUserById, type MailKind, type Manager, type PendingChange } from '../state';

// Longer parts of an address the framework refuses before any route.
const codeParams = objectSchema({ code: textField(100) });
/** What the reset form sends; the button-only forms send nothing. */
const formSchema = objectSchema({ password: passwordField, repeat: passwordField }, { optional: ['password', 'repeat'], closed: true });

interface FormFields {
  password?: string;
  repeat?: string;
}

const loginLine = 'You can now log in to Fantasy Velmora.';

export const mailPages = {
  unknown: { status: 404, title: 'Link not valid', lines: ['This link is unknown or has already been used.'] },
  expired: {
    status: 410,
    title: 'Link expired',
    lines: [`This link has expired: the links of our mails work for ${linkLifetimeMs / 3_600_000} hours. Ask for a new one in the app.`],
  },
  refused: { status: 400, title: 'Request refused', lines: ['The form could not be read. Open the link from the mail again.'] },
  failed: { status: 500, title: 'Something went wrong', lines: ['Please try again later.'] },
  confirmed: (email: string): MailPage => ({ status: 200, title: 'Email address confirmed', lines: [`The address ${email} is confirmed.`, loginLine] }),
  resetForm: (email: string, problem?: string): MailPage => ({
    status: problem === undefined ? 200 : 400,
    title: 'Reset Password',
    lines: [`Choose a new password for ${email}: at least 8 characters, with a digit and one of ! @ # $ % ^ & * . ,`],
    problem,
    form: {
      fields: [
        { name: 'password', label: 'New password' },
        { name: 'repeat', label: 'Repeat new password' },
      ],
      button: 'Set password',
    },
  }),
  changeForm: (email: string): MailPage => ({
    status: 200,
    title: 'Confirm new password',
    lines: [`The new password chosen in the app for ${email} takes effect once you confirm it.`],
    form: { fields: [], button: 'Confirm new password' },
  }),
  deleteForm: (email: string): MailPage => ({
    status: 200,
    title: 'Delete account',
    lines: [`The account ${email} and its team are deleted for good once you confirm it.`],
    form: { fields: [], button: 'Delete account' },
  }),
  passwordSet: { status: 200, title: 'Password changed', lines: ['Your new password is set.', loginLine] },
  deleted: { status: 200, title: 'Account deleted', lines: ['The account and its team are deleted.'] },
} as const;

const send = (reply: FastifyReply, page: MailPage) => reply.code(page.status).headers(pageHeaders).send(renderPage(page));

/** The page a link shows before anything is pressed; a confirmation has none, it applies at once. */
function openingPage(kind: Exclude<MailKind, 'confirm-email'>, email: string): MailPage {
  switch (kind) {
    case 'reset-password':
      return mailPages.resetForm(email);
    case 'change-password':
      return mailPages.changeForm(email);
    case 'delete-account':
      return mailPages.deleteForm(email);
  }
}

/** The reset form's first problem, with registration's rules; undefined when it may be applied. */
function resetProblem({ password = '', repeat = '' }: FormFields): string | undefined {
  if (password === '' || repeat === '') return registrationErrors.missing;
  return validatePassword(password, repeat);
}

/** A form body: each field once; a repeated one arrives as a list, which the schema refuses. */
function parseForm(text: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const earlier = fields[name];
    fields[name] = earlier === undefined ? value : [earlier].flat().concat(value);
  }
  return fields;
}

export const mailLinkRoutes: RouteModule = (api, { state, mail }) => {
  void api.register(
    async (pages) => {
      pages.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
        done(null, parseForm(typeof body === 'string' ? body : body.toString('utf8')));
      });
      // Every refusal here is a page too: a body that does not parse, is too large or of another type.
      pages.setErrorHandler((error: FastifyError, _request, reply) => {
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) return send(reply, { ...mailPages.refused, status });
        console.error(error.stack ?? String(error));
        return send(reply, mailPages.failed);
      });

      /** The open link's change and its manager, or the page that refuses the link. */
      const lookUp = (code: string): { change: PendingChange; manager: Manager } | MailPage => {
        const found = mail.look(code);
        if (found.status === 'expired') return mailPages.expired;
        const manager = found.status === 'open' ? findUserById(state, found.change.userId) : undefined;
        return found.status === 'open' && manager ? { change: found.change, manager } : mailPages.unknown;
      };

      // A confirmation applies on opening; nothing else changes on a GET. No HEAD: it would confirm unseen.
      pages.get<{ Params: { code: string } }>('/:code', { schema: { params: codeParams }, exposeHeadRoute: false }, async (request, reply) => {
        const link = lookUp(request.params.code);
        if (!('change' in link)) return send(reply, link);
        if (link.change.kind !== 'confirm-email') return send(reply, openingPage(link.change.kind, link.manager.email));
        const manager = await mail.use(link.change);
        return send(reply, manager ? mailPages.confirmed(manager.email) : mailPages.unknown);
      });

      pages.post<{ Params: { code: string }; Body: FormFields }>(
        '/:code',
        { schema: { params: codeParams, body: formSchema }, attachValidation: true, bodyLimit: 4096 },
        async (request, reply) => {
          const invalid = request.validationError;
          if (invalid?.validationContext === 'params') return send(reply, mailPages.unknown);
          const link = lookUp(request.params.code);
          if (!('change' in link)) return send(reply, link);
          const { change, manager: owner } = link;
          let newPassword: string | undefined;
          if (change.kind === 'reset-password') {
            const problem = invalid ? invalid.message : resetProblem(request.body);
            if (problem !== undefined) return send(reply, mailPages.resetForm(owner.email, problem));
            newPassword = request.body.password;
          } else if (invalid) {
            return send(reply, mailPages.refused);
          }
          const manager = await mail.use(change, newPassword);
          if (!manager) return send(reply, mailPages.unknown);
          if (change.kind === 'confirm-email') return send(reply, mailPages.confirmed(manager.email));
          return send(reply, change.kind === 'delete-account' ? mailPages.deleted : mailPages.passwordSet);
        },
      );
    },
    { prefix: `/${mailPagesPath.replace(/\/$/, '')}` },
  );
};
