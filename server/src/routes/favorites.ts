/*
 * Lets a signed-in shopper list, add and remove favourite products. Each handler first gets the
 * user from requireUser and then reads or writes only rows with that user's id. Adding and
 * removing share readProduct, which turns the request into the id of a product that exists, so an
 * unknown product ends in a 404 before the favorites table is touched.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse } from '../http/errors';
import { requestLang } from '../http/lang';
import { listAnswer, readPage } from '../http/paging';
import { checkNamedUser, requireUser } from '../http/session';
import { Validator } from '../http/validate';
import { presentProducts, productRows } from '../present';

export function favoriteRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;

  app.get('/favorites', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 10);
    checkNamedUser(v, ['user', 'userId'], user);
    v.done();
    // Counts the user's whole list rather than the page, so the client can tell how many entries
    // lie beyond it.
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM favorites WHERE user_id = ?').get(user.id) as {
        n: number;
      }
    ).n;
    const entries = db
      .prepare(
        'SELECT id, product_id FROM favorites WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
      )
      .all(user.id, page.limit, page.offset) as { id: number; product_id: number }[];
    const products = presentProducts(
      db,
      productRows(
        db,
        entries.map((e) => e.product_id),
      ),
      requestLang(req),
      user.id,
    );
    // The entries decide the order of the answer, so products are looked up by id instead of by
    // position. An entry whose product was not presented gets undefined here, which JSON leaves
    // out.
    const byId = new Map(products.map((p) => [p.id, p]));
    return listAnswer(
      entries.map((e) => ({ id: e.id, product: byId.get(e.product_id) })),
      total,
      page,
    );
  });

  const readProduct = (body: unknown): number => {
    const v = new Validator(body, 'body');
    const product = v.id('product', { required: true });
    v.done();
    if (!db.prepare('SELECT id FROM products WHERE id = ?').get(product)) {
      throw refuse(404, { ar: 'المنتج غير موجود', en: 'Product not found' });
    }
    return product;
  };

  app.post('/favorites', async (req) => {
    const user = requireUser(ctx, req);
    const product = readProduct(req.body);
    // Adding a product that is already a favourite keeps the one entry.
    db.prepare(
      'INSERT INTO favorites (user_id, product_id, created_at) VALUES (?, ?, ?) ON CONFLICT (user_id, product_id) DO NOTHING',
    ).run(user.id, product, new Date(ctx.now()).toISOString());
    // The id is read back because a conflicting insert adds no row, so the insert's own last row
    // id could not be relied on for a repeated product.
    const entry = db
      .prepare('SELECT id FROM favorites WHERE user_id = ? AND product_id = ?')
      .get(user.id, product) as { id: number };
    return { id: entry.id, product };
  });

  app.delete('/favorites', async (req) => {
    const user = requireUser(ctx, req);
    // The query string is used only when the body is null or undefined; an empty object as the
    // body still wins.
    const product = readProduct(req.body ?? req.query);
    const gone = db
      .prepare('DELETE FROM favorites WHERE user_id = ? AND product_id = ?')
      .run(user.id, product);
    // Unlike adding, removing is not repeatable: a second delete of the same product changes no
    // row and gets the 404.
    if (gone.changes === 0) {
      throw refuse(404, {
        ar: 'المنتج ليس في المفضلة',
        en: 'This product is not among your favourites',
      });
    }
    return { success: true };
  });
}
