/*
 * Answers the shop's lookups: the company, places, shipping companies and promo codes, plus a
 * counter of shares. The three place routes only turn their query into a filter and hand it to one
 * shared helper, which validates, counts, fetches a page and presents it. Handlers that read input
 * finish validation before they query, and only the promo check demands a signed-in user.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { presentCompany } from '../company';
import { refuse } from '../http/errors';
import { requestLang } from '../http/lang';
import { listAnswer, readPage } from '../http/paging';
import { currentUser, requireUser } from '../http/session';
import { Validator } from '../http/validate';
import {
  type PlaceRow,
  type PromoRow,
  type ShippingRow,
  presentPlace,
  presentPromo,
  presentShipping,
} from '../present';

/**
 * Lookup ignores case and outer spaces, so " welcome10 " finds WELCOME10; stored codes must
 * therefore be upper case. It tells only that the code exists, not whether a user may apply it.
 */
export function findPromo(ctx: AppContext, code: string): PromoRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM promo_codes WHERE code = ?')
    .get(code.trim().toUpperCase()) as PromoRow | undefined;
}

export function shopRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;

  app.get('/companies', async () => ({ data: [presentCompany(db)], pageCount: 1 }));

  app.post('/companies/share', async (req) => {
    // Taken before the update, so a refused call does not raise the counter. Guests have no user
    // id and pass undefined.
    ctx.rates.take(req, 'share', currentUser(ctx, req)?.id);
    db.prepare('UPDATE company SET shares = shares + 1 WHERE id = 1').run();
    return { success: true };
  });

  // The table name and the where text go straight into the SQL, so they must come from literals in
  // this code; request values belong in args, in the order of their placeholders. The caller's
  // validator is finished here, which reports filter and paging problems together.
  const placeList = (
    table: 'countries' | 'cities' | 'regions',
    filters: { where: string; args: number[] },
    query: unknown,
    lang: 'ar' | 'en',
    v: Validator,
  ) => {
    const page = readPage(v, 20);
    v.done();
    const where = filters.where ? `WHERE ${filters.where}` : '';
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM ${table} t ${where}`).get(...filters.args) as {
        n: number;
      }
    ).n;
    // SQLite reads LIMIT -1 as no limit, which is how page.all returns the whole list. Ordering by
    // id keeps rows from moving between pages.
    const rows = db
      .prepare(`SELECT t.* FROM ${table} t ${where} ORDER BY t.id LIMIT ? OFFSET ?`)
      .all(...filters.args, page.all ? -1 : page.limit, page.all ? 0 : page.offset) as PlaceRow[];
    return listAnswer(
      rows.map((r) => presentPlace(r, lang)),
      total,
      page,
    );
  };

  app.get('/country', async (req) => {
    const v = new Validator(req.query, 'query');
    return placeList('countries', { where: '', args: [] }, req.query, requestLang(req), v);
  });

  app.get('/city', async (req) => {
    const v = new Validator(req.query, 'query');
    const country = v.id('country');
    const filters = country
      ? { where: 't.country_id = ?', args: [country] }
      : { where: '', args: [] };
    return placeList('cities', filters, req.query, requestLang(req), v);
  });

  app.get('/region', async (req) => {
    const v = new Validator(req.query, 'query');
    const country = v.id('country');
    const city = v.id('city');
    const where: string[] = [];
    const args: number[] = [];
    // Each condition is pushed together with its value to keep placeholders and args aligned. City
    // 7 with country 2 gives args [7, 2] and, joined by AND, returns nothing unless city 7 lies in
    // country 2.
    if (city) {
      where.push('t.city_id = ?');
      args.push(city);
    }
    if (country) {
      where.push('t.city_id IN (SELECT id FROM cities WHERE country_id = ?)');
      args.push(country);
    }
    return placeList(
      'regions',
      { where: where.join(' AND '), args },
      req.query,
      requestLang(req),
      v,
    );
  });

  app.get('/shippingCompany', async (req) => {
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 50);
    v.done();
    const lang = requestLang(req);
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM shipping_companies').get() as { n: number }
    ).n;
    const rows = db
      .prepare('SELECT * FROM shipping_companies ORDER BY id LIMIT ? OFFSET ?')
      .all(page.limit, page.offset) as ShippingRow[];
    return listAnswer(
      rows.map((r) => presentShipping(r, lang)),
      total,
      page,
    );
  });

  app.post('/promocode/confirmPromoCode', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    const code = v.text('code', { required: true, max: 40 });
    v.done();
    const checked = ctx.promoGuard.check(req, user.id, code);
    if (!checked.ok) throw refuse(400, checked.msg);
    return presentPromo(checked.promo);
  });
}
