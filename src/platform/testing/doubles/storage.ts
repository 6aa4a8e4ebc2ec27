/*
 * Backs plain storage with its own store, separate from secureStorage's.
 */
import { createKeyValueDouble } from './keyValue';

const double = createKeyValueDouble();

export const { getItem, setItem, removeItem } = double;
export const storageDouble = double.control;
