/*
 * Sends a name, contact details and notes to the shop, then closes the screen and thanks the user.
 * The form is prefilled from the stored user, checked by `suggestionSchema`, and submitted through
 * `sendValues` to `send`. That handler passes the values on together with the token and the user,
 * and its `busy` flag goes to the send button. The notes area is joined to the contact fields
 * above it by a shared ref.
 */
import { useRef } from 'react';
import * as yup from 'yup';

import { sendSuggestion, type Suggestion } from '../../core/account';
import { t as lookup, useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { selectToken, selectUser, useAppSelector } from '../../core/store';
import {
  Form,
  Image,
  InputError,
  showSuccess,
  TextArea,
  View,
  Wrapper,
  type FieldHandle,
} from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { ContactFields } from '../common/account/ContactFields';
import { FormScroll } from '../common/account/FormScroll';
import { phoneRule } from '../common/account/rules';
import { useSingleSend } from '../common/useSingleSend';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';
import { TEXT_LIMITS } from '../../core/validation';

const picture = require('../../assets/images/suggestions.png') as number;

/** Every field is required; the e-mail's form is not checked here, the phone's is. */
export const suggestionSchema = () =>
  yup.object({
    name: yup.string().required(lookup('required')),
    email: yup.string().required(lookup('required')),
    phone: phoneRule(lookup('required')),
    notes: yup.string().required(lookup('required')),
  });

interface SuggestionValues extends Suggestion {
  [field: string]: unknown;
}

/**
 * Narrows a stored user field to a string. A missing value or a number becomes an empty string, so
 * 500 would not be shown as '500'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type SuggestionsCompanyProps = Partial<ScreenProps>;

/** A note or suggestion to the shop, from a guest or a signed-in shopper. */
export function SuggestionsCompany(_props: SuggestionsCompanyProps) {
  const t = useT();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectToken);
  // Given to `ContactFields` as `next` and attached to the notes area, so the contact fields can
  // reach the input that follows them.
  const notes = useRef<FieldHandle>(null);

  // Built from the user on each render. The notes have no stored source and start empty.
  const start: SuggestionValues = {
    name: text(user.name),
    email: text(user.email),
    phone: text(user.phone),
    notes: '',
  };

  const [busy, send] = useSingleSend(async (values: SuggestionValues) => {
    // A rejection ends the handler here, so neither the closing nor the success message follows,
    // and the typed values stay on screen.
    await sendSuggestion(values, token, user);
    // Not awaited, and a failed `pop` is swallowed: the suggestion has already been sent, so the
    // thanks below must appear either way.
    void Navigation.pop().catch(() => undefined);
    showSuccess(t('Sent successfully'));
  });

  return (
    <Wrapper>
      <AppHeader title={t('suggestions')} />
      <FormScroll>
        <View stretch center ph={6} pv={4}>
          <Image source={picture} equalSize={35} resizeMode="contain" />
          <Form<SuggestionValues>
            schema={start}
            validationSchema={suggestionSchema}
            onSubmit={sendValues(send)}
            render={({ injectFormProps, handleSubmit }) => (
              <View stretch mt={4}>
                <ContactFields
                  field={injectFormProps}
                  nameLabel="name"
                  phoneMaxLength={20}
                  next={notes}
                  onSubmit={handleSubmit}
                />
                {/* The area checks nothing itself; the form's message for the notes shows under it. */}
                <TextArea
                  {...injectFormProps('notes')}
                  maxLength={TEXT_LIMITS.contactNotes}
                  ref={notes}
                  placeholder={t('your notes')}
                  noValidation
                />
                <InputError error={injectFormProps('notes').error} />
                <FormSendButton title={t('Send')} onPress={handleSubmit} busy={busy} />
              </View>
            )}
          />
        </View>
      </FormScroll>
    </Wrapper>
  );
}
