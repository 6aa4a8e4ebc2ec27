export { List } from './List';
export type { ListProps, ListRowOperations, ListRowProps } from './List';
