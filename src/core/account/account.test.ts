/*
 * Runs the account requests from one table of cases against a fake backend. The same rows feed
 * four tests: the main path, a 403 refusal, no answer at all, and success answers with an unusable
 * body. A row holds the call, the body it must send and the reply, so one new row brings a request
 * under all four checks. The last table checks where a suggestion goes by calling the function
 * that builds the request, without sending anything.
 */
import { errorMessage, MalformedAnswerError } from '../api/errors';
import { setLookupLanguage } from '../i18n/lookup';
import { installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import {
  changePassword,
  confirmRecoveryCode,
  sendRecoveryCode,
  sendSuggestion,
  setRecoveredPassword,
  signIn,
  signUp,
  socialSignIn,
  suggestionRequest,
  updateProfile,
} from '.';

let fake: FakeApi;
// A new fake for each test keeps the request list empty at the start, which the count of one
// request relies on. English is set because the network failure is compared with its English text.
beforeEach(() => {
  fake = installFakeApi();
  setLookupLanguage('en');
});
afterEach(() => fake.restore());

const user = { id: 7, name: 'Salma', socialMediaType: 'NORMAL' };
const session = { user, token: 'tok-7' };

interface Case {
  name: string;
  method: string;
  path: string;
  /**
   * A function and not a promise: the table is built before `beforeEach` runs, so the request must
   * not start until the test calls it with the fake in place.
   */
  call: () => Promise<unknown>;
  /** What the backend got. */
  sent: unknown;
  /** The answer of the main path, and what the call returns for it. */
  reply: FakeReply;
  /**
   * Undefined for requests that resolve without a value.
   */
  result: unknown;
  /** Answers with a success status that the call must refuse. */
  malformed: unknown[];
}

const signUpDetails = {
  name: 'Salma',
  email: 'salma@example.com',
  phone: '050-123-4567',
  password: 'abc123',
  r_password: 'abc123',
  countryKey: 'EG',
  countryCode: '20',
};

// A session answer is refused without a user that has a plain id, or without a usable token.
const notSessions = [
  {},
  { user },
  { token: 'tok-7' },
  { user: { name: 'no id' }, token: 'tok-7' },
  { user: { id: '../x' }, token: 'tok-7' },
  { user, token: '' },
  { user, token: 'a\r\nX-Other: 1' },
  [session],
];

const suggestion = { name: 'Mona', email: 'mona', phone: '0500000009', notes: 'More bread' };

const cases: Case[] = [
  {
    name: 'sign-in, with the number as the phone rule sees it',
    method: 'POST',
    path: '/signin',
    // Arabic-Indic digits become ASCII ones and the outer spaces go, but the inner spaces stay, so
    // the body carries `0100 123 4567`.
    call: () => signIn({ phone: ' ٠١٠٠ ١٢٣ ٤٥٦٧ ', password: 'secret' }),
    sent: { phone: '0100 123 4567', password: 'secret' },
    reply: { data: session },
    result: session,
    malformed: notSessions,
  },
  {
    name: 'social sign-in',
    method: 'POST',
    path: '/socialMedia',
    call: () => socialSignIn({ socialId: 'g1', socialMediaType: 'GOOGLE', providerToken: 'idt' }),
    sent: { socialId: 'g1', socialMediaType: 'GOOGLE', providerToken: 'idt' },
    reply: { data: session },
    result: session,
    malformed: notSessions,
  },
  {
    name: 'registration, with the form’s fields only',
    method: 'POST',
    path: '/signup',
    // The cast lets an undeclared field through the type check. `signUp` copies its seven fields
    // by name, so `extra` must not reach the body.
    call: () => signUp({ ...signUpDetails, extra: 'x' } as typeof signUpDetails),
    sent: signUpDetails,
    reply: { data: session },
    result: session,
    malformed: notSessions,
  },
  {
    name: 'a recovery code sent',
    method: 'POST',
    path: '/phoneForgetPassword',
    // The caller gives only the number; the request adds `type` itself. The answer's body is not
    // used, hence the undefined result.
    call: () => sendRecoveryCode('0500000001'),
    sent: { phone: '0500000001', type: 'CLIENT' },
    reply: { data: { success: true } },
    result: undefined,
    malformed: [],
  },
  {
    name: 'the recovery code confirmed',
    method: 'PUT',
    path: '/phoneConfirmationCode',
    // The code stays a string, since as a number `0042` would lose its leading zeros. The bad
    // answers cover a token that is missing, empty or not a string, and bodies that are not a
    // record.
    call: () => confirmRecoveryCode('0500000001', '0042'),
    sent: { phone: '0500000001', code: '0042', type: 'CLIENT' },
    reply: { data: { success: true, resetToken: 'reset-once' } },
    result: 'reset-once',
    malformed: [{ success: true }, { resetToken: '' }, { resetToken: 42 }, ['reset-once'], ''],
  },
  {
    name: 'the recovered password set',
    method: 'PUT',
    path: '/phonePasswordChange',
    call: () =>
      setRecoveredPassword({
        phone: '0500000001',
        resetToken: 'reset-once',
        password: 'fresh1',
        r_password: 'fresh1',
      }),
    sent: {
      phone: '0500000001',
      resetToken: 'reset-once',
      password: 'fresh1',
      r_password: 'fresh1',
      type: 'CLIENT',
    },
    reply: { data: session },
    result: session,
    malformed: notSessions,
  },
  {
    name: 'the profile saved',
    method: 'PUT',
    path: '/user/updateInfo',
    // The answer is the user record itself, so a record wrapped as `{ user }` is refused like one
    // without an id.
    call: () => updateProfile({ name: 'Salma', phone: '0500000001', currentPassword: 'p' }),
    sent: { name: 'Salma', phone: '0500000001', currentPassword: 'p' },
    reply: { data: { ...user, phone: '0500000001' } },
    result: { kind: 'saved', user: { ...user, phone: '0500000001' } },
    malformed: [{}, { user }, { id: 7, name: 3 }, [user]],
  },
  {
    name: 'the profile waiting for the code sent to the new number',
    method: 'PUT',
    path: '/user/updateInfo',
    // Status 202 alone selects `codeSent`; the body is not checked for a user record on this path.
    call: () => updateProfile({ name: 'Salma', phone: '0509999999' }),
    sent: { name: 'Salma', phone: '0509999999' },
    reply: { status: 202, data: { phoneCodeSent: true } },
    result: { kind: 'codeSent' },
    malformed: [],
  },
  {
    name: 'the password changed',
    method: 'PUT',
    path: '/user/changepassword',
    call: () =>
      changePassword({
        currentPassword: 'secret1',
        newPassword: 'better1',
        confirmedNewPassword: 'better1',
      }),
    sent: { currentPassword: 'secret1', newPassword: 'better1', confirmedNewPassword: 'better1' },
    reply: { data: { success: true } },
    result: undefined,
    malformed: [],
  },
  {
    name: 'a guest’s suggestion',
    method: 'POST',
    path: '/contactUs/withoutToken',
    // The sender here is the same as in the shopper's case below. Only the token differs, so it
    // decides both the path and whether the country code is sent.
    call: () => sendSuggestion(suggestion, '', { id: 5, countryCode: '20' }),
    sent: suggestion,
    reply: { data: { success: true } },
    result: undefined,
    malformed: [],
  },
  {
    name: 'a shopper’s suggestion',
    method: 'POST',
    path: '/contactUs',
    call: () => sendSuggestion(suggestion, 'tok', { id: 5, countryCode: '20' }),
    sent: { ...suggestion, countryCode: '20' },
    reply: { data: { success: true } },
    result: undefined,
    malformed: [],
  },
];

describe('account requests', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s: sends and returns', async (_n, c) => {
    fake.on(c.method, c.path, () => c.reply);
    await expect(c.call()).resolves.toEqual(c.result);
    // Exactly one request, so a repeated or additional call fails the test even when the result is
    // right.
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method: c.method, path: c.path });
    // The whole body is compared, because the partial match above would let an additional field
    // pass.
    expect(fake.requests[0].body).toStrictEqual(c.sent);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: a refusal reaches the caller with its message',
    async (_n, c) => {
      fake.on(c.method, c.path, () => ({ status: 403, data: { errors: 'Not allowed' } }));
      // The rejection is turned into a value for `errorMessage`. A call that wrongly resolved
      // would hand over its result instead, and the message would not match.
      const error = await c.call().catch((e: unknown) => e);
      expect(errorMessage(error)).toBe('Not allowed');
    },
  );

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: no answer is the network failure',
    async (_n, c) => {
      fake.on(c.method, c.path, () => 'network-error');
      const error = await c.call().catch((e: unknown) => e);
      expect(errorMessage(error)).toBe('Network connection error');
    },
  );

  // One row per bad answer, plus a plain text body for every case. Requests with an empty
  // `malformed` list are therefore tested too, although functions such as `sendRecoveryCode` never
  // look at the body: for them the refusal has to come from the client.
  const malformed = cases.flatMap((c) =>
    [...c.malformed, 'garbled <html>'].map((data) => [c.name, data, c] as const),
  );
  it.each(malformed)('%s: %j is a failure, never a success', async (_n, data, c) => {
    fake.on(c.method, c.path, () => ({ data }));
    // The error's class is checked here, not its text, so callers can tell an unusable answer from
    // a refusal.
    await expect(c.call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('where a suggestion goes', () => {
  it.each([
    [
      'a guest: without a session or a country code',
      '',
      { name: 'x' },
      '/contactUs/withoutToken',
      suggestion,
    ],
    [
      'a shopper: with the session and the country code',
      'tok',
      { id: 5, countryCode: '20' },
      '/contactUs',
      { ...suggestion, countryCode: '20' },
    ],
  ])('%s', (_label, token, sender, path, body) => {
    expect(suggestionRequest(suggestion, token, sender)).toEqual({ path, body });
  });
});
