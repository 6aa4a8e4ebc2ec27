import { useRef } from 'react';

import { useT } from '../../../core/i18n';
import { TEXT_LIMITS } from '../../../core/validation';
import { Input, type FieldHandle, type InjectedFieldProps, type InputProps } from '../../../kit';
import { FieldIcon } from './FieldIcon';
import { PhoneField } from './PhoneField';

export interface ContactFieldsProps {
  /** The form's `injectFormProps`; the fields are `name`, `email` and `phone`. */
  field: (name: string) => InjectedFieldProps;
  /** The name field asks for the full name unless it is just a name. */
  nameLabel?: 'fullName' | 'name';
  /** Glyphs at the fields' ends, as registration shows them. */
  icons?: boolean;
  /** The phone field's own limit, when it has one. */
  phoneMaxLength?: number;
  /** The field after the phone; without one, submitting from the phone submits the form. */
  next?: InputProps['nextInput'];
  onSubmit: () => void;
}

const ICON_SIZE = 8;

/** Name, e-mail and mobile number, one after the other, as the account forms ask for them. */
export function ContactFields({
  field,
  nameLabel = 'fullName',
  icons = false,
  phoneMaxLength,
  next,
  onSubmit,
}: ContactFieldsProps) {
  const t = useT();
  const email = useRef<FieldHandle>(null);
  const phone = useRef<FieldHandle>(null);
  const icon = (name: string) => (icons ? <FieldIcon name={name} size={ICON_SIZE} /> : undefined);
  return (
    <>
      <Input
        {...field('name')}
        maxLength={TEXT_LIMITS.name}
        placeholder={t(nameLabel)}
        nextInput={email}
        rightItems={icon('user')}
        height={7}
      />
      <Input
        {...field('email')}
        maxLength={TEXT_LIMITS.email}
        ref={email}
        placeholder={t('email')}
        email
        autoCapitalize="none"
        nextInput={phone}
        rightItems={icon('envelope')}
        height={7}
      />
      <PhoneField
        field={field('phone')}
        ref={phone}
        iconSize={icons ? ICON_SIZE : undefined}
        maxLength={phoneMaxLength}
        nextInput={next}
        onSubmitEditing={next ? undefined : onSubmit}
      />
    </>
  );
}
