/*
 * Describes each catalogue list as data for one shared suite: the request, the path and query it
 * should produce, rows that count as valid and rows that do not. The expected query values are
 * text, as they stand in a URL, and each list starts at page 1.
 */
import { describeListRequests } from '../../test/listRequests';
import { categoriesRequest, subCategoriesRequest } from './categories';
import { homeImagesRequest } from './pictures';
import { productListRequest, relatedProductsRequest } from './products';
import { tradeMarksRequest } from './tradeMarks';

/**
 * The two valid products cover both forms of a name, plain text and one text per language, with
 * and without an offer.
 */
const milk = { id: 11, name: 'Fresh milk', price: 10 };
const dates = { id: 12, name: { ar: 'تمر', en: 'Dates' }, price: 4.5, offer: 10 };
// Not products the app can show: no price, a price as text, an id that is a path.
const brokenProducts = [
  { id: 13, name: 'Tea' },
  { id: 14, name: 'Rice', price: '9' },
  { id: '../x', name: 'Oil', price: 3 },
];
const fruits = { id: 1, name: 'Fruits', image: '/c1.png', hasChild: true };
/**
 * In turn: no id, no name, a name that is blank in both languages, and a value that is no record.
 */
const brokenCategories = [
  { name: 'No id' },
  { id: 2 },
  { id: 3, name: { ar: '', en: ' ' } },
  'Bread',
];

describeListRequests([
  {
    name: 'the top-level categories, a page of a given size',
    request: () => categoriesRequest(6),
    path: '/category',
    query: { limit: '6', page: '1' },
    rows: [fruits],
    brokenRows: brokenCategories,
  },
  {
    name: 'the top-level categories',
    // Without a limit no `limit` parameter is expected, rather than an empty one.
    request: () => categoriesRequest(),
    path: '/category',
    query: { page: '1' },
    rows: [fruits, { id: 4, name: { ar: 'خبز', en: 'Bread' } }],
    brokenRows: brokenCategories,
  },
  {
    name: "a category's children",
    request: () => subCategoriesRequest(14),
    path: '/sub-category',
    query: { parent: '14', page: '1' },
    rows: [fruits],
    brokenRows: brokenCategories,
  },
  {
    name: "Home's promotional strip",
    // A picture needs only an image path that is text, so the row without an id is valid while a
    // numeric image is not.
    request: () => homeImagesRequest(),
    path: '/images',
    query: { type: 'HOME_IMAGES', page: '1' },
    rows: [{ id: 5, image: '/s1.png', category: { id: 14, name: 'Bakery' } }, { image: '/s2.png' }],
    brokenRows: [{ id: 6 }, { id: 7, image: 7 }, null],
  },
  {
    name: 'a product listing',
    // The brand list goes out under `tradeMark[]`, and its two values are written here joined by a
    // comma.
    request: () => productListRequest({ category: 5, city: 7, tradeMark: [3, 9] }),
    path: '/product',
    query: { category: '5', city: '7', 'tradeMark[]': '3,9', page: '1' },
    rows: [milk, dates],
    brokenRows: brokenProducts,
  },
  {
    name: 'the products like one product, in the shopper’s place',
    // The province, `countryId`, is expected as `branch` here, not as `country`.
    request: () => relatedProductsRequest(11, { userId: 1, countryId: 2, regionId: 31 }),
    path: '/product',
    query: { similar: '11', userId: '1', branch: '2', region: '31', page: '1' },
    rows: [dates],
    brokenRows: brokenProducts,
  },
  {
    name: 'the brands',
    // A brand named only in English counts as broken.
    request: () => tradeMarksRequest(),
    path: '/trade-mark',
    query: { page: '1' },
    rows: [
      { id: 1, name: 'Wadi Farms' },
      { id: 2, name: 'Nakhla' },
    ],
    brokenRows: [{ id: 3 }, { id: 4, name: { en: 'Rif' } }, { name: 'No id' }],
  },
]);
