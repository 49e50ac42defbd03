// The HTML pages behind the mails' links: one small self-contained document each, with no script,
// no outside resource and nothing echoed unescaped, sent with headers that keep it out of caches,
// frames and referrers.
import { createHash } from 'node:crypto';
import { colors } from '../src/app/colors';

/** One input of a page's form. */
export interface PageField {
  name: string;
  label: string;
}

export interface MailPage {
  status: number;
  title: string;
  /** Plain texts: escaped when rendered. */
  lines: readonly string[];
  /** Why the last form was refused, announced above the form. */
  problem?: string;
  /** A form that posts back to the page's own address. */
  form?: { fields: readonly PageField[]; button: string };
}

const entities: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => entities[character]);

// The app's navy, white and accent; the refusal in the light red that reads on navy.
const { navy, white, accent, dark, overBudget } = colors;
const style = [
  `body{margin:0;background:${navy};color:${white};font:16px/1.5 system-ui,sans-serif}`,
  'main{max-width:28rem;margin:0 auto;padding:2rem 1.25rem}',
  'h1{font-size:1.5rem;margin:0 0 1rem}',
  'label{display:block;margin:1rem 0 .25rem}',
  `input{box-sizing:border-box;width:100%;padding:.6rem;border:1px solid ${accent};border-radius:6px;background:${white};color:${dark};font:inherit}`,
  `button{margin-top:1.5rem;padding:.7rem 1.5rem;border:0;border-radius:6px;background:${accent};color:${dark};font:inherit;font-weight:600;cursor:pointer}`,
  `.problem{color:${overBudget};font-weight:600}`,
].join('');

const styleHash = createHash('sha256').update(style).digest('base64');

/** The headers of every page: never cached, never framed, no referrer (the address holds the link's code). */
export const pageHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store, no-cache',
  'Content-Security-Policy': `default-src 'none'; style-src 'sha256-${styleHash}'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'`,
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
};

function renderForm({ fields, button }: NonNullable<MailPage['form']>): string {
  const inputs = fields.map(({ name, label }) => {
    const id = escapeHtml(name);
    return `<label for="${id}">${escapeHtml(label)}</label><input id="${id}" name="${id}" type="password" autocomplete="new-password" required>`;
  });
  // No action: the form posts to the address it was served from.
  return `<form method="post">${inputs.join('')}<button type="submit">${escapeHtml(button)}</button></form>`;
}

export function renderPage(page: MailPage): string {
  const title = escapeHtml(page.title);
  const problem = page.problem === undefined ? '' : `<p class="problem" role="alert">${escapeHtml(page.problem)}</p>`;
  const lines = page.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title} - Fantasy Velmora</title><style>${style}</style></head>`,
    `<body><main><h1>${title}</h1>${problem}${lines}${page.form ? renderForm(page.form) : ''}</main></body>`,
    '</html>',
  ].join('\n');
}
