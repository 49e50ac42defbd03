import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import SelectDropdown from 'react-native-select-dropdown';
import { hashPassword } from '../../server/auth';
import { keyStore, setConnected, watchNotices } from '../../jest/device';
import { injectFault, setupLocalApi, testPassword } from '../../jest/localApi';
import { setupUserEvent } from '../../jest/userEvent';
import { clubOptions } from '../components/clubOptions';
import { countryOptions } from '../components/countryOptions';
import { Placeholder } from '../../jest/Placeholder';
import { Auth, useSession, type AuthContextValue } from './Auth';
import { setCurrentUser } from './authReducer';
import { UserNavigator } from './UserNavigator';

const api = setupLocalApi();
const setupUser = setupUserEvent();

// The Manager stack beside a Home stack that holds the profile route, as the tab bar hosts them.
const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

function Home() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomePage" component={Placeholder} />
      <HomeStack.Screen name="UserProfile" component={Placeholder} />
    </HomeStack.Navigator>
  );
}

/** The session's dispatch, captured from inside the provider. */
let sessionDispatch: AuthContextValue['dispatch'] | undefined;
function SessionProbe() {
  sessionDispatch = useSession().dispatch;
  return null;
}

async function drawStack() {
  const user = setupUser();
  render(
    <Auth>
      <SessionProbe />
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Manager" component={UserNavigator} />
          <Root.Screen name="Home" component={Home} />
        </Root.Navigator>
      </NavigationContainer>
    </Auth>,
  );
  await screen.findByRole('header', { name: 'Log in' });
  return user;
}

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
const link = (name: string) => screen.getByRole('link', { name });

describe('Login', () => {
  test.each([
    ['an empty e-mail', '', testPassword],
    ['an empty password', 'manager@velmora.test', ''],
    ['both empty', '', ''],
  ])('%s: only "Please fill in your credentials", no connection check, nothing sent', async (_name, email, password) => {
    const user = await drawStack();
    const { notices } = watchNotices();
    if (email) await user.type(field('Email'), email);
    if (password) await user.type(field('Enter password'), password);
    await user.press(button('Log in'));
    expect(notices()).toEqual(['error: Error / Please fill in your credentials']);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(keyStore.size).toBe(0);
    expect(button('Log in')).toBeEnabled();
  });

  test('a password of blanks counts as filled and is sent unchanged', async () => {
    const manager = api().state.users.find((u) => u.email === 'manager@velmora.test')!;
    manager.passwordHash = await hashPassword('   ');
    const user = await drawStack();
    const { notices } = watchNotices();
    await user.type(field('Email'), 'manager@velmora.test');
    await user.type(field('Enter password'), '   ');
    await user.press(button('Log in'));
    await waitFor(() => expect(keyStore.get('userData')).toBe('u001'));
    expect(notices()).toEqual([]);
  });

  test('capitals show lower-cased; a login stores the session and ends on the profile', async () => {
    const user = await drawStack();
    await user.type(field('Email'), 'Manager@Velmora.TEST');
    expect(field('Email')).toHaveDisplayValue('manager@velmora.test');
    await user.type(field('Enter password'), testPassword);
    await user.press(button('Log in'));
    expect(await screen.findByText('UserProfile')).toBeOnTheScreen();
    expect(keyStore.get('userData')).toBe('u001');
    expect(keyStore.get('jwt')).toEqual(expect.any(String));
  });

  test('while a login runs the button is disabled; after a refusal it is enabled and both fields keep their text', async () => {
    await injectFault(api(), { path: 'users/login', delayMs: 300 });
    const user = await drawStack();
    const { notices } = watchNotices();
    await user.type(field('Email'), 'manager@velmora.test');
    await user.type(field('Enter password'), 'wrong-password');
    await user.press(button('Log in'));
    await waitFor(() => expect(button('Log in')).toBeDisabled());
    await waitFor(() => expect(notices()).toEqual(['error: Error / Invalid email or password']));
    expect(button('Log in')).toBeEnabled();
    expect(field('Email')).toHaveDisplayValue('manager@velmora.test');
    expect(field('Enter password')).toHaveDisplayValue('wrong-password');
  });

  test.each([
    ['signed in', { id: 'u001' }, 'UserProfile'],
    ['signed out', {}, undefined],
  ])('a session that turns %s while Login shows', async (_name, payload, landing) => {
    await drawStack();
    act(() => sessionDispatch!(setCurrentUser(payload)));
    if (landing) expect(await screen.findByText(landing)).toBeOnTheScreen();
    else expect(screen.getByRole('header', { name: 'Log in' })).toBeOnTheScreen();
  });

  test('the links open Register and ResetPassword above Login, and going back finds the typed text', async () => {
    const user = await drawStack();
    await user.type(field('Email'), 'someone@example.test');
    await user.press(link('Sign up'));
    expect(await screen.findByRole('header', { name: 'Sign up' })).toBeOnTheScreen();
    await user.press(link('Log in'));
    await screen.findByRole('header', { name: 'Log in' });
    await user.press(link('Recover'));
    expect(await screen.findByRole('header', { name: 'Reset Password' })).toBeOnTheScreen();
    await user.press(button('Back'));
    await screen.findByRole('header', { name: 'Log in' });
    expect(field('Email')).toHaveDisplayValue('someone@example.test');
  });
});

/** Chooses an entry of the n-th drop-down as a tap on its row would. */
function choose(index: number, entry: { title: string; value: string }, position: number) {
  const list = screen.UNSAFE_getAllByType(SelectDropdown)[index];
  act(() => list.props.onSelect(entry, position));
}

async function fillRegistration(
  user: ReturnType<typeof setupUser>,
  form: { email: string; country?: boolean },
) {
  await user.type(field('First Name'), 'Lea');
  await user.type(field('Last Name'), 'Šimunić');
  await user.type(field('Team Name'), 'Lučki Galebovi');
  await user.type(field('Email'), form.email);
  await user.type(field('Enter password'), 'lozinka7!');
  await user.type(field('Repeat password'), 'lozinka7!');
  choose(0, clubOptions[4], 4);
  if (form.country !== false) choose(1, countryOptions[0], 0);
}

async function openRegister() {
  const user = await drawStack();
  await user.press(link('Sign up'));
  await screen.findByRole('header', { name: 'Sign up' });
  return user;
}

describe('Register', () => {
  test('a valid form creates the manager, shows the success notice and returns to Login', async () => {
    const user = await openRegister();
    const { notices } = watchNotices();
    await fillRegistration(user, { email: 'Lea.Simunic@Example.test' });
    expect(field('Email')).toHaveDisplayValue('lea.simunic@example.test');
    await user.press(button('Sign up'));
    expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
    expect(notices()).toEqual(['success: Registration successful / Please verify your email account']);
    // The handler refuses unknown fields, so the repeated password was not sent.
    expect(api().state.users.find((u) => u.email === 'lea.simunic@example.test')).toMatchObject({
      firstName: 'Lea',
      lastName: 'Šimunić',
      teamName: 'Lučki Galebovi',
      club: clubOptions[4].value,
      country: 'Velmora',
      emailConfirmed: false,
    });
  });

  test('an e-mail already used shows the server text; the form keeps its inputs and the button is enabled', async () => {
    const user = await openRegister();
    const { notices } = watchNotices();
    const before = api().state.users.length;
    await fillRegistration(user, { email: 'manager@velmora.test' });
    await user.press(button('Sign up'));
    await waitFor(() => expect(notices()).toEqual(['error: Error / Email is already registered']));
    expect(api().state.users).toHaveLength(before);
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeOnTheScreen();
    expect(field('Team Name')).toHaveDisplayValue('Lučki Galebovi');
    expect(button('Sign up')).toBeEnabled();
  });

  test.each([
    ['no country chosen', { email: 'lea@example.test', country: false }, ['error: Error / Please fill in all your credentials']],
    ['a bad e-mail', { email: 'lea@example' }, ['error: Error / Invalid email address']],
  ])('%s: only its notice, no connection check, nothing sent', async (_name, form, expected) => {
    const user = await openRegister();
    const { notices } = watchNotices();
    const before = api().state.users.length;
    await fillRegistration(user, form);
    await user.press(button('Sign up'));
    expect(notices()).toEqual(expected);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(api().state.users).toHaveLength(before);
  });

  test('offline: the connection notice, nothing sent, the button stays enabled', async () => {
    const user = await openRegister();
    const { notices } = watchNotices();
    const before = api().state.users.length;
    await fillRegistration(user, { email: 'lea@example.test' });
    setConnected(false);
    await user.press(button('Sign up'));
    await waitFor(() => expect(notices()).toEqual(['error: No Internet Connection / Please check your network connection.']));
    expect(api().state.users).toHaveLength(before);
    expect(button('Sign up')).toBeEnabled();
  });
});

describe('ResetPassword', () => {
  async function openReset() {
    const user = await drawStack();
    await user.press(link('Recover'));
    await screen.findByRole('header', { name: 'Reset Password' });
    return user;
  }

  test('sends the lower-cased address to the account API and shows the notice; the screen stays', async () => {
    const user = await openReset();
    const { notices } = watchNotices();
    const mailed = api().state.outbox.length;
    await user.type(field('Enter already registered email'), 'Manager@Velmora.test');
    await user.press(button('Reset password'));
    await waitFor(() =>
      expect(notices()).toEqual(['info: Reset password process started / Please check your email for futher steps']),
    );
    expect(api().state.outbox.slice(mailed)).toEqual([expect.objectContaining({ to: 'manager@velmora.test', kind: 'reset-password', userId: 'u001' })]);
    expect(field('Enter already registered email')).toHaveDisplayValue('manager@velmora.test');
    expect(button('Reset password')).toBeEnabled();
  });

  test.each([
    ['an empty field', '', 'error: Error / Please enter your email'],
    // No form check in the app: only the server refuses it.
    ['a text without an at sign', 'not-an-address', 'error: Error / Invalid email address'],
  ])('%s', async (_name, email, expected) => {
    const user = await openReset();
    const { notices } = watchNotices();
    if (email) await user.type(field('Enter already registered email'), email);
    await user.press(button('Reset password'));
    await waitFor(() => expect(notices()).toEqual([expected]));
  });
});
