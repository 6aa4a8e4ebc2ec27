/** The shop's demo catalogue: categories, brands and the items each leaf category sells. */

export type Rgb3 = [number, number, number];

/**
 * One article as a category lists it, with its name and unit in Arabic and English. It names
 * neither brand nor category: both come from the CategorySeed that holds it, so the same article
 * under two categories would need two entries.
 */
export interface ItemSeed {
  ar: string;
  en: string;
  /**
   * The two unit fields are filled by the items() helper from one of the shared unit constants,
   * which keeps the Arabic and English words paired.
   */
  unitAr: string;
  unitEn: string;
  /** Price of the first brand, in whole hundredths. */
  cents: number;
}

/**
 * A node of the category tree, which refers to itself through children. In the data below a node
 * has either children, or items together with brands, but not both. The types do not enforce this
 * because all of these fields are optional, so keep to it when adding a category.
 */
export interface CategorySeed {
  ar: string;
  en: string;
  /**
   * Red, green and blue, each from 0 to 255.
   */
  colour: Rgb3;
  /** Brand keys (index into BRANDS) that sell this category's items. */
  brands?: number[];
  /**
   * Sold by the brands listed on the same node. Items without brands would leave no brand to
   * attach the price to, since cents is defined as the price of the first brand.
   */
  items?: ItemSeed[];
  /**
   * Subcategories in listed order. The data goes at most three levels deep, as in Fruits &
   * Vegetables, then Fruits, then Local fruits.
   */
  children?: CategorySeed[];
  /**
   * A count, not a list. Every top-level category sets it to 1 or 2, and Fruits is the only
   * subcategory that has one; elsewhere it is absent, so readers must handle undefined.
   */
  slides?: number;
}

/**
 * Categories refer to these entries by position, from 0 to 15, so the order is part of the data.
 * Add new brands at the end: one inserted at the front would silently turn Milk's [2, 9] from Rif
 * Dairy and Sahtein into Nakhla and Lamsa. Removing an entry shifts the later ones in the same
 * way, and every brand is used by at least one category.
 */
export const BRANDS: { ar: string; en: string; colour: Rgb3 }[] = [
  { ar: 'مزارع الوادي', en: 'Wadi Farms', colour: [46, 139, 87] },
  { ar: 'نخلة', en: 'Nakhla', colour: [160, 120, 60] },
  { ar: 'ألبان الريف', en: 'Rif Dairy', colour: [90, 150, 220] },
  { ar: 'الذهبي', en: 'Al Dahabi', colour: [218, 165, 32] },
  { ar: 'صافي', en: 'Safi', colour: [0, 160, 200] },
  { ar: 'نسيم', en: 'Naseem', colour: [120, 200, 220] },
  { ar: 'كريستال', en: 'Crystal', colour: [140, 180, 255] },
  { ar: 'بيتي', en: 'Beity', colour: [220, 90, 90] },
  { ar: 'لمسة', en: 'Lamsa', colour: [200, 100, 180] },
  { ar: 'صحتين', en: 'Sahtein', colour: [240, 130, 40] },
  { ar: 'الأصيل', en: 'Al Aseel', colour: [150, 60, 40] },
  { ar: 'سنبلة', en: 'Sonbola', colour: [200, 170, 90] },
  { ar: 'بحري', en: 'Bahary', colour: [30, 90, 160] },
  { ar: 'طازج', en: 'Tazaj', colour: [100, 190, 80] },
  { ar: 'هنا', en: 'Hana', colour: [250, 180, 200] },
  { ar: 'نقاء', en: 'Naqaa', colour: [80, 200, 180] },
];

/**
 * Units shared by the item lists. The keys match the unit fields of ItemSeed exactly because
 * items() spreads the object into each item; a renamed key would no longer fill them.
 */
const kg = { unitAr: 'كيلو', unitEn: 'kg' };
const piece = { unitAr: 'قطعة', unitEn: 'piece' };
const pack = { unitAr: 'عبوة', unitEn: 'pack' };
const bottle = { unitAr: 'زجاجة', unitEn: 'bottle' };
const litre = { unitAr: 'لتر', unitEn: 'litre' };
/**
 * Used for white cheese and for eggs. How many eggs a box holds is written in the item's name, not
 * in the unit.
 */
const box = { unitAr: 'علبة', unitEn: 'box' };
const bag = { unitAr: 'كيس', unitEn: 'bag' };
/**
 * The Arabic wording adds "metal" to the word used for box, which keeps the two units apart for
 * Arabic readers.
 */
const can = { unitAr: 'علبة معدنية', unitEn: 'can' };

/**
 * Expands short rows of Arabic name, English name and price into full items that share one unit.
 * The two names are both plain strings, so swapping them compiles without complaint. A category
 * that mixes units needs the results of two calls joined together.
 */
function items(
  unit: { unitAr: string; unitEn: string },
  list: [string, string, number][],
): ItemSeed[] {
  // For example, the Oranges row with the kg unit becomes an item with en "Oranges", cents 1850 (a
  // price of 18.50), unitEn "kg" and the matching Arabic fields. The unit's values are copied into
  // a new object, so changing one item later does not affect the others.
  return list.map(([ar, en, cents]) => ({ ar, en, cents, ...unit }));
}

/**
 * The whole tree, ten top-level categories in order. To read a leaf, follow the nesting and look
 * its brands up by position: Local fruits has brands [0, 13], which are Wadi Farms and Tazaj, and
 * three items, so there are six pairs of brand and item. Each leaf here names two brands, and the
 * order matters because the listed price belongs to the first. Prices are whole numbers of
 * hundredths, from 350 (3.50) for parsley to 52000 (520.00) for beef steak, so write 999 and not
 * 9.99.
 */
export const CATEGORIES: CategorySeed[] = [
  {
    ar: 'فواكه وخضروات',
    en: 'Fruits & Vegetables',
    colour: [76, 175, 80],
    slides: 2,
    children: [
      {
        ar: 'فواكه',
        en: 'Fruits',
        colour: [255, 152, 0],
        slides: 1,
        children: [
          {
            ar: 'فواكه محلية',
            en: 'Local fruits',
            colour: [255, 167, 38],
            brands: [0, 13],
            items: items(kg, [
              ['برتقال', 'Oranges', 1850],
              ['موز', 'Bananas', 2400],
              ['جوافة', 'Guava', 2100],
            ]),
          },
          {
            ar: 'فواكه مستوردة',
            en: 'Imported fruits',
            colour: [239, 83, 80],
            brands: [0, 13],
            items: items(kg, [
              ['تفاح أحمر', 'Red apples', 6500],
              ['كيوي', 'Kiwi', 9000],
              ['عنب أحمر', 'Red grapes', 5500],
            ]),
          },
        ],
      },
      {
        ar: 'خضروات',
        en: 'Vegetables',
        colour: [102, 187, 106],
        brands: [0, 13],
        items: items(kg, [
          ['طماطم', 'Tomatoes', 1200],
          ['خيار', 'Cucumbers', 1450],
          ['بطاطس', 'Potatoes', 1100],
        ]),
      },
      {
        ar: 'أعشاب',
        en: 'Herbs',
        colour: [56, 142, 60],
        brands: [0, 13],
        items: items(bag, [
          ['بقدونس', 'Parsley', 350],
          ['نعناع', 'Mint', 400],
          ['كزبرة', 'Coriander', 350],
        ]),
      },
    ],
  },
  {
    ar: 'ألبان وبيض',
    en: 'Dairy & Eggs',
    colour: [66, 165, 245],
    slides: 2,
    children: [
      {
        ar: 'حليب',
        en: 'Milk',
        colour: [144, 202, 249],
        brands: [2, 9],
        items: items(litre, [
          ['حليب كامل الدسم', 'Full cream milk', 3350],
          ['حليب خالي الدسم', 'Skimmed milk', 3200],
          ['حليب بالشوكولاتة', 'Chocolate milk', 1500],
        ]),
      },
      {
        ar: 'أجبان',
        en: 'Cheese',
        colour: [255, 213, 79],
        children: [
          {
            ar: 'جبن أبيض',
            en: 'White cheese',
            colour: [255, 241, 118],
            brands: [2, 10],
            items: items(box, [
              ['جبنة فيتا', 'Feta cheese', 4200],
              ['جبنة قريش', 'Cottage cheese', 2800],
              ['جبنة اسطنبولي', 'Istanbuli cheese', 3900],
            ]),
          },
          {
            ar: 'جبن شيدر ورومي',
            en: 'Cheddar & Roumy',
            colour: [255, 179, 0],
            brands: [2, 10],
            items: items(pack, [
              ['جبنة شيدر', 'Cheddar cheese', 7500],
              ['جبنة رومي', 'Roumy cheese', 9900],
              ['جبنة موتزاريلا', 'Mozzarella cheese', 8400],
            ]),
          },
        ],
      },
      {
        ar: 'زبادي',
        en: 'Yogurt',
        colour: [225, 245, 254],
        brands: [2, 9],
        items: items(piece, [
          ['زبادي طبيعي', 'Plain yogurt', 650],
          ['زبادي بالفراولة', 'Strawberry yogurt', 800],
          ['لبن رائب', 'Laban drink', 999],
        ]),
      },
      {
        ar: 'بيض',
        en: 'Eggs',
        colour: [215, 204, 200],
        brands: [0, 13],
        items: items(box, [
          ['بيض أبيض ٣٠ بيضة', 'White eggs, 30 pack', 15000],
          ['بيض بلدي ١٢ بيضة', 'Free-range eggs, 12 pack', 7800],
          ['بيض أوميغا ٦ بيضات', 'Omega eggs, 6 pack', 4500],
        ]),
      },
    ],
  },
  {
    ar: 'مخبوزات',
    en: 'Bakery',
    colour: [161, 136, 127],
    slides: 1,
    brands: [11, 7],
    items: items(pack, [
      ['خبز بلدي', 'Baladi bread', 500],
      ['خبز توست أبيض', 'White toast bread', 2250],
      ['خبز توست أسمر', 'Brown toast bread', 2500],
      ['كرواسون بالزبدة', 'Butter croissant', 1800],
    ]),
  },
  {
    ar: 'لحوم ودواجن',
    en: 'Meat & Poultry',
    colour: [198, 40, 40],
    slides: 2,
    children: [
      {
        ar: 'لحم بقري',
        en: 'Beef',
        colour: [183, 28, 28],
        brands: [10, 7],
        items: items(kg, [
          ['لحم بقري مفروم', 'Minced beef', 38000],
          ['ستيك بقري', 'Beef steak', 52000],
          ['لحم بقري مكعبات', 'Beef cubes', 42000],
        ]),
      },
      {
        ar: 'دجاج',
        en: 'Chicken',
        colour: [255, 138, 101],
        brands: [10, 13],
        items: items(kg, [
          ['صدور دجاج', 'Chicken breasts', 19500],
          ['دجاج كامل', 'Whole chicken', 11000],
          ['أوراك دجاج', 'Chicken thighs', 14500],
        ]),
      },
      {
        ar: 'أسماك',
        en: 'Fish',
        colour: [79, 195, 247],
        brands: [12, 13],
        items: items(kg, [
          ['سمك بلطي', 'Tilapia fish', 9500],
          ['سمك بوري', 'Mullet fish', 14000],
          ['جمبري', 'Shrimp', 45000],
        ]),
      },
    ],
  },
  {
    ar: 'مشروبات',
    en: 'Beverages',
    colour: [255, 112, 67],
    slides: 2,
    children: [
      {
        ar: 'عصائر',
        en: 'Juices',
        colour: [255, 183, 77],
        brands: [9, 4],
        items: items(bottle, [
          ['عصير برتقال', 'Orange juice', 2200],
          ['عصير مانجو', 'Mango juice', 2400],
          ['عصير تفاح', 'Apple juice', 2300],
        ]),
      },
      {
        ar: 'مشروبات غازية',
        en: 'Soft drinks',
        colour: [229, 57, 53],
        brands: [5, 6],
        items: items(can, [
          ['مشروب غازي كولا', 'Cola soft drink', 1000],
          ['مشروب غازي ليمون', 'Lemon soft drink', 1000],
          ['مشروب غازي برتقال', 'Orange soft drink', 1000],
        ]),
      },
      {
        ar: 'مياه',
        en: 'Water',
        colour: [129, 212, 250],
        brands: [4, 6],
        items: items(bottle, [
          ['مياه معدنية ٦٠٠ مل', 'Mineral water 600 ml', 500],
          ['مياه معدنية ١.٥ لتر', 'Mineral water 1.5 L', 800],
          ['مياه فوارة', 'Sparkling water', 1250],
        ]),
      },
      {
        ar: 'شاي وقهوة',
        en: 'Tea & Coffee',
        colour: [121, 85, 72],
        brands: [1, 3],
        items: items(pack, [
          ['شاي أسود', 'Black tea', 4500],
          ['شاي أخضر', 'Green tea', 5500],
          ['قهوة عربية', 'Arabic coffee', 12000],
          ['بن تركي', 'Turkish coffee', 9500],
        ]),
      },
    ],
  },
  {
    ar: 'أرز ومكرونة وحبوب',
    en: 'Rice, Pasta & Grains',
    colour: [255, 202, 40],
    slides: 1,
    children: [
      {
        ar: 'أرز',
        en: 'Rice',
        colour: [255, 236, 179],
        brands: [11, 3],
        items: items(kg, [
          ['أرز مصري', 'Egyptian rice', 3300],
          ['أرز بسمتي', 'Basmati rice', 8900],
          ['أرز أبيض قصير', 'Short grain rice', 2950],
        ]),
      },
      {
        ar: 'مكرونة',
        en: 'Pasta',
        colour: [255, 224, 130],
        brands: [11, 3],
        items: items(bag, [
          ['مكرونة اسباجتي', 'Spaghetti', 1500],
          ['مكرونة قلم', 'Penne pasta', 1500],
          ['شعرية', 'Vermicelli', 1200],
        ]),
      },
      {
        ar: 'بقوليات',
        en: 'Legumes',
        colour: [188, 170, 164],
        brands: [11, 1],
        items: items(kg, [
          ['عدس أصفر', 'Yellow lentils', 4800],
          ['فول مدمس', 'Fava beans', 3600],
          ['حمص', 'Chickpeas', 5200],
        ]),
      },
    ],
  },
  {
    ar: 'وجبات خفيفة وحلويات',
    en: 'Snacks & Sweets',
    colour: [171, 71, 188],
    slides: 2,
    children: [
      {
        ar: 'رقائق البطاطس',
        en: 'Chips',
        colour: [255, 238, 88],
        brands: [9, 14],
        items: items(bag, [
          ['شيبسي بالملح', 'Salted chips', 500],
          ['شيبسي بالجبنة', 'Cheese chips', 500],
          ['شيبسي بالفلفل الحار', 'Hot pepper chips', 500],
        ]),
      },
      {
        ar: 'شوكولاتة',
        en: 'Chocolate',
        colour: [93, 64, 55],
        brands: [14, 3],
        items: items(piece, [
          ['شوكولاتة بالحليب', 'Milk chocolate', 1750],
          ['شوكولاتة داكنة', 'Dark chocolate', 2350],
          ['شوكولاتة بالبندق', 'Hazelnut chocolate', 2600],
        ]),
      },
      {
        ar: 'بسكويت',
        en: 'Biscuits',
        colour: [215, 155, 90],
        brands: [14, 11],
        items: items(pack, [
          ['بسكويت بالشاي', 'Tea biscuits', 800],
          ['بسكويت محشو', 'Filled biscuits', 1200],
          ['كعك بالسمسم', 'Sesame ka\u2019ak', 1500],
        ]),
      },
    ],
  },
  {
    ar: 'منظفات',
    en: 'Cleaning',
    colour: [38, 166, 154],
    slides: 1,
    children: [
      {
        ar: 'مسحوق الغسيل',
        en: 'Laundry',
        colour: [77, 208, 225],
        brands: [15, 7],
        items: items(bag, [
          ['مسحوق غسيل أوتوماتيك', 'Automatic washing powder', 9500],
          ['منعم ملابس', 'Fabric softener', 6000],
          ['مزيل بقع', 'Stain remover', 7500],
        ]),
      },
      {
        ar: 'سائل الأطباق',
        en: 'Dishwashing',
        colour: [174, 213, 129],
        brands: [15, 7],
        items: items(bottle, [
          ['سائل أطباق بالليمون', 'Lemon dish soap', 3000],
          ['سائل أطباق بالتفاح', 'Apple dish soap', 3000],
          ['إسفنج مطبخ', 'Kitchen sponges', 1500],
        ]),
      },
      {
        ar: 'منظفات الأسطح',
        en: 'Surface cleaners',
        colour: [128, 203, 196],
        brands: [15, 7],
        items: items(bottle, [
          ['منظف أرضيات', 'Floor cleaner', 4500],
          ['منظف زجاج', 'Glass cleaner', 3500],
          ['مطهر متعدد الاستخدام', 'Multi-purpose disinfectant', 5500],
        ]),
      },
    ],
  },
  {
    ar: 'العناية الشخصية',
    en: 'Personal care',
    colour: [236, 64, 122],
    slides: 1,
    brands: [8, 14],
    items: items(bottle, [
      ['شامبو للشعر', 'Hair shampoo', 6500],
      ['صابون سائل لليدين', 'Liquid hand soap', 3300],
      ['معجون أسنان', 'Toothpaste', 2800],
      ['مزيل عرق', 'Deodorant', 7000],
    ]),
  },
  {
    ar: 'مستلزمات الأطفال',
    en: 'Baby care',
    colour: [126, 87, 194],
    slides: 1,
    brands: [8, 14],
    items: items(pack, [
      ['حفاضات أطفال مقاس ٣', 'Baby diapers, size 3', 25000],
      ['مناديل مبللة للأطفال', 'Baby wipes', 4500],
      ['شامبو أطفال', 'Baby shampoo', 5500],
      ['حليب أطفال', 'Infant formula', 32000],
    ]),
  },
];

/**
 * Delivery geography in three levels, the same depth as the country, city and region lists the
 * shop routes serve. No ids are given: a city belongs to the entry it is nested in, and a region
 * to its city, so moving a block changes its parent. There are three top entries with eight cities
 * and nineteen regions between them.
 */
export const PLACES: {
  ar: string;
  en: string;
  /**
   * Regions are bare pairs with the Arabic name first and the English second. Nothing labels the
   * positions, so a reversed pair would compile and show each name in the wrong language. Every
   * city here has at least two regions.
   */
  cities: { ar: string; en: string; regions: [string, string][] }[];
}[] = [
  {
    ar: 'القاهرة',
    en: 'Cairo',
    cities: [
      {
        ar: 'مدينة نصر',
        en: 'Nasr City',
        regions: [
          ['الحي السابع', '7th District'],
          ['الحي العاشر', '10th District'],
          ['مكرم عبيد', 'Makram Ebeid'],
        ],
      },
      {
        ar: 'مصر الجديدة',
        en: 'Heliopolis',
        regions: [
          ['الكوربة', 'Korba'],
          ['روكسي', 'Roxy'],
          ['الماظة', 'Almaza'],
        ],
      },
      {
        ar: 'المعادي',
        en: 'Maadi',
        regions: [
          ['دجلة', 'Degla'],
          ['سرايات المعادي', 'Sarayat El Maadi'],
        ],
      },
    ],
  },
  {
    ar: 'الجيزة',
    en: 'Giza',
    cities: [
      {
        ar: 'الدقي',
        en: 'Dokki',
        regions: [
          ['ميدان المساحة', 'Mesaha Square'],
          ['شارع التحرير', 'Tahrir Street'],
        ],
      },
      {
        ar: 'الشيخ زايد',
        en: 'Sheikh Zayed',
        regions: [
          ['الحي الأول', '1st District'],
          ['بيفرلي هيلز', 'Beverly Hills'],
        ],
      },
      {
        ar: 'السادس من أكتوبر',
        en: '6th of October',
        regions: [
          ['الحي المتميز', 'Distinguished District'],
          ['الحصري', 'El Hosary'],
        ],
      },
    ],
  },
  {
    ar: 'الإسكندرية',
    en: 'Alexandria',
    cities: [
      {
        ar: 'سموحة',
        en: 'Smouha',
        regions: [
          ['فوزي معاذ', 'Fawzy Moaz'],
          ['النادي', 'The Club'],
        ],
      },
      {
        ar: 'المنتزه',
        en: 'Montaza',
        regions: [
          ['سيدي بشر', 'Sidi Bishr'],
          ['ميامي', 'Miami'],
          ['المندرة', 'El Mandara'],
        ],
      },
    ],
  },
];
