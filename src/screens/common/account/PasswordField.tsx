import type { Ref } from 'react';

import { TEXT_LIMITS } from '../../../core/validation';
import { Input, type FieldHandle, type InjectedFieldProps, type InputProps } from '../../../kit';

export interface PasswordFieldProps {
  /** What the form gives the field (`injectFormProps(name)`). */
  field: InjectedFieldProps;
  placeholder: string;
  nextInput?: InputProps['nextInput'];
  onSubmitEditing?: () => void;
  ref?: Ref<FieldHandle>;
}

/** A password of the account forms: hidden, with the eye that shows it, at the password limit. */
export function PasswordField({ field, ...rest }: PasswordFieldProps) {
  return (
    <Input
      {...field}
      {...rest}
      maxLength={TEXT_LIMITS.password}
      secure
      showSecureEye
      height={7}
    />
  );
}
