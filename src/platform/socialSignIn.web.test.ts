// The browser flow: what the provider's answer becomes, and which answers are refused.
const mockPromptAsync = jest.fn();
/**
 * Collects the config of each AuthRequest built, so a test can read back the random nonce; the
 * `mock` prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockMade: { config: Record<string, unknown> }[] = [];

jest.mock('expo-auth-session', () => ({
  AuthRequest: jest.fn().mockImplementation((config: Record<string, unknown>) => {
    mockMade.push({ config });
    return { promptAsync: mockPromptAsync };
  }),
  makeRedirectUri: () => 'http://localhost:8080',
  Prompt: { Consent: 'consent' },
  ResponseType: { IdToken: 'id_token', Token: 'token' },
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

/**
 * Buffer encodes the JSON as UTF-8, so the Arabic name survives only if `claimsOf` rebuilds
 * multi-byte characters; the two replacements are the ones it undoes before `atob`.
 */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * `claimsOf` reads just the part between the dots, so the header and signature can be
 * placeholders.
 */
const jwt = (claims: object) => `${base64url({ alg: 'RS256' })}.${base64url(claims)}.signature`;

// eslint-disable-next-line import/first
import { signInWithFacebook, signInWithGoogle } from './socialSignIn.web';

// Under the web preset the shared double stands in for this very file; the tests are about it.
jest.unmock('./socialSignIn.web');

beforeEach(() => {
  // A reset also drops the implementation, so one test's answer cannot reach the next.
  mockPromptAsync.mockReset();
  // Emptied in place because the factory pushes into this same array; index 0 is then the running
  // test's request.
  mockMade.length = 0;
});

describe('web sign-in with Google', () => {
  it('reads the id token it was given for its own nonce', async () => {
    // Built when the prompt is called, since the nonce exists only after `signInWithGoogle` has
    // made its request.
    mockPromptAsync.mockImplementation(async () => ({
      type: 'success',
      params: {
        id_token: jwt({
          sub: '1234',
          name: 'منى علي',
          picture: 'https://lh3.example/p.jpg',
          email: 'mona@example.com',
          nonce: (mockMade[0].config.extraParams as { nonce: string }).nonce,
        }),
      },
    }));
    const result = await signInWithGoogle();
    expect(result).toMatchObject({
      kind: 'done',
      profile: {
        id: '1234',
        name: 'منى علي',
        photo: 'https://lh3.example/p.jpg',
        email: 'mona@example.com',
        phone: null,
      },
    });
    expect(mockMade[0].config).toMatchObject({ responseType: 'id_token', usePKCE: false });
  });

  // A real nonce is 16 bytes written as 32 hex digits, so 'x' can never match. Any type other than
  // 'success' or 'error' ends as 'cancelled'.
  it.each([
    [
      'a token for another nonce',
      { type: 'success', params: { id_token: jwt({ sub: '1', nonce: 'x' }) } },
      'failed',
    ],
    ['an answer without a token', { type: 'success', params: {} }, 'failed'],
    ['a closed window', { type: 'dismiss' }, 'cancelled'],
    ['an error page', { type: 'error', error: new Error('access_denied') }, 'failed'],
  ])('refuses %s', async (_label, answer, kind) => {
    mockPromptAsync.mockResolvedValue(answer);
    expect((await signInWithGoogle()).kind).toBe(kind);
  });
});

describe('web sign-in with Facebook', () => {
  it('asks the Graph API with the access token and keeps the token as the proof', async () => {
    mockPromptAsync.mockResolvedValue({ type: 'success', params: { access_token: 'fb-token' } });
    // With `ok` true and no `error` field, the answer passes both checks made before the profile
    // is returned.
    const fetchMock = jest.fn(async () => ({
      ok: true,
      json: async () => ({ id: '77', first_name: 'Omar', last_name: 'Hassan' }),
    }));
    const original = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const result = await signInWithFacebook();
      expect(result).toEqual({
        kind: 'done',
        profile: { id: '77', first_name: 'Omar', last_name: 'Hassan', accessToken: 'fb-token' },
      });
      // Parsing the address undoes the percent-encoding of the commas and parentheses in `fields`.
      const url = new URL((fetchMock.mock.calls[0] as unknown as [string])[0]);
      expect(url.searchParams.get('fields')).toBe('email,first_name,last_name,picture.type(large)');
      expect(url.searchParams.get('access_token')).toBe('fb-token');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the double.
      global.fetch = original;
    }
  });
});
