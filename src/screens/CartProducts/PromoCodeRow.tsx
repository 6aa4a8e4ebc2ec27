import { useRef, useState } from 'react';
import * as yup from 'yup';

import { api, errorMessage } from '../../core/api';
import type { PromoRecord } from '../../core/cart';
import { fieldMessage, useT } from '../../core/i18n';
import { selectIsSignedIn, useAppSelector } from '../../core/store';
import {
  Button,
  Form,
  Input,
  showError,
  showInfo,
  showSuccess,
  View,
  type SubmitHandler,
} from '../../kit';

interface CodeValues {
  code: string;
  [field: string]: unknown;
}

const START: CodeValues = { code: '' };
// The form never reports a field error: emptiness is told on submit instead.
const validationSchema = () => yup.object({});

export interface PromoCodeRowProps {
  /** An accepted code's record. */
  onAccepted: (promo: PromoRecord) => void;
  /** Opens the login-required dialog. */
  onLoginRequired: () => void;
}

/** The promo-code field and its check button. */
export function PromoCodeRow({ onAccepted, onLoginRequired }: PromoCodeRowProps) {
  const t = useT();
  const signedIn = useAppSelector(selectIsSignedIn);
  const [applying, setApplying] = useState(false);
  // Read by taps between redraws: a second tap while the check runs sends nothing.
  const inFlight = useRef(false);

  const submit: SubmitHandler<CodeValues> = (values, actions) => {
    actions.setSubmitting(false);
    if (inFlight.current) return;
    const code = String(values.code ?? '').trim();
    if (code === '') {
      showInfo(fieldMessage('discountCode', 'required'));
      return;
    }
    if (!signedIn) {
      onLoginRequired();
      return;
    }
    inFlight.current = true;
    setApplying(true);
    api.post('/promocode/confirmPromoCode', { code }).then(
      (response) => {
        inFlight.current = false;
        setApplying(false);
        onAccepted(response.data as PromoRecord);
        showSuccess(t('Done add discount code successfully'));
      },
      (error: unknown) => {
        inFlight.current = false;
        setApplying(false);
        // A code accepted earlier stays.
        showError(errorMessage(error));
      },
    );
  };

  return (
    <Form<CodeValues>
      schema={START}
      validationSchema={validationSchema}
      onSubmit={submit}
      render={({ injectFormProps, handleSubmit }) => (
        <View row centerY stretch mh={4} mv={2}>
          <View flex>
            <Input
              {...injectFormProps('code')}
              placeholder={t('discountCode')}
              noValidation
              notMultiline
            />
          </View>
          <Button
            title={t('Confirm')}
            processing={applying}
            onPress={handleSubmit}
            linear
            borderRadius={10}
            mh={2}
            ph={4}
            testID="promo-check"
          />
        </View>
      )}
    />
  );
}
