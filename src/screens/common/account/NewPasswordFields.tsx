import { useRef, type Ref } from 'react';

import { useT } from '../../../core/i18n';
import type { FieldHandle, InjectedFieldProps } from '../../../kit';
import { PasswordField } from './PasswordField';

export interface NewPasswordFieldsProps {
  /** The form's `injectFormProps`; the fields are `password` and `r_password` (see `newPasswordRules`). */
  field: (name: string) => InjectedFieldProps;
  /** Submitting from the confirmation submits the form. */
  onSubmit: () => void;
  ref?: Ref<FieldHandle>;
}

/** A new password and its confirmation, as registration and recovery ask for them. */
export function NewPasswordFields({ field, onSubmit, ref }: NewPasswordFieldsProps) {
  const t = useT();
  const repeat = useRef<FieldHandle>(null);
  return (
    <>
      <PasswordField
        field={field('password')}
        ref={ref}
        placeholder={t('password')}
        nextInput={repeat}
      />
      <PasswordField
        field={field('r_password')}
        ref={repeat}
        placeholder={t('confirmPassword')}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
