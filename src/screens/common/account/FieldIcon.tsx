import { Icon } from '../../../kit';

/** The grey glyph at the end of an account form's field. */
export function FieldIcon({ name, size }: { name: string; size: number }) {
  return <Icon type="FontAwesome" name={name} size={size} mh={4} color="grey" />;
}
