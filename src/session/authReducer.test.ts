import { authReducer, initialStateUser, setCurrentUser, type SessionAction, type StateUser } from './authReducer';

const verified: StateUser = {
  isAuthenticated: true,
  user: { id: 'u001' },
  role: 'admin',
  teamName: 'Čvrsti Bekovi',
  isPlaying: true,
};

describe('setCurrentUser', () => {
  test('leaves out the arguments that are not given', () => {
    expect(setCurrentUser({ id: 'u001' })).toEqual({ type: 'SET_CURRENT_USER', payload: { id: 'u001' } });
    expect(Object.keys(setCurrentUser({}, 'player'))).toEqual(['type', 'payload', 'role']);
  });
});

describe('authReducer', () => {
  test.each<[string, SessionAction, StateUser]>([
    [
      'a payload with role, team and flag',
      setCurrentUser({ id: 'u001' }, 'admin', 'Čvrsti Bekovi', true),
      verified,
    ],
    ['an empty payload signs out and clears the server facts', setCurrentUser({}), { isAuthenticated: false, user: {} }],
    [
      'a payload alone clears role, team and flag',
      setCurrentUser({ id: 'u002' }),
      { isAuthenticated: true, user: { id: 'u002' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(authReducer(verified, action)).toEqual(expected);
  });

  test('ignores other actions', () => {
    const action = { type: 'OTHER', payload: {} } as unknown as SessionAction;
    expect(authReducer(verified, action)).toBe(verified);
  });

  describe('the start-up race', () => {
    const decodeOnly: SessionAction = { ...setCurrentUser({ id: 'u001' }), tentative: true };

    test('a decode-only result fills an undetermined session, without server facts', () => {
      expect(authReducer(initialStateUser, decodeOnly)).toEqual({ isAuthenticated: true, user: { id: 'u001' } });
    });

    test('a check that landed first keeps role, team name and playing flag', () => {
      expect(authReducer(verified, decodeOnly)).toBe(verified);
    });

    test('a sign-out that landed first stays signed out', () => {
      const signedOut = authReducer(initialStateUser, setCurrentUser({}));
      expect(authReducer(signedOut, decodeOnly)).toBe(signedOut);
    });

    test('the check that lands after the decode-only result wins', () => {
      const tokenOnly = authReducer(initialStateUser, decodeOnly);
      expect(authReducer(tokenOnly, setCurrentUser({ id: 'u001' }, 'admin', 'Čvrsti Bekovi', true))).toEqual(verified);
    });
  });
});
