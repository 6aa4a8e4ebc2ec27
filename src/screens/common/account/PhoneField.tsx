import type { Ref } from 'react';

import { useT } from '../../../core/i18n';
import { Input, type FieldHandle, type InjectedFieldProps, type InputProps } from '../../../kit';
import { FieldIcon } from './FieldIcon';

export interface PhoneFieldProps {
  /** What the form gives the field (`injectFormProps('phone')`). */
  field: InjectedFieldProps;
  /** The size of the phone glyph at the field's end; none without it. */
  iconSize?: number;
  /** A limit of its own; otherwise the kit's limit of a phone field. */
  maxLength?: number;
  nextInput?: InputProps['nextInput'];
  onSubmitEditing?: () => void;
  ref?: Ref<FieldHandle>;
}

/** The mobile number of the account forms. */
export function PhoneField({ field, iconSize, ...rest }: PhoneFieldProps) {
  const t = useT();
  return (
    <Input
      {...field}
      {...rest}
      placeholder={t('mobile')}
      phone
      rightItems={
        iconSize === undefined ? undefined : <FieldIcon name="mobile-phone" size={iconSize} />
      }
      height={7}
    />
  );
}
