/*
 * Keeps a user's address book: listing, adding, changing and removing delivery addresses, each
 * with a picture of the building. Form input goes through readAddress, and routes that name an
 * address go through ownAddress before touching it. A picture lives as a file while its path lives
 * in the row, so the order matters: a new file is written before the row and removed if the write
 * fails, and an old file goes only after the row has let go of it. Removal marks the row as
 * deleted and keeps it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ADDRESS_SELECT, presentAddress, type AddressRow } from '../addresses/model';
import type { AppContext } from '../context';
import { invalidOne, refuse } from '../http/errors';
import { requestLang } from '../http/lang';
import { listAnswer, readPage } from '../http/paging';
import { checkNamedUser, requireUser } from '../http/session';
import { readMultipart, removeFile, removeStoredPicture, storePicture } from '../http/uploads';
import { Validator } from '../http/validate';
import { storedPicturePath } from '../http/pictureLinks';

interface IdParams {
  id: string;
}

/**
 * Given alike for an unknown id, another user's address and a removed one, so the answer does not
 * reveal that an id exists.
 */
const NOT_FOUND = { ar: 'العنوان غير موجود', en: 'Address not found' };

interface AddressInput {
  address: string;
  street: string;
  details: string | null;
  /**
   * Null together with long when no position was given; readAddress refuses one without the other.
   */
  lat: number | null;
  long: number | null;
  region: number;
}

/** Reads and checks the form; the region must lie in the named city and province. */
function readAddress(ctx: AppContext, fields: Record<string, string>): AddressInput {
  const v = new Validator(fields, 'body');
  const address = v.text('address', { required: true, max: 200, label: 'Building number' });
  const street = v.text('street', { required: true, max: 200, label: 'Street' });
  const details = v.text('details', { max: 1000, label: 'Details' });
  const lat = v.number('lat', { min: -90, max: 90 });
  const long = v.number('long', { min: -180, max: 180 });
  const country = v.id('country', { required: true });
  const city = v.id('city', { required: true });
  const region = v.id('region', { required: true });
  // Compared with undefined rather than by truth, because 0 is a valid coordinate. A lat of 0 with
  // a long of 31.2 passes; a lat of 30 alone is reported.
  if ((lat === undefined) !== (long === undefined)) v.problem('lat', 'lat and long go together');
  v.done();
  // The region is the narrowest place and determines the other two, so its city and country are
  // looked up and compared with the ones sent. Only the region id is returned for storing.
  const place = ctx.db
    .prepare(
      'SELECT c.id AS city, c.country_id AS country FROM regions r JOIN cities c ON c.id = r.city_id WHERE r.id = ?',
    )
    .get(region) as { city: number; country: number } | undefined;
  if (!place || place.city !== city || place.country !== country) {
    throw invalidOne('region', {
      ar: 'الحي لا يتبع المدينة والمحافظة المختارة',
      en: 'The neighbourhood is not in the chosen city and province',
    });
  }
  return {
    address,
    street,
    details: details || null,
    lat: lat ?? null,
    long: long ?? null,
    region,
  };
}

export function addressRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  const nowIso = () => new Date(ctx.now()).toISOString();
  // Filters on neither owner nor deletion, so use it only for an id that was just inserted or has
  // passed ownAddress.
  const byId = (id: number) =>
    db.prepare(`${ADDRESS_SELECT} WHERE a.id = ?`).get(id) as AddressRow | undefined;

  // Returns the row as it was before the handler's changes. The change and delete handlers rely on
  // that to find the old picture after the row has been updated.
  const ownAddress = (req: FastifyRequest<{ Params: IdParams }>, userId: number): AddressRow => {
    const v = new Validator(req.params, 'params');
    const id = v.id('id');
    const row = id ? byId(id) : undefined;
    if (!row || row.user_id !== userId || row.deleted_at) throw refuse(404, NOT_FOUND);
    return row;
  };

  app.get('/address', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 10);
    checkNamedUser(v, ['user', 'userId'], user);
    v.done();
    // Must use the same conditions as the page query below, or the total would not fit the rows
    // that paging can reach.
    const total = (
      db
        .prepare('SELECT COUNT(*) AS n FROM addresses WHERE user_id = ? AND deleted_at IS NULL')
        .get(user.id) as { n: number }
    ).n;
    const rows = db
      .prepare(
        `${ADDRESS_SELECT} WHERE a.user_id = ? AND a.deleted_at IS NULL ORDER BY a.id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, page.limit, page.offset) as AddressRow[];
    const lang = requestLang(req);
    return listAnswer(
      rows.map((r) => presentAddress(r, lang, ctx.pictureLinks)),
      total,
      page,
    );
  });

  app.post('/address', async (req) => {
    const user = requireUser(ctx, req);
    const form = await readMultipart(req, ['image']);
    const input = readAddress(ctx, form.fields);
    const picture = form.pictures[0];
    if (!picture)
      throw invalidOne('image', {
        ar: 'صورة المبنى مطلوبة',
        en: 'The building picture is required',
      });
    // Charged once the form and picture have passed their checks, and just before the file is
    // written.
    ctx.rates.take(req, 'upload', user.id);
    const stored = storePicture(ctx.uploadsDir, 'addresses', picture);
    try {
      const result = db
        .prepare(
          `INSERT INTO addresses (user_id, address, street, details, lat, long, image, region_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          input.address,
          input.street,
          input.details,
          input.lat,
          input.long,
          stored.path,
          input.region,
          nowIso(),
        );
      return presentAddress(
        byId(Number(result.lastInsertRowid))!,
        requestLang(req),
        ctx.pictureLinks,
      );
    } catch (err) {
      // The file was written before the insert, so without this a failed insert would leave a
      // picture that no row points to.
      removeFile(stored.file);
      throw err;
    }
  });

  app.put<{ Params: IdParams }>('/address/:id', async (req) => {
    const user = requireUser(ctx, req);
    // Ownership is settled before the form is read, so nothing is uploaded or stored for an
    // address the caller cannot change.
    const current = ownAddress(req, user.id);
    const form = await readMultipart(req, ['image']);
    const input = readAddress(ctx, form.fields);
    const picture = form.pictures[0];
    // The picture's address as an answer gave it, signed; the stored path is what counts.
    const kept = form.fields.image === undefined ? undefined : storedPicturePath(form.fields.image);
    // A text `image` may only keep the address's own picture; any other path is refused.
    if (!picture && kept !== current.image) {
      // Reached when no file came and the text field is missing or names a different path. With a
      // new file, the text field is not looked at.
      throw invalidOne('image', {
        ar: 'صورة المبنى مطلوبة',
        en: 'The building picture is required',
      });
    }
    if (picture) ctx.rates.take(req, 'upload', user.id);
    // The old file stays in place until the update has succeeded, so a failure leaves the address
    // with its former picture.
    const stored = picture ? storePicture(ctx.uploadsDir, 'addresses', picture) : undefined;
    try {
      db.prepare(
        `UPDATE addresses SET address = ?, street = ?, details = ?, lat = ?, long = ?, image = ?, region_id = ?
         WHERE id = ? AND user_id = ?`,
      ).run(
        input.address,
        input.street,
        input.details,
        input.lat,
        input.long,
        stored?.path ?? current.image,
        input.region,
        current.id,
        user.id,
      );
    } catch (err) {
      // Only the newly written file is undone; when the old picture was kept there is nothing to
      // remove.
      if (stored) removeFile(stored.file);
      throw err;
    }
    // A replaced picture is not left behind for whoever knows its address.
    if (stored) removeStoredPicture(ctx.uploadsDir, 'addresses', current.image);
    return presentAddress(byId(current.id)!, requestLang(req), ctx.pictureLinks);
  });

  app.delete<{ Params: IdParams }>('/address/:id', async (req) => {
    const user = requireUser(ctx, req);
    const current = ownAddress(req, user.id);
    // Kept for the orders that were sent there; it only leaves the address book. Its picture
    // goes with it.
    db.prepare("UPDATE addresses SET deleted_at = ?, image = '' WHERE id = ? AND user_id = ?").run(
      nowIso(),
      current.id,
      user.id,
    );
    // Uses the path read before the update, since the row now holds an empty string. The row goes
    // first, so it does not point at a file that is already gone.
    removeStoredPicture(ctx.uploadsDir, 'addresses', current.image);
    return { success: true };
  });
}
