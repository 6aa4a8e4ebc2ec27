/*
 * Checks the lists behind the three place pickers, from the request placeRequests builds to the
 * options a picker shows, with a fake backend between them. The same choice of province and city
 * serves all the tests, and each level takes from it the ids it needs.
 */
import { t } from '../i18n';
import { firstPage } from '../../test/firstPage';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { placeRequests, type PlaceChoice } from './places';

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

/**
 * This name has a text per language, so its label follows the rtl flag: 'القاهرة' when true,
 * 'Cairo' when false. The plain text name below is shown as it is.
 */
const cairo = { id: 1, name: { ar: 'القاهرة', en: 'Cairo' } };
const nasr = { id: 11, name: 'Nasr City' };
const choice: PlaceChoice = { province: cairo, city: nasr, neighborhood: {} };
const failed = { error: t('ui-error-happened') };

describe('place lists', () => {
  it.each([
    ['province', '/country', {}],
    ['city', '/city', { all: 'true', country: '1' }],
    ['neighborhood', '/region', { all: 'true', country: '1', city: '11' }],
  ] as const)('the %s picker lists %s, narrowed by the places above', async (level, path, q) => {
    // The same two records answer each level, so the levels differ only in path and query.
    fake.on('GET', path, () => ({ data: { data: [cairo, nasr] } }));
    const shown = await firstPage(placeRequests(choice, true)[level], false);
    expect(shown).toEqual({
      items: [
        { label: 'القاهرة', value: cairo },
        { label: 'Nasr City', value: nasr },
      ],
    });
    // The province has nothing above it and sends no parameters; the city sends country 1, the
    // neighbourhood country 1 and city 11, as text.
    expect(fake.requests.map((r) => [r.path, r.query])).toEqual([[path, q]]);
  });

  it('shows an answer without its list as a failure', async () => {
    fake.on('GET', '/country', () => ({ data: { pageCount: 1 } }));
    await expect(firstPage(placeRequests(choice, false).province, false)).resolves.toEqual(failed);
  });

  it.each<[string, unknown]>([
    ['a place without a name', { id: 2 }],
    ['a place with an empty name', { id: 2, name: { ar: ' ', en: '' } }],
    ['a place whose id is a path', { id: '../2', name: 'Giza' }],
  ])('leaves out %s and lists the rest', async (_case, bad) => {
    fake.on('GET', '/country', () => ({ data: { data: [bad, cairo] } }));
    await expect(firstPage(placeRequests(choice, false).province, false)).resolves.toEqual({
      items: [{ label: 'Cairo', value: cairo }],
    });
  });
});
