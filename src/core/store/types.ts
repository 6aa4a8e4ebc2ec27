/** Records the backend sends; the app keeps them whole and reads the fields named here. */

/** A name or text that may come as plain text or in both languages. */
export type Bilingual = string | { ar?: string; en?: string };

export type Id = string | number;

export interface UserRecord {
  id?: Id;
  name?: string;
  email?: string;
  phone?: string | number;
  countryCode?: string;
  type?: string;
  socialMediaType?: string;
  [field: string]: unknown;
}

export interface CategoryRecord {
  id: Id;
  name: Bilingual;
  image?: string;
  hasChild?: boolean;
  [field: string]: unknown;
}

export interface SocialLink {
  key: string;
  value: string;
}

export interface CompanyRecord {
  hideBranchesPage?: boolean;
  androidUrl?: string;
  iosUrl?: string;
  firstCategory?: CategoryRecord;
  secondCategory?: CategoryRecord;
  thirdCategory?: CategoryRecord;
  minimumOrder?: number;
  phone?: string;
  landlinePhone?: string;
  whatsappNumber?: string;
  socialLinks?: SocialLink[];
  privacy?: Bilingual;
  instructionsForUse?: Bilingual;
  [field: string]: unknown;
}

/** A province, city or neighbourhood from the place lists. */
export interface PlaceRecord {
  id?: Id;
  name?: Bilingual;
  [field: string]: unknown;
}

export interface ProductRecord {
  id: Id;
  name: Bilingual;
  image?: string;
  slider?: string[];
  price: number;
  offer?: number;
  quantity?: number | null;
  unit?: Bilingual;
  tradeMark?: unknown;
  favorite?: boolean;
  description?: Bilingual;
  totalRate?: number;
  [field: string]: unknown;
}

export interface CartItem {
  product: ProductRecord;
  quantity: number;
}

/** A picture of the home slider or strip. */
export interface PictureRecord {
  id?: Id;
  image: string;
  product?: Id | { id: Id } | null;
  category?: Id | CategoryRecord | null;
  [field: string]: unknown;
}

export interface OrderRecord {
  id?: Id;
  status?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  id?: Id;
  [field: string]: unknown;
}
