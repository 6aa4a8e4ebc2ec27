/*
 * Follows a typed promo code through `confirmPromoCode`: what is posted, which answer becomes a
 * promo, and what the shopper reads otherwise. The fake backend is set up before each test and
 * restored after it, and `ask` registers the reply before it sends the code.
 */
import { t } from '../i18n';
import { installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { confirmPromoCode, promoRefusalText } from './promoRequests';

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

const ask = (reply: FakeReply) => {
  fake.on('POST', '/promocode/confirmPromoCode', () => reply);
  return confirmPromoCode('WELCOME10');
};

describe('confirmPromoCode', () => {
  it('sends the typed code and names an accepted promo by it when the answer does not', async () => {
    await expect(ask({ data: { id: 1, discount: 10, promoCodeType: 'RATIO' } })).resolves.toEqual({
      id: 1,
      discount: 10,
      promoCodeType: 'RATIO',
      code: 'WELCOME10',
    });
    expect(fake.requests.map((r) => r.body)).toEqual([{ code: 'WELCOME10' }]);
  });

  // The first two rows fail in the request itself and get their text from `errorMessage`. The
  // others do bring an answer, but `parsePromo` turns it down, so they share one general text.
  it.each<[string, FakeReply, string]>([
    ['a refusal says why', { status: 400, data: { errors: 'Expired code' } }, 'Expired code'],
    ['no answer says so', 'network-error', t('ui-networkConnectionError')],
    ['an empty answer', { data: {} }, t('The code could not be checked')],
    ['a list', { data: [] }, t('The code could not be checked')],
    [
      'a discount that is text',
      { data: { id: 2, discount: 'twenty', promoCodeType: 'FIXED' } },
      t('The code could not be checked'),
    ],
    [
      'a negative discount',
      { data: { id: 2, discount: -5, promoCodeType: 'FIXED' } },
      t('The code could not be checked'),
    ],
  ])('%s: no promo, and the refusal text', async (_case, reply, text) => {
    // A promo accepted by mistake becomes 'accepted' here and fails the text comparison.
    const outcome = await ask(reply).then(() => 'accepted', promoRefusalText);
    expect(outcome).toBe(text);
  });
});
