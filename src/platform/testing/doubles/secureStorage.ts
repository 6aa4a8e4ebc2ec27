import { createKeyValueDouble } from './keyValue';

// A store of its own: on the phones the token does not live in the plain storage.
const double = createKeyValueDouble();

export const { getItem, setItem, removeItem } = double;
export const secureStorageDouble = double.control;
