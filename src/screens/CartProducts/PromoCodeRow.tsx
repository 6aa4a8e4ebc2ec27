import { useRef, useState } from 'react';
import * as yup from 'yup';

import {
  confirmPromoCode,
  promoName,
  promoRefusalText,
  type PromoChoice,
  type PromoRecord,
} from '../../core/cart';
import { fieldMessage, format, useT } from '../../core/i18n';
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
import { TEXT_LIMITS } from '../../core/validation';

interface CodeValues {
  code: string;
  [field: string]: unknown;
}

/**
 * Kept outside the component, so the form gets the same starting object on each redraw.
 */
const START: CodeValues = { code: '' };
// The form never reports a field error: emptiness is told on submit instead.
const validationSchema = () => yup.object({});

export interface PromoCodeRowProps {
  /** The code applied now, which a refused one leaves in place. */
  applied: PromoChoice;
  /** An accepted code's record. */
  onAccepted: (promo: PromoRecord) => void;
  /** Opens the login-required dialog. */
  onLoginRequired: () => void;
}

/** The promo-code field and its check button. */
export function PromoCodeRow({ applied, onAccepted, onLoginRequired }: PromoCodeRowProps) {
  const t = useT();
  const signedIn = useAppSelector(selectIsSignedIn);
  const [applying, setApplying] = useState(false);
  // Read by taps between redraws: a second tap while the check runs sends nothing.
  const inFlight = useRef(false);
  // A refusal says the earlier code still counts, so the shopper does not think it was lost.
  const refused = (message: string) =>
    showError(
      applied === ''
        ? message
        : `${message} - ${format('promoStillApplied', { code: promoName(applied) }, t)}`,
    );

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
    confirmPromoCode(code).then(
      (promo) => {
        inFlight.current = false;
        setApplying(false);
        onAccepted(promo);
        showSuccess(t('Done add discount code successfully'));
      },
      (error: unknown) => {
        inFlight.current = false;
        setApplying(false);
        // A code accepted earlier stays.
        refused(promoRefusalText(error));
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
              maxLength={TEXT_LIMITS.promoCode}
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
