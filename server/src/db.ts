/*
 * Opens the shop's SQLite database and brings it to the current table layout, whether the file is
 * new or was made by an earlier release. Opening runs in a fixed order: outdated short-lived
 * tables are dropped, the schema creates whatever is missing, and then columns are added to tables
 * that already existed. The connection also gets an SQL function for Arabic-aware search. A
 * separate check tells whether the starting data has been loaded.
 */
import Database from 'better-sqlite3';

import { foldArabic } from '../../src/core/search/arabicFold';

export type Db = Database.Database;

/**
 * Each statement says IF NOT EXISTS, so running this on every start leaves existing tables and
 * their rows alone. For the same reason, a column added here reaches new databases only; older
 * ones need a matching step in `migrate`. Amounts are whole cents, so 12.50 is stored as 1250, and
 * yes/no values are 0 or 1. The indexes on phone and email skip NULL, so many users may lack
 * either, while two emails that differ only in the case of ASCII letters clash. The check on
 * `company` allows a single row.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT,
  phone TEXT,
  country_code TEXT,
  country_key TEXT,
  password_hash TEXT,
  social_id TEXT UNIQUE,
  social_media_type TEXT NOT NULL DEFAULT 'NORMAL',
  image TEXT,
  language TEXT NOT NULL DEFAULT 'ar',
  type TEXT NOT NULL DEFAULT 'CLIENT',
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_phone ON users(phone) WHERE phone IS NOT NULL;
CREATE UNIQUE INDEX IF NOT EXISTS users_email ON users(lower(email)) WHERE email IS NOT NULL;

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS recovery_codes (
  phone TEXT NOT NULL,
  client TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  confirmed_at INTEGER,
  PRIMARY KEY (phone, client)
);
CREATE TABLE IF NOT EXISTS recovery_requests (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  client TEXT NOT NULL DEFAULT '',
  at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS phone_changes (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS company (id INTEGER PRIMARY KEY CHECK (id = 1), json TEXT NOT NULL, shares INTEGER NOT NULL DEFAULT 0);

CREATE TABLE IF NOT EXISTS countries (id INTEGER PRIMARY KEY, name_ar TEXT NOT NULL, name_en TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS cities (id INTEGER PRIMARY KEY, country_id INTEGER NOT NULL REFERENCES countries(id), name_ar TEXT NOT NULL, name_en TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS regions (id INTEGER PRIMARY KEY, city_id INTEGER NOT NULL REFERENCES cities(id), name_ar TEXT NOT NULL, name_en TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  image TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS category_slides (category_id INTEGER NOT NULL REFERENCES categories(id), image TEXT NOT NULL, sort INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS trade_marks (id INTEGER PRIMARY KEY, name_ar TEXT NOT NULL, name_en TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  trade_mark_id INTEGER NOT NULL REFERENCES trade_marks(id),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  description_en TEXT NOT NULL,
  unit_ar TEXT NOT NULL,
  unit_en TEXT NOT NULL,
  price_cents INTEGER NOT NULL,
  offer INTEGER NOT NULL DEFAULT 0,
  quantity INTEGER,
  image TEXT NOT NULL,
  featured TEXT,
  -- Ratings carried over from the shop's earlier system, counted with the shoppers' own.
  earlier_rate_count INTEGER NOT NULL DEFAULT 0,
  earlier_rate_sum INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS product_slides (product_id INTEGER NOT NULL REFERENCES products(id), image TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS product_rates (
  product_id INTEGER NOT NULL REFERENCES products(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  rate INTEGER NOT NULL,
  PRIMARY KEY (product_id, user_id)
);

CREATE TABLE IF NOT EXISTS pictures (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  image TEXT NOT NULL,
  product_id INTEGER REFERENCES products(id),
  category_id INTEGER REFERENCES categories(id),
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS shipping_companies (id INTEGER PRIMARY KEY, name_ar TEXT NOT NULL, name_en TEXT NOT NULL, price_cents INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS promo_codes (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  discount REAL NOT NULL,
  promo_code_type TEXT NOT NULL,
  expires_at TEXT,
  -- Orders one shopper may place with the code; NULL: any number.
  uses_per_shopper INTEGER DEFAULT 1
);

CREATE TABLE IF NOT EXISTS favorites (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  created_at TEXT NOT NULL,
  UNIQUE (user_id, product_id)
);

CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  address TEXT NOT NULL,
  street TEXT NOT NULL,
  details TEXT,
  lat REAL,
  long REAL,
  image TEXT NOT NULL,
  region_id INTEGER NOT NULL REFERENCES regions(id),
  created_at TEXT NOT NULL,
  deleted_at TEXT
);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  status TEXT NOT NULL,
  payment_method TEXT,
  paid INTEGER NOT NULL DEFAULT 0,
  payment_state TEXT,
  payment_key TEXT,
  address_id INTEGER REFERENCES addresses(id),
  shipping_company_id INTEGER REFERENCES shipping_companies(id),
  promo_code_id INTEGER REFERENCES promo_codes(id),
  notes TEXT,
  if_not_available TEXT,
  price_cents INTEGER NOT NULL DEFAULT 0,
  discount_cents INTEGER NOT NULL DEFAULT 0,
  delivery_cents INTEGER NOT NULL DEFAULT 0,
  total_cents INTEGER NOT NULL DEFAULT 0,
  image TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS order_lines (
  order_id INTEGER NOT NULL REFERENCES orders(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  quantity INTEGER NOT NULL,
  price_cents INTEGER NOT NULL,
  offer INTEGER NOT NULL,
  unit_cents INTEGER NOT NULL,
  position INTEGER NOT NULL
);

-- The first answer of each checkout attempt, by the shopper's Idempotency-Key.
CREATE TABLE IF NOT EXISTS order_attempts (
  user_id INTEGER NOT NULL REFERENCES users(id),
  key TEXT NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, key)
);

CREATE TABLE IF NOT EXISTS chat_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  from_staff INTEGER NOT NULL,
  text TEXT,
  image TEXT,
  seen INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  subject_type TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  description_en TEXT NOT NULL,
  order_id INTEGER REFERENCES orders(id),
  promo_code_id INTEGER REFERENCES promo_codes(id),
  read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  country_code TEXT,
  notes TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * The returned connection is ready for queries. `fold_ar` belongs to this connection and is not
 * stored in the file, so SQL that uses it fails on a connection opened any other way. For NULL or
 * a number it gives an empty text instead of an error.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // In WAL mode, readers on other connections can go on while one connection writes. SQLite keeps
  // `-wal` and `-shm` files beside the database while it is open, and recent writes may still be
  // in the first, so copying the main file alone can miss them.
  db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file, so it is set at each open. With it,
  // an order line for an unknown product is refused, and so is deleting a user whom sessions or
  // orders still point to.
  db.pragma('foreign_keys = ON');
  // Has to come before the schema: CREATE TABLE IF NOT EXISTS would find the old table and keep
  // its old shape.
  migrateBeforeSchema(db);
  db.exec(SCHEMA);
  // Has to come after the schema, because ALTER TABLE needs its table to exist. New databases
  // depend on this step too: `last_used_at` and `refund_due` are not in the schema text and are
  // added only here.
  migrate(db);
  // Product search matches names the way shoppers type them (see the app's folding).
  db.function('fold_ar', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? foldArabic(text) : '',
  );
  return db;
}

/** Short-lived tables whose shape changed are dropped, to be made again by the schema. */
function migrateBeforeSchema(db: Db): void {
  // `table_info` gives one row per column and none for a missing table, so an empty list means a
  // new database with nothing to drop.
  const codes = db.prepare('PRAGMA table_info(recovery_codes)').all() as { name: string }[];
  // `client` is part of the primary key, which SQLite cannot change with ALTER TABLE, so the table
  // is made anew. Codes still waiting are lost, and those shoppers have to ask for another. The
  // request log goes with it because it has a `client` column as well.
  if (codes.length && !codes.some((c) => c.name === 'client'))
    db.exec('DROP TABLE recovery_codes; DROP TABLE IF EXISTS recovery_requests;');
}

/** Columns added after the first release, for databases made before them. */
function migrate(db: Db): void {
  // Each step looks for the column first, since SQLite refuses to add one that exists; this makes
  // it fine to run at every start.
  const columns = db.prepare('PRAGMA table_info(sessions)').all() as { name: string }[];
  // Sessions from before this column get NULL, so code that reads it must allow for a session with
  // no recorded use.
  if (!columns.some((c) => c.name === 'last_used_at'))
    db.exec('ALTER TABLE sessions ADD COLUMN last_used_at INTEGER');
  const orderColumns = db.prepare('PRAGMA table_info(orders)').all() as { name: string }[];
  // SQLite accepts a new NOT NULL column only with a non-null default; the 0 also fills the orders
  // already stored.
  if (!orderColumns.some((c) => c.name === 'refund_due'))
    db.exec('ALTER TABLE orders ADD COLUMN refund_due INTEGER NOT NULL DEFAULT 0');
  const promo = db.prepare('PRAGMA table_info(promo_codes)').all() as { name: string }[];
  // Codes already stored get 1 use per shopper, not NULL, which would mean any number. The default
  // matches the one in the schema, so old and new databases treat a code alike.
  if (!promo.some((c) => c.name === 'uses_per_shopper'))
    db.exec('ALTER TABLE promo_codes ADD COLUMN uses_per_shopper INTEGER DEFAULT 1');
  const productColumns = db.prepare('PRAGMA table_info(products)').all() as { name: string }[];
  // The columns are checked one at a time, so a database that has just one of them still gets the
  // other. Names cannot be bound as SQL parameters, hence the text built from this fixed list.
  for (const column of ['earlier_rate_count', 'earlier_rate_sum']) {
    if (!productColumns.some((c) => c.name === column))
      db.exec(`ALTER TABLE products ADD COLUMN ${column} INTEGER NOT NULL DEFAULT 0`);
  }
}

/**
 * Only the presence of the `seeded` row counts, whatever its value. `get()` gives undefined when
 * no row matches, as in a newly made database. The `meta` table must exist, so call this after
 * `openDatabase`.
 */
export function isSeeded(db: Db): boolean {
  const row = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get() as
    { value: string } | undefined;
  return row !== undefined;
}
