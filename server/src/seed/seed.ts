/*
 * Fills an empty shop database with a demo data set, writes the matching picture files, and can
 * then bend that data into a named starting state. The seeding functions pass little to each other
 * directly: they rely on ids counted up in a fixed order, so home pictures, favourites and orders
 * name products, regions and shipping companies by number. Categories and products therefore go in
 * first, and shoppers with their orders last, since order totals are computed from prices read
 * back from the database. Times are offsets from one fixed moment instead of the current clock.
 * Scenarios run afterwards and only update or delete rows that the seed put there.
 */
import type { Db } from '../db';
import type { CompanyRecord } from '../company';
import { BRANDS, CATEGORIES, PLACES, type CategorySeed, type Rgb3 } from './catalogue-data';
import {
  unguessableName,
  bannerPicture,
  buildingPicture,
  categoryPicture,
  productPicture,
  writePicture,
} from './pictures';
import { discountedCents } from '../present';

/**
 * Kept as text because the leading zero would be lost in a number.
 */
export const DEMO_PHONE = '0500000001';
export const DEMO_PASSWORD = 'parvelo123';
export const SECOND_PHONE = '0500000002';
/**
 * These ids are written explicitly into the users table, so the rows that belong to a shopper can
 * name the owner without looking it up first.
 */
export const DEMO_USER_ID = 1;
export const SUPPORT_USER_ID = 2;
export const SECOND_USER_ID = 3;

/** Named starting states for browser tests, applied on top of the demo seed. */
export const SCENARIOS = [
  'hide-branches',
  'empty-home',
  'empty-shopper',
  'no-shipping',
  'high-minimum',
] as const;
/**
 * The union is derived from the array, so a name added there is accepted here at once. It also
 * needs its own case in applyScenario, because the switch has no default and an unmatched name
 * changes nothing.
 */
export type Scenario = (typeof SCENARIOS)[number];

/**
 * Months count from zero in Date.UTC, so 2 means March; the base moment is 09:00 UTC.
 */
const SEED_TIME = Date.UTC(2025, 2, 1, 9, 0, 0);
/**
 * Turns an offset from the base moment into an ISO string in UTC. For example, at(5, 3) is five
 * days and three hours later, at 12:00. Strings of this form sort in time order when compared as
 * text.
 */
function at(daysAfter: number, hours = 0): string {
  return new Date(SEED_TIME + daysAfter * 86400000 + hours * 3600000).toISOString();
}

/**
 * Discount percentages, picked by product id modulo 12. Product 25 gives 25 % 12 = 1 and so 10
 * percent off, while product 12 lands on index 0 and has no offer.
 */
const OFFERS = [0, 10, 0, 15, 0, 0, 20, 0, 5, 0, 25, 0];
const FEATURED = ['FIRST_CATEGORY', 'SECOND_CATEGORY', 'THIRD_CATEGORY'];

interface SeededCatalogue {
  leafIds: number[];
  topIds: number[];
}

/**
 * Inserts brands, categories and products and draws their pictures. The ids depend on the order of
 * the catalogue data: an item or brand added early shifts the id of each later product, and the
 * product numbers fixed in the home pictures, favourites and orders would then point at other
 * goods.
 */
function seedCategories(db: Db, uploadsDir: string): SeededCatalogue {
  const insertCategory = db.prepare(
    'INSERT INTO categories (id, parent_id, name_ar, name_en, image, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertSlide = db.prepare(
    'INSERT INTO category_slides (category_id, image, sort) VALUES (?, ?, ?)',
  );
  const insertProduct = db.prepare(
    `INSERT INTO products (id, category_id, trade_mark_id, name_ar, name_en, description_ar, description_en,
      unit_ar, unit_en, price_cents, offer, quantity, image, featured, earlier_rate_count, earlier_rate_sum)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertProductSlide = db.prepare(
    'INSERT INTO product_slides (product_id, image, sort) VALUES (?, ?, ?)',
  );
  const insertBrand = db.prepare('INSERT INTO trade_marks (id, name_ar, name_en) VALUES (?, ?, ?)');
  // Brand ids start at 1 while the catalogue refers to brands by zero-based index, hence the same
  // + 1 when a product stores its trade mark.
  BRANDS.forEach((b, i) => insertBrand.run(i + 1, b.ar, b.en));

  // Both counters live outside walk so that numbering runs on across the whole tree; ids would
  // repeat if they restarted in each branch.
  let categoryId = 0;
  let productId = 0;
  const leafIds: number[] = [];
  const topIds: number[] = [];

  // Visits the tree depth first, parent before children. A top category with two children gets ids
  // 1, 2 and 3, and the next top category gets 4, so a category's id is not its position in the
  // list.
  const walk = (seed: CategorySeed, parent: number | null, sort: number): void => {
    const id = ++categoryId;
    if (parent === null) topIds.push(id);
    const image = writePicture(
      uploadsDir,
      'categories',
      `${id}.png`,
      categoryPicture(seed.colour, id),
    );
    // The parent's row goes in before the recursion below, so a child's parent_id names a row that
    // already exists.
    insertCategory.run(id, parent, seed.ar, seed.en, image, sort);
    // A category without a slides count gets none. File names count from 1 and the sort column
    // from 0.
    for (let s = 0; s < (seed.slides ?? 0); s++) {
      const slide = writePicture(
        uploadsDir,
        'categories',
        `${id}-slide-${s + 1}.png`,
        bannerPicture(seed.colour, id + s),
      );
      insertSlide.run(id, slide, s);
    }
    seed.children?.forEach((child, i) => walk(child, id, i));
    // Products are created only where the seed has both items and brands; other categories just
    // group their children.
    if (seed.items && seed.brands) {
      leafIds.push(id);
      seed.items.forEach((item, itemIndex) => {
        // Each item is made once per brand listed, so 4 items with 3 brands give 12 products with
        // consecutive ids.
        seed.brands!.forEach((brandIndex, brandOrder) => {
          const pid = ++productId;
          const brand = BRANDS[brandIndex];
          // Each further brand in the list costs 12 percentage points more than the base price. An
          // item of 1000 cents becomes 1000, 1120 and 1240; rounding keeps the stored price a
          // whole number of cents.
          const priceCents = Math.round((item.cents * (100 + brandOrder * 12)) / 100);
          const offer = OFFERS[pid % OFFERS.length];
          // Mixes three stock cases by id: zero, null and a count from 4 to 47. The zero test
          // comes first, so product 45, which meets both conditions, gets 0. Product 3 gets null
          // and product 1 gets 3 + 7 = 10.
          const quantity = pid % 9 === 0 ? 0 : pid % 7 === 3 ? null : 3 + ((pid * 7) % 45);
          // Every fourth product is featured, and the groups rotate: product 4 gives index 1,
          // product 8 index 2 and product 12 index 0.
          const featured = pid % 4 === 0 ? FEATURED[(pid / 4) % 3] : null;
          // Most products come with ratings from before; every fifth has none yet.
          const rateCount = pid % 5 === 0 ? 0 : ((pid * 37) % 230) + 1;
          // The factor is ten times the wanted average, from 34 to 49, so averages fall between
          // about 3.4 and 4.9. Product 1 has 38 ratings and factor 41, which gives 155.8, stored
          // as 156. With no ratings the sum is 0 too.
          const rateSum = Math.round((rateCount * (34 + ((pid * 7) % 16))) / 10);
          const image = writePicture(
            uploadsDir,
            'products',
            `${pid}.png`,
            productPicture(seed.colour, brand.colour as Rgb3, itemIndex + categoryId, 0),
          );
          insertProduct.run(
            pid,
            id,
            brandIndex + 1,
            `${item.ar} ${brand.ar}`,
            `${brand.en} ${item.en}`,
            `${item.ar} من ${brand.ar}، منتج طازج بجودة عالية يصلك حتى باب بيتك. يحفظ في مكان بارد وجاف.`,
            `${item.en} by ${brand.en}: fresh, carefully selected quality delivered to your door. Keep in a cool, dry place.`,
            item.unitAr,
            item.unitEn,
            priceCents,
            offer,
            quantity,
            image,
            featured,
            rateCount,
            rateSum,
          );
          // Every third product gets a gallery of three: its main picture, reused at position 0
          // without drawing it again, then two variants. Product 3 has 3.png, 3-1.png and 3-2.png.
          if (pid % 3 === 0) {
            insertProductSlide.run(pid, image, 0);
            for (let v = 1; v <= 2; v++) {
              const slide = writePicture(
                uploadsDir,
                'products',
                `${pid}-${v}.png`,
                productPicture(seed.colour, brand.colour as Rgb3, itemIndex + categoryId, v),
              );
              insertProductSlide.run(pid, slide, v);
            }
          }
        });
      });
    }
  };
  CATEGORIES.forEach((c, i) => walk(c, null, i));
  return { leafIds, topIds };
}

/**
 * Numbers cities and regions across all countries instead of restarting per parent. The demo
 * addresses use regions 1, 4 and 13, so the place data must hold at least 13 regions, and
 * reordering it moves those addresses elsewhere.
 */
function seedPlaces(db: Db): void {
  const country = db.prepare('INSERT INTO countries (id, name_ar, name_en) VALUES (?, ?, ?)');
  const city = db.prepare(
    'INSERT INTO cities (id, country_id, name_ar, name_en) VALUES (?, ?, ?, ?)',
  );
  const region = db.prepare(
    'INSERT INTO regions (id, city_id, name_ar, name_en) VALUES (?, ?, ?, ?)',
  );
  let cityId = 0;
  let regionId = 0;
  PLACES.forEach((p, i) => {
    country.run(i + 1, p.ar, p.en);
    for (const c of p.cities) {
      city.run(++cityId, i + 1, c.ar, c.en);
      // cityId still holds the number of the city just inserted, which ties these regions to it.
      for (const [ar, en] of c.regions) region.run(++regionId, cityId, ar, en);
    }
  });
}

/**
 * Builds the company record, which is stored as JSON in a single row. Calling it also writes three
 * picture files, so it is not a plain getter.
 */
function company(uploadsDir: string): CompanyRecord {
  // The length of the file name serves as the number handed to the picture routine: 9 for
  // first.png and 10 for second.png.
  const group = (name: { ar: string; en: string }, colour: Rgb3, file: string) => ({
    image: writePicture(uploadsDir, 'company', file, categoryPicture(colour, file.length)),
    name,
  });
  return {
    id: 1,
    name: { ar: 'بارفيلو', en: 'Parvelo' },
    hideBranchesPage: false,
    androidUrl: 'https://play.google.com/store/apps/details?id=com.parvelo.shop',
    iosUrl: 'https://apps.apple.com/app/parvelo/id1600000000',
    firstCategory: group({ ar: 'وصل حديثاً', en: 'Recently arrived' }, [0, 150, 136], 'first.png'),
    secondCategory: group({ ar: 'الأكثر مبيعاً', en: 'Best sellers' }, [255, 112, 67], 'second.png'),
    thirdCategory: group({ ar: 'أفضل العروض', en: 'Best deals' }, [92, 107, 192], 'third.png'),
    minimumOrder: 200,
    phone: '01000000001',
    landlinePhone: '0223456789',
    whatsappNumber: '201000000001',
    socialLinks: [
      { key: 'MAIL', value: 'support@parvelo.example' },
      { key: 'WEB', value: 'https://parvelo.example' },
      { key: 'FACEBOOK', value: 'https://facebook.com/parvelo.shop' },
      { key: 'INSTAGRAM', value: 'https://instagram.com/parvelo.shop' },
      { key: 'TWITTER', value: 'https://twitter.com/parvelo_shop' },
      { key: 'YOUTUBE', value: 'https://youtube.com/@parvelo' },
    ],
    privacy: {
      ar: 'نحترم خصوصيتك. نستخدم اسمك ورقم جوالك وعناوينك فقط لتوصيل طلباتك والتواصل معك بشأنها، ولا نشاركها مع أي طرف ثالث إلا شركة الشحن التي تختارها. يمكنك طلب حذف حسابك في أي وقت من خلال التواصل معنا.',
      en: 'We respect your privacy. We use your name, mobile number and addresses only to deliver your orders and to contact you about them, and we share them with no third party except the shipping company you choose. You can ask us to delete your account at any time by contacting us.',
    },
    instructionsForUse: {
      ar: 'اختر منطقتك، ثم تصفح الأقسام وأضف المنتجات إلى السلة بزر الزائد. من السلة يمكنك إضافة كود الخصم ثم إتمام الطلب باختيار العنوان وشركة الشحن وطريقة الدفع. تابع حالة طلباتك من صفحة طلباتي.',
      en: 'Choose your area, then browse the departments and add products to the cart with the plus button. In the cart you can add a discount code and then complete the order by choosing an address, a shipping company and a payment method. Follow your orders on the My orders page.',
    },
  };
}

function seedHomePictures(db: Db, uploadsDir: string, cat: SeededCatalogue): void {
  const insert = db.prepare(
    'INSERT INTO pictures (type, name_ar, name_en, image, product_id, category_id, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Each entry holds the Arabic and English names, a product id, a category id and a colour.
  // Exactly one of the two ids is set and the other is null. Categories are taken from topIds by
  // position, because their ids also depend on how many subcategories come before them.
  const slider: [string, string, number | null, number | null, Rgb3][] = [
    ['خصم حتى ٢٥٪ على الفواكه', 'Up to 25% off fruits', null, cat.topIds[0], [255, 152, 0]],
    ['حليب طازج كل يوم', 'Fresh milk every day', 25, null, [66, 165, 245]],
    ['عروض المشروبات', 'Beverage deals', null, cat.topIds[4], [229, 57, 53]],
    ['قهوة عربية أصيلة', 'Genuine Arabic coffee', 111, null, [121, 85, 72]],
  ];
  slider.forEach(([ar, en, product, category, colour], i) => {
    const image = writePicture(uploadsDir, 'home', `slider-${i + 1}.png`, bannerPicture(colour, i));
    insert.run('HOME_SLIDER', ar, en, image, product, category, i);
  });
  // Goes into the same table as the slider, told apart by the type column, with sort starting
  // again at 0. The last entry reads topIds[9], so the catalogue needs at least ten top-level
  // categories.
  const strip: [string, string, number | null, number | null, Rgb3][] = [
    ['مخبوزات طازجة', 'Fresh bakery', null, cat.topIds[2], [161, 136, 127]],
    ['لحوم ودواجن', 'Meat & poultry', null, cat.topIds[3], [198, 40, 40]],
    ['جبنة رومي', 'Roumy cheese', 38, null, [255, 179, 0]],
    ['منظفات البيت', 'Home cleaning', null, cat.topIds[7], [38, 166, 154]],
    ['شوكولاتة بالبندق', 'Hazelnut chocolate', 137, null, [93, 64, 55]],
    ['للأطفال', 'For babies', null, cat.topIds[9], [126, 87, 194]],
  ];
  strip.forEach(([ar, en, product, category, colour], i) => {
    const image = writePicture(
      uploadsDir,
      'home',
      `strip-${i + 1}.png`,
      categoryPicture(colour, i + 3),
    );
    insert.run('HOME_IMAGES', ar, en, image, product, category, i);
  });
}

/**
 * Needs the products, regions, shipping companies and promo codes to be in place already, since
 * the rows written here refer to them by id and the orders read their prices from the database.
 */
function seedShoppers(db: Db, uploadsDir: string, passwordHash: string): void {
  const user = db.prepare(
    `INSERT INTO users (id, name, email, phone, country_code, country_key, password_hash, social_media_type, language, type, created_at)
     VALUES (?, ?, ?, ?, '20', 'EG', ?, 'NORMAL', 'ar', ?, ?)`,
  );
  user.run(
    DEMO_USER_ID,
    'أحمد علي',
    'ahmed@parvelo.example',
    DEMO_PHONE,
    passwordHash,
    'CLIENT',
    at(0),
  );
  // The support account is stored without a phone or a password hash, and its ADMIN type sets it
  // apart from the two CLIENT shoppers.
  user.run(
    SUPPORT_USER_ID,
    'خدمة عملاء بارفيلو',
    'support@parvelo.example',
    null,
    null,
    'ADMIN',
    at(0),
  );
  user.run(
    SECOND_USER_ID,
    'سارة محمود',
    'sara@parvelo.example',
    SECOND_PHONE,
    passwordHash,
    'CLIENT',
    at(1),
  );

  const address = db.prepare(
    `INSERT INTO addresses (id, user_id, address, street, details, lat, long, image, region_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Unlike the category and product pictures, these files are not named after a row id, so the
  // returned value has to be kept for the address row that uses it.
  const b1 = writePicture(
    uploadsDir,
    'addresses',
    unguessableName('png'),
    buildingPicture([176, 190, 197], 5),
  );
  const b2 = writePicture(
    uploadsDir,
    'addresses',
    unguessableName('png'),
    buildingPicture([255, 204, 128], 3),
  );
  const b3 = writePicture(
    uploadsDir,
    'addresses',
    unguessableName('png'),
    buildingPicture([239, 154, 154], 4),
  );
  address.run(
    1,
    DEMO_USER_ID,
    '12',
    'شارع عباس العقاد',
    'الدور الثالث، شقة ٨',
    30.0561,
    31.3301,
    b1,
    1,
    at(2),
  );
  // An address with no details and no coordinates, so code that reads addresses meets nulls in the
  // demo data as well.
  address.run(2, DEMO_USER_ID, '7', 'شارع الميرغني', null, null, null, b2, 4, at(3));
  address.run(
    3,
    SECOND_USER_ID,
    '33',
    'شارع التحرير',
    'بجوار الصيدلية',
    30.0384,
    31.2113,
    b3,
    13,
    at(3),
  );

  const fav = db.prepare(
    'INSERT INTO favorites (user_id, product_id, created_at) VALUES (?, ?, ?)',
  );
  // The index is used as an hour offset, giving the four favourites distinct times from 09:00 to
  // 12:00 on the same day.
  [3, 25, 61, 110].forEach((p, i) => fav.run(DEMO_USER_ID, p, at(4, i)));
  fav.run(SECOND_USER_ID, 8, at(4));

  const order = db.prepare(
    `INSERT INTO orders (id, user_id, type, status, payment_method, paid, address_id, shipping_company_id, promo_code_id,
      notes, if_not_available, price_cents, discount_cents, delivery_cents, total_cents, created_at, updated_at)
     VALUES (?, ?, 'ONLINE', ?, 'CASH', 0, ?, ?, ?, ?, 'CANCEL', ?, ?, ?, ?, ?, ?)`,
  );
  // A line stores its own copy of the price, offer and unit price, so it does not depend on later
  // changes to the product row.
  const line = db.prepare(
    'INSERT INTO order_lines (order_id, product_id, quantity, price_cents, offer, unit_cents, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const product = db.prepare('SELECT price_cents, offer FROM products WHERE id = ?');
  const shippingPrice = db.prepare('SELECT price_cents FROM shipping_companies WHERE id = ?');
  // Each tuple holds order id, shopper, status, address, shipping company, promo code or null,
  // pairs of product id and quantity, and the day offset. The address has to belong to the same
  // shopper: 1 and 2 are the demo shopper's, 3 the second shopper's.
  const demoOrders: [
    number,
    number,
    string,
    number,
    number,
    number | null,
    [number, number][],
    number,
  ][] = [
    [
      1,
      DEMO_USER_ID,
      'DELIVERED',
      1,
      1,
      null,
      [
        [25, 4],
        [61, 2],
        [110, 1],
      ],
      5,
    ],
    [
      2,
      DEMO_USER_ID,
      'SHIPPED',
      1,
      2,
      1,
      [
        [8, 3],
        [40, 2],
      ],
      12,
    ],
    [
      3,
      DEMO_USER_ID,
      'WAITING',
      2,
      1,
      null,
      [
        [3, 6],
        [75, 4],
        [120, 2],
      ],
      20,
    ],
    [
      4,
      SECOND_USER_ID,
      'WAITING',
      3,
      3,
      null,
      [
        [14, 10],
        [50, 3],
      ],
      21,
    ],
  ];
  for (const [id, userId, status, addressId, shippingId, promoId, lines, day] of demoOrders) {
    let price = 0;
    // Besides building the rows, this adds up price as it goes, so it must run before the discount
    // and total are worked out. The sum uses unit prices after each product's own offer.
    const rows = lines.map(([pid, qty]) => {
      const p = product.get(pid) as { price_cents: number; offer: number };
      const unit = discountedCents(p.price_cents, p.offer);
      price += unit * qty;
      return { pid, qty, ...p, unit };
    });
    // Repeats by hand the 10 percent of promo code 1, so the two must be changed together; another
    // promo id would give no discount here. Half cents round up: a price of 12345 gives 1234.5,
    // stored as 1235.
    const discount = promoId === 1 ? Math.round(price / 10) : 0;
    const delivery = (shippingPrice.get(shippingId) as { price_cents: number }).price_cents;
    // The discount applies to the goods and not to delivery. With goods of 10000 cents, promo 1
    // and shipping company 2, the total is 10000 - 1000 + 1500 = 10500. The update time is two
    // hours after creation.
    order.run(
      id,
      userId,
      status,
      addressId,
      shippingId,
      promoId,
      id === 3 ? 'من فضلك اتصل قبل الوصول' : null,
      price,
      discount,
      delivery,
      price - discount + delivery,
      at(day),
      at(day, 2),
    );
    rows.forEach((r, i) => line.run(id, r.pid, r.qty, r.price_cents, r.offer, r.unit, i));
  }

  const chat = db.prepare(
    'INSERT INTO chat_messages (user_id, from_staff, text, image, seen, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  chat.run(DEMO_USER_ID, 0, 'السلام عليكم، هل يتوفر حليب خالي الدسم؟', null, 1, at(10, 1));
  chat.run(
    DEMO_USER_ID,
    1,
    'وعليكم السلام، نعم متوفر ويمكنك طلبه من قسم الألبان.',
    null,
    1,
    at(10, 2),
  );
  chat.run(DEMO_USER_ID, 0, 'شكراً، ومتى يصل الطلب عادة؟', null, 1, at(10, 3));
  // The one staff message left unseen. It is the kind of row that the realtime UpdateSeen event
  // later marks as seen.
  chat.run(DEMO_USER_ID, 1, 'يصل الطلب خلال يوم عمل واحد داخل القاهرة.', null, 0, at(10, 4));

  const notif = db.prepare(
    `INSERT INTO notifications (user_id, subject_type, description_ar, description_en, order_id, promo_code_id, read, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  notif.run(
    DEMO_USER_ID,
    'ADMIN',
    'مرحباً بك في بارفيلو! تسوق كل احتياجات بيتك بسهولة.',
    'Welcome to Parvelo! Shop everything your home needs with ease.',
    null,
    null,
    1,
    at(1),
  );
  notif.run(
    DEMO_USER_ID,
    'PROMOCODE',
    'استخدم كود الخصم WELCOME10 لتحصل على خصم ١٠٪ على طلبك.',
    'Use the code WELCOME10 for 10% off your order.',
    null,
    1,
    1,
    at(2),
  );
  // The number in the text is written by hand as 100000 plus the order id, and must match the id
  // passed below. The time is one hour after that order's last update.
  notif.run(
    DEMO_USER_ID,
    'CHANGE_ORDER_STATUS',
    'تم توصيل طلبك رقم 100001',
    'Your order 100001 was delivered',
    1,
    null,
    1,
    at(5, 3),
  );
  // This notification and the next are stored as unread, while the three before them are read, so
  // the demo shopper starts with two unread.
  notif.run(
    DEMO_USER_ID,
    'CHANGE_ORDER_STATUS',
    'تم شحن طلبك رقم 100002',
    'Your order 100002 has been shipped',
    2,
    null,
    0,
    at(13),
  );
  notif.run(
    DEMO_USER_ID,
    'ORDER',
    'تم استلام طلبك رقم 100003',
    'We received your order 100003',
    3,
    null,
    0,
    at(20),
  );
}

/** Fills a new database with the demo shop; the same data on every run. */
export function seedDatabase(db: Db, uploadsDir: string, passwordHash: string): void {
  // One transaction makes the rows all or nothing. Picture files are written to disk along the way
  // and are not undone by a rollback.
  db.transaction(() => {
    const cat = seedCategories(db, uploadsDir);
    seedPlaces(db);
    db.prepare('INSERT INTO company (id, json) VALUES (1, ?)').run(
      JSON.stringify(company(uploadsDir)),
    );
    // Runs after seedCategories because it needs the top-level category ids returned there.
    seedHomePictures(db, uploadsDir, cat);
    const ship = db.prepare(
      'INSERT INTO shipping_companies (id, name_ar, name_en, price_cents) VALUES (?, ?, ?, ?)',
    );
    // Prices are in cents. These rows must exist before seedShoppers, which reads them for the
    // delivery cost of its orders.
    ship.run(1, 'الشحن السريع', 'Express Shipping', 2000);
    ship.run(2, 'بريد الوادي', 'Wadi Post', 1500);
    ship.run(3, 'توصيل نفس اليوم', 'Same-day Delivery', 3500);
    const promo = db.prepare(
      'INSERT INTO promo_codes (id, code, discount, promo_code_type, expires_at, uses_per_shopper) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The demo's welcome code may be used on every order, so journeys can order with it again.
    promo.run(1, 'WELCOME10', 10, 'RATIO', null, null);
    promo.run(2, 'FLAT20', 20, 'FIXED', null, 1);
    // Its expiry lies before the base moment of the seed, so the code has already run out in the
    // demo's own timeline.
    promo.run(3, 'EXPIRED5', 5, 'RATIO', '2024-01-01T00:00:00.000Z', 1);
    seedShoppers(db, uploadsDir, passwordHash);
    // The mark is written in the same transaction as the data, so it cannot remain behind after a
    // seed that failed halfway.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(at(0));
  })();
}

/** Tweaks a freshly seeded database into one of the named starting states. */
export function applyScenario(db: Db, scenario: Scenario): void {
  // Reads the stored record, lays the change over it and writes it back. The merge is shallow: a
  // nested object in the change replaces the old one whole. The company row must already exist.
  const updateCompany = (change: Partial<CompanyRecord>) => {
    const row = db.prepare('SELECT json FROM company WHERE id = 1').get() as { json: string };
    db.prepare('UPDATE company SET json = ? WHERE id = 1').run(
      JSON.stringify({ ...JSON.parse(row.json), ...change }),
    );
  };
  // prepareDatabase applies scenarios at each start that lists them, not just the first, so a case
  // has to bear repetition. Those below set fixed values or delete rows.
  db.transaction(() => {
    switch (scenario) {
      case 'hide-branches':
        updateCompany({ hideBranchesPage: true });
        break;
      case 'high-minimum':
        updateCompany({ minimumOrder: 1000 });
        break;
      case 'empty-home':
        db.prepare('DELETE FROM pictures').run();
        break;
      case 'no-shipping':
        // Orders let go of their shipping company before the companies are deleted, so none is
        // left naming a missing row. Their stored delivery cost and total stay as they were.
        db.prepare('UPDATE orders SET shipping_company_id = NULL').run();
        db.prepare('DELETE FROM shipping_companies').run();
        break;
      case 'empty-shopper':
        // A table name cannot be a bound parameter, so it is put into the SQL from this fixed
        // list, while the user id is still bound.
        for (const table of ['favorites', 'chat_messages', 'notifications']) {
          db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(DEMO_USER_ID);
        }
        // Lines are found through their orders, so they must go first; once the orders were
        // deleted, the subquery would match nothing and the lines would stay behind.
        db.prepare(
          'DELETE FROM order_lines WHERE order_id IN (SELECT id FROM orders WHERE user_id = ?)',
        ).run(DEMO_USER_ID);
        db.prepare('DELETE FROM orders WHERE user_id = ?').run(DEMO_USER_ID);
        // Addresses go after the orders that refer to them. The user row itself stays, leaving the
        // shopper with an account but no history.
        db.prepare('DELETE FROM addresses WHERE user_id = ?').run(DEMO_USER_ID);
        break;
    }
  })();
}
