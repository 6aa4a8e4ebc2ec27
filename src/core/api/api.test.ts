import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_ENDPOINT } from '../../config';
import { setLookupLanguage, t } from '../i18n/lookup';
import { decorateRequest, rejectUnparsedAnswer } from './client';
import { errorMessage, MalformedAnswerError } from './errors';
import { apiPath, imageUrl, InvalidIdError, isPlainId } from './paths';

function config(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { headers: AxiosHeaders.from(headers) } as InternalAxiosRequestConfig;
}

describe('request decoration', () => {
  it.each([
    [
      'the session token replaces the caller’s header',
      'tok',
      { Authorization: 'Bearer other' },
      'Bearer tok',
    ],
    [
      'without a token the caller’s header stays',
      '',
      { Authorization: 'Bearer other' },
      'Bearer other',
    ],
    ['without either there is none', '', {}, undefined],
  ])('%s', (_l, token, headers, expected) => {
    const out = decorateRequest(config({ ...headers, 'X-Keep': '1' }), { lang: 'en', token });
    expect(out.headers.get('Authorization')).toBe(expected);
    expect(out.headers.get('Accept-Language')).toBe('en');
    expect(out.headers.get('X-Keep')).toBe('1');
  });
});

describe('error display', () => {
  const answered = (status: number, data: unknown) =>
    new AxiosError(
      'x',
      'ERR',
      undefined,
      {},
      {
        status,
        data,
        statusText: '',
        headers: {},
        config: config(),
      },
    );

  beforeEach(() => setLookupLanguage('en'));

  it.each([
    [
      '422 shows the first msg',
      answered(422, { errors: [{ msg: 'phone taken' }, { msg: 'b' }] }),
      'phone taken',
    ],
    [
      'another status shows errors as they come',
      answered(403, { errors: 'Not allowed' }),
      'Not allowed',
    ],
    [
      'no answer shows the network text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Network connection error',
    ],
    ['a non-request failure counts as no answer', new Error('boom'), 'Network connection error'],
    ['an answer without errors does not show "undefined"', answered(500, ''), 'An error happened'],
  ])('%s', (_l, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});

describe('answers that did not parse', () => {
  const answer = (data: unknown) => ({ data, config: { url: '/x' } }) as unknown as AxiosResponse;
  it.each<[string, unknown, boolean]>([
    ['a cut-off JSON text', '{"data": [ {"id": 1,', true],
    ['an HTML error page', '<html>502</html>', true],
    ['an empty body', '', false],
    ['a parsed record', { data: [] }, false],
  ])('%s: refused %p', (_label, data, refused) => {
    if (refused) {
      expect(() => rejectUnparsedAnswer(answer(data))).toThrow(MalformedAnswerError);
      try {
        rejectUnparsedAnswer(answer(data));
      } catch (error) {
        expect(errorMessage(error)).toBe(t('ui-error-happened'));
      }
    } else expect(rejectUnparsedAnswer(answer(data))).toEqual(answer(data));
  });
});

describe('paths', () => {
  it.each([12, '12', '5f3a9c0b1d2e', 'a_b-c'])('takes the plain id %p', (id) => {
    expect(apiPath`/product/${id}/rate`).toBe(`/product/${id}/rate`);
  });

  it.each(['', '.', '..', '%2e%2e', '../user/updateInfo?x=1#', 'a/b', ' 1', -1, 1.5, NaN])(
    'refuses %p before it can reach another endpoint',
    (id) => {
      expect(() => apiPath`/order/${id}/canceled`).toThrow(InvalidIdError);
      expect(isPlainId(id)).toBe(false);
    },
  );

  it('joins picture paths to the endpoint as they come', () => {
    expect(imageUrl('/uploads/a.png')).toBe(`${API_ENDPOINT}/uploads/a.png`);
    expect(imageUrl('uploads/a.png')).toBe(`${API_ENDPOINT}uploads/a.png`);
  });
});
