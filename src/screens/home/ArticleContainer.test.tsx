import { act, screen, waitFor, within } from '@testing-library/react-native';
import { watchNotices } from '../../../jest/device';
import { demoManager, renderHomeTabs, settle, settleLoads, signedOut } from '../../../jest/homeStack';
import { injectFault, recordRequests, setupLocalApi, storeSignedIn, type SentRequest } from '../../../jest/localApi';
import { setupUserEvent } from '../../../jest/userEvent';
import type { NewsArticle } from '../../api/records';
import type { StateUser } from '../../session/authReducer';

const api = setupLocalApi();
const setupUser = setupUserEvent();
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

const calls = (requests: () => SentRequest[]) => requests().map((request) => request.call);
const commentTexts = () => screen.queryAllByTestId('comment').map((comment) => within(comment).getAllByText(/.+/).map((text) => text.props.children));
const noBrokenText = () => expect(screen.queryAllByText(/undefined|NaN|Invalid date/)).toEqual([]);

/** The home screen, then the article of the card with this title. */
async function openArticle(title: string, session: StateUser = signedOut) {
  const user = setupUser();
  const home = await renderHomeTabs(session);
  const requests = recordRequests();
  await user.press(await screen.findByRole('button', { name: `Show more, ${title}` }));
  await settleLoads();
  return { user, home, requests };
}

describe('the article screen', () => {
  test('drawn from the card: title, date line, text and the comments, the last written first; one request per focus', async () => {
    const { home, requests } = await openArticle('Gameweek 12 review');
    expect(home.route()).toMatchObject({ name: 'Article', params: { id: 'n004', time: '2026-11-02T21:45:00.000Z', comments: ['c003', 'c004'] } });
    expect(screen.getByRole('header', { name: 'Gameweek 12 review' })).toBeOnTheScreen();
    // The hour of its own characters, with no conversion of the UTC suffix.
    expect(screen.getByText('21:45, 02.11.2026.')).toBeOnTheScreen();
    expect(screen.getByText(/^A weekend of late goals/)).toBeOnTheScreen();
    expect(screen.getByTestId('article-picture')).toBeOnTheScreen();
    expect(commentTexts()).toEqual([
      ['Dora Lukić', 'My bench scored more than my starters again.'],
      ['Petra Jurković', 'Triple Captain next week, who is with me?'],
    ]);
    expect(calls(requests)).toEqual(['GET news/get-comments/n004']);
    // Signed out: no way to write.
    expect(screen.queryByRole('button', { name: 'Add Comment' })).toBeNull();
  });

  test('the card itself opens the article too; an article without a picture shows none', async () => {
    const user = setupUser();
    const home = await renderHomeTabs(signedOut);
    const card = (id: string) => within(screen.getByTestId(`news-${id}`));
    expect([card('n005'), card('n004')].map((c) => c.queryAllByTestId('news-picture').length)).toEqual([0, 1]);
    await user.press(await screen.findByText('Deadline day on Friday'));
    await settleLoads();
    expect(home.route()).toMatchObject({ name: 'Article', params: { id: 'n005', image: '' } });
    expect(screen.getByText('The deadline is Friday at 18:00 CET.')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(commentTexts()).toEqual([]);
  });

  test('the back arrow goes back to the home screen', async () => {
    const { user, home } = await openArticle('Sokolovac keep the clean sheets coming');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settleLoads();
    expect(home.route()?.name).toBe('HomePage');
  });

  test('a failed load: its notice and no list', async () => {
    await injectFault(api(), { path: 'news/get-comments/n004', status: 503, body: { error: 'Comments are resting' } });
    const watch = watchNotices();
    await openArticle('Gameweek 12 review');
    expect(watch.notices()).toEqual(['error: Error / Comments are resting']);
    expect(commentTexts()).toEqual([]);
  });

  test('a news record without text or date, and an id that needs encoding: nothing broken, the id stays one path segment', async () => {
    const odd = { _id: 'n/9?x', title: 'Odd one', author: 'Desk', category: 'News', image: '', comments: [] } as unknown as NewsArticle;
    await injectFault(api(), { path: 'news/get-all', body: { news: [odd] } });
    const { requests } = await openArticle('Odd one');
    expect(calls(requests)).toEqual(['GET news/get-comments/n%2F9%3Fx']);
    expect(screen.getByRole('header', { name: 'Odd one' })).toBeOnTheScreen();
    noBrokenText();
  });
});

describe('commenting', () => {
  async function openSignedIn() {
    await storeSignedIn(api(), 'manager@velmora.test');
    const opened = await openArticle('Gameweek 12 review', demoManager);
    await opened.user.press(screen.getByRole('button', { name: 'Add Comment' }));
    return { ...opened, dialog: () => within(screen.getByTestId('comment-dialog')) };
  }

  test('a posted comment, markup and address as plain text, is first after the reload', async () => {
    const { user, dialog, requests } = await openSignedIn();
    const watch = watchNotices();
    const text = '<b>Bold</b> claim: https://example.test';
    await user.type(dialog().getByLabelText('Write your comment'), text);
    await user.press(dialog().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(commentTexts()).toHaveLength(3));
    expect(commentTexts()[0]).toEqual(['Marko Horvat', text]);
    expect(requests().slice(-2)).toEqual([
      { call: 'POST news/post-comment', body: { articleId: 'n004', userId: 'u001', comment: text }, bearer: true },
      { call: 'GET news/get-comments/n004', body: undefined, bearer: false },
    ]);
    expect(watch.notices()).toEqual(['success: Comment posted successfully']);
    expect(screen.queryByTestId('comment-dialog')).toBeNull();
  });

  test('nothing written: its notice and nothing sent', async () => {
    const { user, dialog, requests } = await openSignedIn();
    const watch = watchNotices();
    const before = requests().length;
    await user.press(dialog().getByRole('button', { name: 'Submit' }));
    expect(watch.notices()).toEqual(['error: Error / Please write your comment']);
    expect(requests()).toHaveLength(before);
  });

  test('blanks only are sent; the refusal keeps the dialog open with the text, and Submit works again', async () => {
    const { user, dialog } = await openSignedIn();
    const watch = watchNotices();
    await user.type(dialog().getByLabelText('Write your comment'), '   ');
    await user.press(dialog().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(watch.notices()).toEqual(['error: Error / Please write your comment']));
    expect(dialog().getByLabelText('Write your comment').props.value).toBe('   ');
    await user.type(dialog().getByLabelText('Write your comment'), 'Now with words');
    await user.press(dialog().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(commentTexts()[0]).toEqual(['Marko Horvat', 'Now with words']));
  });

  test('another success status closes the dialog without a reload or notice', async () => {
    const { user, dialog, requests } = await openSignedIn();
    await injectFault(api(), { path: 'news/post-comment', status: 200, body: {} });
    const watch = watchNotices();
    await user.type(dialog().getByLabelText('Write your comment'), 'Hello');
    await user.press(dialog().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByTestId('comment-dialog')).toBeNull());
    expect(calls(requests).slice(-1)).toEqual(['POST news/post-comment']);
    expect(watch.notices()).toEqual([]);
  });

  test('a session gone meanwhile: the authentication notice and nothing sent', async () => {
    const { user, home, dialog, requests } = await openSignedIn();
    await user.type(dialog().getByLabelText('Write your comment'), 'Hello');
    await home.setSession(signedOut);
    const watch = watchNotices();
    const before = requests().length;
    await act(() => user.press(dialog().getByRole('button', { name: 'Submit' })));
    expect(watch.notices()).toEqual(['error: Error / Something went wrong with user authentication']);
    expect(requests()).toHaveLength(before);
  });
});
