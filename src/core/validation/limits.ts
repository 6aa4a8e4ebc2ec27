/**
 * The longest text each field's backend call accepts; a field stops there instead of the send
 * failing on it. Passwords stop at the backend's 128.
 */
export const TEXT_LIMITS = {
  chat: 2000,
  name: 100,
  email: 200,
  phone: 24,
  password: 128,
  promoCode: 40,
  building: 200,
  street: 200,
  addressDetails: 1000,
  orderNotes: 1000,
  contactNotes: 2000,
  placeSearch: 200,
} as const;
