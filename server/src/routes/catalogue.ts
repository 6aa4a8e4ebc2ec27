/*
 * Serves the shop's catalogue: home pictures, categories, trade marks, products and product
 * ratings. The list routes follow one path: validate the query, count the matches, fetch one page
 * in a fixed order, and shape the rows in the request's language. Conditions are built as SQL text
 * with placeholders, and their values are collected in the same order, so the count and the page
 * query can share both. Apart from rating, which needs a signed-in user, the routes work without a
 * session; a session only adds favourite marks to products.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { foldArabic } from '../../../src/core/search/arabicFold';
import type { AppContext } from '../context';
import { refuse } from '../http/errors';
import { pick, requestLang } from '../http/lang';
import { listAnswer, readPage } from '../http/paging';
import { currentUser, requireUser } from '../http/session';
import { Validator } from '../http/validate';
import {
  CATEGORY_SELECT,
  PRODUCT_SELECT,
  type CategoryRow,
  type ProductRow,
  presentCategories,
  presentProducts,
  rateSql,
  roundRate,
} from '../present';

interface IdParams {
  id: string;
}

/** Favourites are marked only for the signed-in user that the request names. */
function favoriteOwner(ctx: AppContext, req: FastifyRequest, v: Validator): number | undefined {
  // userId wins over user when both are sent. The result is undefined, not an error, when neither
  // is sent, nobody is signed in, or the session belongs to someone else. Call this before
  // v.done(), so that a malformed id is still reported.
  const named = v.id('userId') ?? v.id('user');
  if (named === undefined) return undefined;
  const user = currentUser(ctx, req);
  return user && user.id === named ? user.id : undefined;
}

/** Place choices are accepted as identifiers; every product is delivered to every region. */
function readPlaces(v: Validator): void {
  // The values are dropped on purpose; reading them only lets the validator check their form.
  for (const name of ['country', 'branch', 'city', 'region']) v.id(name);
}

function pathId(params: IdParams, label: string): number {
  const v = new Validator(params, 'params');
  const id = v.id('id', { required: true });
  v.done();
  if (!id) throw refuse(404, `${label} not found`);
  return id;
}

export function catalogueRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;

  app.get('/images', async (req) => {
    const v = new Validator(req.query, 'query');
    const type = v.oneOf('type', ['HOME_SLIDER', 'HOME_IMAGES'] as const, { required: true });
    const page = readPage(v, 20);
    v.done();
    const lang = requestLang(req);
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM pictures WHERE type = ?').get(type) as { n: number }
    ).n;
    // When the whole list is asked for, the limit is -1, which SQLite takes as no limit, with
    // offset 0. Ordering by sort and then id keeps pictures with equal sort in a steady order
    // across pages.
    const rows = db
      .prepare(
        `SELECT pi.*, p.name_ar AS p_ar, p.name_en AS p_en, c.name_ar AS c_ar, c.name_en AS c_en FROM pictures pi
         LEFT JOIN products p ON p.id = pi.product_id LEFT JOIN categories c ON c.id = pi.category_id
         WHERE pi.type = ? ORDER BY pi.sort, pi.id LIMIT ? OFFSET ?`,
      )
      .all(type, page.all ? -1 : page.limit, page.all ? 0 : page.offset) as {
      id: number;
      image: string;
      name_ar: string;
      name_en: string;
      product_id: number | null;
      category_id: number | null;
      p_ar: string | null;
      p_en: string | null;
      c_ar: string | null;
      c_en: string | null;
    }[];
    // The product and category keys are left out entirely when the picture links to neither, so
    // clients should test for the key rather than for null.
    const data = rows.map((r) => ({
      id: r.id,
      image: r.image,
      name: pick(lang, r.name_ar, r.name_en),
      ...(r.product_id
        ? { product: { id: r.product_id, name: pick(lang, r.p_ar ?? '', r.p_en ?? '') } }
        : {}),
      ...(r.category_id
        ? { category: { id: r.category_id, name: pick(lang, r.c_ar ?? '', r.c_en ?? '') } }
        : {}),
    }));
    return listAnswer(data, total, page);
  });

  const listCategories = (req: FastifyRequest, parent: number | null) => {
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 20);
    v.done();
    // The top level needs IS NULL, because a comparison with = NULL matches no row in SQL. That
    // form has no placeholder, so args must be empty with it.
    const where = parent === null ? 'c.parent_id IS NULL' : 'c.parent_id = ?';
    const args = parent === null ? [] : [parent];
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM categories c WHERE ${where}`).get(...args) as {
        n: number;
      }
    ).n;
    const rows = db
      .prepare(`${CATEGORY_SELECT} WHERE ${where} ORDER BY c.sort, c.id LIMIT ? OFFSET ?`)
      .all(...args, page.all ? -1 : page.limit, page.all ? 0 : page.offset) as CategoryRow[];
    return listAnswer(presentCategories(db, rows, requestLang(req)), total, page);
  };

  app.get('/category', async (req) => listCategories(req, null));

  app.get('/sub-category', async (req) => {
    const v = new Validator(req.query, 'query');
    const parent = v.id('parent', { required: true });
    v.done();
    // The query is validated again there for paging, so a bad parent is reported before a bad page
    // is looked at.
    return listCategories(req, parent);
  });

  app.get('/trade-mark', async (req) => {
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 50);
    const category = v.id('category');
    v.done();
    const lang = requestLang(req);
    // Keeps trade marks that have at least one product in the category or somewhere below it. The
    // fragment holds one placeholder, filled by the single category id in args.
    const where = category
      ? `WHERE t.id IN (SELECT trade_mark_id FROM products WHERE category_id IN (${subTree}))`
      : '';
    const args = category ? [category] : [];
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM trade_marks t ${where}`).get(...args) as { n: number }
    ).n;
    const rows = db
      .prepare(`SELECT * FROM trade_marks t ${where} ORDER BY t.id LIMIT ? OFFSET ?`)
      .all(...args, page.all ? -1 : page.limit, page.all ? 0 : page.offset) as {
      id: number;
      name_ar: string;
      name_en: string;
    }[];
    return listAnswer(
      rows.map((r) => ({ id: r.id, name: pick(lang, r.name_ar, r.name_en) })),
      total,
      page,
    );
  });

  app.get('/product', async (req) => {
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 10);
    const category = v.id('category');
    const type = v.oneOf('type', ['FIRST_CATEGORY', 'SECOND_CATEGORY', 'THIRD_CATEGORY'] as const);
    const name = v.text('name', { max: 100 });
    const sort = v.oneOf('sortByPrice', ['1', '-1'] as const);
    const marks = v.idList('tradeMark');
    const similar = v.id('similar');
    readPlaces(v);
    const owner = favoriteOwner(ctx, req, v);
    v.done();

    // Both lists grow together: a condition must push its values at the same step and in the order
    // of its placeholders, or later filters would be bound to the wrong values.
    const where: string[] = [];
    const args: (string | number)[] = [];
    if (category) {
      where.push(`p.category_id IN (${subTree})`);
      args.push(category);
    }
    if (type) {
      where.push('p.featured = ?');
      args.push(type);
    }
    // Both sides folded: diacritics and the alif, taa marbuta and alif maqsura forms do not matter.
    const folded = name ? foldArabic(name) : '';
    // Tested after folding, so a name that folds to nothing adds no filter.
    if (folded) {
      // LIKE's own wildcards and the escape sign are escaped, so they match literally: a folded
      // 50% becomes %50\%%, which finds names containing 50% and not just 50.
      const pattern = `%${folded.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      where.push(
        "(fold_ar(p.name_ar) LIKE ? ESCAPE '\\' OR fold_ar(p.name_en) LIKE ? ESCAPE '\\')",
      );
      // Pushed twice, once for the Arabic name and once for the English one.
      args.push(pattern, pattern);
    }
    if (marks.length > 0) {
      // One placeholder per id, so three marks give IN (?,?,?). The branch is skipped for an empty
      // list, which would otherwise match nothing.
      where.push(`p.trade_mark_id IN (${marks.map(() => '?').join(',')})`);
      args.push(...marks);
    }
    if (similar) {
      // Finds the other products in exactly the same category, without its sub-categories. An
      // unknown id makes the subquery null, so no product matches.
      where.push('p.category_id = (SELECT category_id FROM products WHERE id = ?) AND p.id <> ?');
      args.push(similar, similar);
    }
    const clause = where.length ? `WHERE ${where.join(' AND ')}` : '';
    // The id breaks ties between equal prices; without it, products could repeat or go missing
    // from one page to the next. The text comes from fixed choices, not from the request, so it
    // can be placed in the SQL directly.
    const order =
      sort === '1' ? 'unit_cents ASC, p.id' : sort === '-1' ? 'unit_cents DESC, p.id' : 'p.id';
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM products p ${clause}`).get(...args) as { n: number }
    ).n;
    const rows = db
      .prepare(`${PRODUCT_SELECT} ${clause} ORDER BY ${order} LIMIT ? OFFSET ?`)
      .all(...args, page.limit, page.offset) as ProductRow[];
    return listAnswer(presentProducts(db, rows, requestLang(req), owner), total, page);
  });

  app.get<{ Params: IdParams }>('/product/:id', async (req) => {
    const id = pathId(req.params, 'Product');
    const v = new Validator(req.query, 'query');
    readPlaces(v);
    const owner = favoriteOwner(ctx, req, v);
    v.done();
    const row = db.prepare(`${PRODUCT_SELECT} WHERE p.id = ?`).get(id) as ProductRow | undefined;
    if (!row) throw refuse(404, { ar: 'المنتج غير موجود', en: 'Product not found' });
    // Goes through the same presenter as the list, as a list of one, so a product has the same
    // shape in both answers.
    return presentProducts(db, [row], requestLang(req), owner)[0];
  });

  app.post<{ Params: IdParams }>('/product/:id/rate', async (req) => {
    const user = requireUser(ctx, req);
    const id = pathId(req.params, 'Product');
    const v = new Validator(req.body, 'body');
    const rate = v.int('rate', { required: true, min: 1, max: 5 });
    v.done();
    // Looked up first so that an unknown product gives a 404 instead of reaching the insert.
    if (!db.prepare('SELECT id FROM products WHERE id = ?').get(id))
      throw refuse(404, { ar: 'المنتج غير موجود', en: 'Product not found' });
    // One rating per user and product: rating 2 and later 5 leaves a single row with 5, and the
    // count does not grow.
    db.prepare(
      `INSERT INTO product_rates (product_id, user_id, rate) VALUES (?, ?, ?)
       ON CONFLICT (product_id, user_id) DO UPDATE SET rate = excluded.rate`,
    ).run(id, user.id, rate);
    // Read after the write, so the average and count in the answer already include this rating.
    const stats = db.prepare(`SELECT ${rateSql('p')} FROM products p WHERE p.id = ?`).get(id) as {
      rate_avg: number | null;
      rate_count: number;
    };
    return { rate, rateCount: stats.rate_count, totalRate: roundRate(stats.rate_avg) };
  });
}

/** The ids of a category and all categories below it; bind the category id once. */
const subTree =
  'WITH RECURSIVE sub(id) AS (SELECT ? UNION ALL SELECT c.id FROM categories c JOIN sub ON c.parent_id = sub.id) SELECT id FROM sub';
