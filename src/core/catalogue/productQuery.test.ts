/*
 * Checks the product query in two stages. The table compares the object `productQuery` builds from
 * a screen's subject and the shopper's place; the later tests turn such objects into a URL, where
 * empty text, a missing value and an empty list come out differently. Both stages matter because
 * the filters use all three: empty text before the first apply, undefined or an empty list after
 * an apply with nothing chosen.
 */
import { api } from '../api';
import {
  productQuery,
  SEARCH_TERM_MAX,
  type ListingPlace,
  type ListingSubject,
  type ProductQuery,
} from './productQuery';

/**
 * With no user and no region, none of the place parameters are expected in the query.
 */
const guest: ListingPlace = {};
/**
 * All four fields are set, so a case shows both which of them a screen sends and under which name:
 * `countryId` 2 becomes `country` on Category and Search but `branch` on TypeShow.
 */
const shopperInCairo: ListingPlace = { userId: 1, countryId: 2, cityId: 7, regionId: 31 };

describe('productQuery', () => {
  const cases: {
    name: string;
    subject: ListingSubject;
    place: ListingPlace;
    query: ProductQuery;
  }[] = [
    {
      name: 'Category, guest without a region, before any filter',
      subject: { screen: 'Category', category: 5, sortByPrice: '', tradeMark: '' },
      place: guest,
      query: { category: 5, sortByPrice: '', tradeMark: '' },
    },
    {
      name: 'Category, signed in with a region: province as country',
      subject: { screen: 'Category', category: 5, sortByPrice: '', tradeMark: '' },
      place: shopperInCairo,
      query: {
        category: 5,
        userId: 1,
        country: 2,
        city: 7,
        region: 31,
        sortByPrice: '',
        tradeMark: '',
      },
    },
    {
      name: 'Category after applying two brands and the highest price first',
      subject: { screen: 'Category', category: 5, sortByPrice: -1, tradeMark: [3, 9] },
      place: guest,
      query: { category: 5, sortByPrice: -1, tradeMark: [3, 9] },
    },
    {
      name: 'Category after applying both dialogs untouched: no sort and no brand parameter',
      subject: { screen: 'Category', category: 5, sortByPrice: undefined, tradeMark: [] },
      place: guest,
      query: { category: 5 },
    },
    {
      name: 'TypeShow, signed in with a region: province as branch, never as country',
      subject: { screen: 'TypeShow', type: 'SECOND_CATEGORY', sortByPrice: 1, tradeMark: '' },
      place: shopperInCairo,
      query: {
        type: 'SECOND_CATEGORY',
        userId: 1,
        branch: 2,
        city: 7,
        region: 31,
        sortByPrice: 1,
        tradeMark: '',
      },
    },
    {
      name: 'TypeShow, guest without a region',
      subject: { screen: 'TypeShow', type: 'FIRST_CATEGORY', sortByPrice: '', tradeMark: [4] },
      place: guest,
      query: { type: 'FIRST_CATEGORY', sortByPrice: '', tradeMark: [4] },
    },
    {
      name: 'Search before typing: name sent empty, no filters',
      subject: { screen: 'Search', name: '' },
      place: guest,
      query: { name: '' },
    },
    {
      name: 'Search, signed in with a region: province as country',
      subject: { screen: 'Search', name: 'milk' },
      place: shopperInCairo,
      query: { name: 'milk', userId: 1, country: 2, city: 7, region: 31 },
    },
    {
      name: 'a region chosen only down to the province',
      subject: { screen: 'Search', name: 'x' },
      place: { countryId: 2 },
      query: { name: 'x', country: 2 },
    },
    {
      name: 'a term longer than the backend takes is cut to its limit',
      subject: { screen: 'Search', name: 'm'.repeat(150) },
      place: guest,
      query: { name: 'm'.repeat(SEARCH_TERM_MAX) },
    },
  ];

  it.each(cases)('$name', ({ subject, place, query }) => {
    // `toEqual` treats a key holding undefined like an absent one, so this cannot tell whether
    // such a key is left out of the object. What reaches the URL is checked by the wire tests
    // below.
    expect(productQuery(subject, place)).toEqual(query);
  });
});

// `getUri` only builds the address, so nothing is sent. The part after the question mark is parsed
// again, which is why numbers are compared as text.
describe('the product query on the wire', () => {
  /** The query string the app's backend client writes for these parameters. */
  const wire = (params: ProductQuery) =>
    new URLSearchParams(api.getUri({ url: '/product', params }).split('?')[1] ?? '');

  it('repeats tradeMark[] once per applied brand, in order', () => {
    const query = wire(
      productQuery({ screen: 'Category', category: 5, sortByPrice: 1, tradeMark: [3, 9] }, guest),
    );
    // `getAll` keeps repeated entries in order, so brands 3 and 9 must arrive as two entries and
    // not as one joined value.
    expect(query.getAll('tradeMark[]')).toEqual(['3', '9']);
    expect(query.has('tradeMark')).toBe(false);
    expect(query.get('sortByPrice')).toBe('1');
  });

  it('sends tradeMark and sortByPrice empty before the first apply', () => {
    const query = wire(
      productQuery(
        { screen: 'TypeShow', type: 'FIRST_CATEGORY', sortByPrice: '', tradeMark: '' },
        guest,
      ),
    );
    // `get` gives null for a parameter that is absent, so an empty text proves that it was sent
    // without a value.
    expect(query.get('tradeMark')).toBe('');
    expect(query.get('sortByPrice')).toBe('');
    expect(query.has('tradeMark[]')).toBe(false);
  });

  it('sends no brand entry at all after an empty apply', () => {
    const query = wire(
      productQuery(
        { screen: 'Category', category: 5, sortByPrice: undefined, tradeMark: [] },
        guest,
      ),
    );
    // Listing all the keys also rules out a `tradeMark[]` or `sortByPrice` sent empty: only the
    // category may remain.
    expect([...query.keys()]).toEqual(['category']);
  });
});
