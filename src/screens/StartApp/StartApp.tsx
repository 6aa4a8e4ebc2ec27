/*
 * Lets the shopper choose a province, city and neighbourhood, saves them and moves on to the home
 * screen of the current direction. The choice lives in three places: full records in React state
 * for drawing, the same records in a ref for handlers, and bare ids in the form for validation. A
 * picker's report enters through `onPick`, which applies the cascade from `pickRegion`, updates
 * the form, then the ref and the state. The redraw derives each picker's request and waiting text
 * from the new state, and `confirm` reads the ref.
 */
import { useRef, useState } from 'react';
import * as yup from 'yup';

import { useT, type StringKey } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { SetCountry } from '../../core/session';
import {
  selectRtl,
  useAppDispatch,
  useAppSelector,
  type PlaceRecord,
  type RootState,
} from '../../core/store';
import { Button, Form, Image, Picker, ScrollView, View, Wrapper, type FormApi } from '../../kit';
import {
  pickRegion,
  regionRequests,
  waitingFor,
  type RegionChoice,
  type RegionField,
} from './regionChoice';

const logo = require('../../assets/images/logo.png') as number;

type RegionValues = Record<RegionField, unknown>;

const EMPTY_VALUES: RegionValues = { provinceId: '', cityId: '', neighborhoodId: '' };

/**
 * The key order matters: the screen maps over these keys to draw its pickers, so the province
 * comes first and the neighbourhood last.
 */
const PLACEHOLDERS: Record<RegionField, StringKey> = {
  provinceId: 'Choose the province',
  cityId: 'Choose a city',
  neighborhoodId: 'Choose neighborhood',
};

const selectAuth = (s: RootState) => s.auth;

const recordOf: Record<RegionField, keyof RegionChoice> = {
  provinceId: 'province',
  cityId: 'city',
  neighborhoodId: 'neighborhood',
};

/** The first screen of a launch: the delivery region (province, city, neighbourhood), then the shop. */
export function StartApp() {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);

  // Starts from the stored choice. The ref is what the pickers' reports read: several may
  // arrive before the next redraw.
  const [choice, setChoice] = useState<RegionChoice>(() => ({
    province: auth.country,
    city: auth.city,
    neighborhood: auth.region,
  }));
  // `useRef` takes its argument on the first render only. Later changes reach the ref through
  // `onPick`, which must keep it in step with the state.
  const current = useRef(choice);

  const validationSchema = () =>
    yup.object({
      provinceId: yup.string().required(t('required')),
      cityId: yup.string().required(t('required')),
      neighborhoodId: yup.string().required(t('required')),
    });

  const confirm = () => {
    const { province, city, neighborhood } = current.current;
    // The choice is in the store at once; keeping it on the device may finish later.
    dispatch(SetCountry(province, city, neighborhood)).catch(() => undefined);
    // Runs without waiting for the dispatch above, so slow device storage does not hold up the
    // move to the home screen.
    if (rtl) Navigation.navigateToHomeAr(true);
    else Navigation.navigateToHome(false);
  };

  const onPick =
    (setFieldValue: FormApi['setFieldValue']) =>
    (nameOrValue: unknown, value?: unknown, skipValidation?: boolean) => {
      const field = nameOrValue as RegionField;
      // A picker whose list changed clears its field itself, without a record.
      if (value === undefined || value === null) {
        // Validation is skipped unless the picker passes an explicit false. Only the form's value
        // empties here; the records in `current` stay as they are.
        setFieldValue(field, undefined, skipValidation ?? true);
        return;
      }
      const record = value as PlaceRecord;
      // Works from the ref, not from `choice`: if a province and a city are reported before a
      // redraw, the city is applied on top of the new province instead of the old one.
      const next = pickRegion(current.current, field, record);
      setFieldValue(field, record.id);
      // Lower levels are emptied without validation, so a new province does not at once mark the
      // city as missing.
      next.cleared.forEach((cleared) => setFieldValue(cleared, undefined, true));
      // Compared by identity: when the cascade hands back the same object there is nothing to
      // redraw.
      if (next.choice !== current.current) {
        current.current = next.choice;
        setChoice(next.choice);
      }
    };

  const requests = regionRequests(choice, rtl);

  return (
    <Wrapper>
      <ScrollView flex stretch backgroundColor="white">
        <Form<RegionValues>
          schema={EMPTY_VALUES}
          validationSchema={validationSchema}
          onSubmit={confirm}
          render={({ errors, setFieldValue, handleSubmit }) => (
            <View stretch ph={6} pv={6}>
              <View stretch center mv={6}>
                <Image source={logo} width={55} height={22} resizeMode="contain" placeholder />
              </View>
              {(Object.keys(PLACEHOLDERS) as RegionField[]).map((field) => {
                // Undefined once the parent level is chosen, and then `waitFor` is undefined too.
                const waitKey = waitingFor(choice, field);
                return (
                  <Picker<PlaceRecord>
                    key={field}
                    name={field}
                    apiRequest={requests[field]}
                    placeholder={t(PLACEHOLDERS[field])}
                    isObject
                    setInitialValueAfterFetch={choice[recordOf[field]].id}
                    showSearchFilter
                    farArrow
                    onChange={onPick(setFieldValue)}
                    error={errors[field]}
                    waitFor={waitKey && t(waitKey)}
                    mv={3}
                  />
                );
              })}
              <Button title={t('Confirm')} onPress={handleSubmit} stretch mt={8} />
            </View>
          )}
        />
      </ScrollView>
    </Wrapper>
  );
}
