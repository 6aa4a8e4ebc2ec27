/*
 * Draws the shared address form and gathers its answer from two places: the kit form holds the
 * text fields and place ids, while component state holds the chosen places, the map point and the
 * picture. Choosing a place updates both, because the pickers' requests are derived from the
 * chosen places and the validation reads the form fields. Pictures arrive through a dialog, a
 * short pause, a permission request and then the system picker. Submitting checks for a picture,
 * hands everything to the caller's `send` and shows its error if it rejects. Refs stand beside the
 * state wherever a second event may come before the next redraw.
 */
import { useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import {
  pickPlace,
  placeRequests,
  waitingFor,
  type AddressDraft,
  type AddressValues,
  type PictureEntry,
  type PlaceChoice,
  type PlaceLevel,
} from '../../../core/addresses';
import { errorMessage } from '../../../core/api';
import { fieldMessage, useT, type StringKey } from '../../../core/i18n';
import { Navigation } from '../../../core/navigation';
import { selectRtl, useAppSelector, type PlaceRecord } from '../../../core/store';
import {
  Button,
  Form,
  type FormActions,
  type FormApi,
  Icon,
  Input,
  Picker,
  ScrollView,
  shades,
  showError,
  showInfo,
  Text,
  TextArea,
  View,
} from '../../../kit';
import { pickFromCamera, pickFromLibrary } from '../../../platform/imagePicker';
import type { MapPoint } from '../../../platform/mapView';
import { obtainPhotoPermission, type PhotoSource } from '../obtainPermission';
import { ImageSourceDialog, type ImageSource } from './ImageSourceDialog';
import { PictureStrip } from './PictureStrip';
import { PHOTO_SOURCE, PICK_PAUSE_MS } from './pictureSource';
import { TEXT_LIMITS } from '../../../core/validation';
import { useLatestTurns } from '../../../core/util/latestTurns';
import { photoFile } from '../../../core/util/photoFile';

/** Where the form starts: from the session's region (add) or from the record (edit). */
export interface AddressFormStart {
  /**
   * `values` seeds the form and the other three seed component state on the first render; a later
   * `start` does not reset that state.
   */
  values: AddressValues;
  choice: PlaceChoice;
  point: MapPoint | null;
  pictures: PictureEntry[];
}

export interface AddressFormProps {
  start: AddressFormStart;
  submitTitle: string;
  /** Sends the address; rejects with the client's error. What follows a success is the caller's. */
  send: (draft: AddressDraft) => Promise<void>;
}

type PlaceField = 'country' | 'city' | 'region';

/**
 * The form's field names sit one step off the place levels: a province is stored under `country`
 * and a neighborhood under `region`. `LEVEL_OF` is the exact inverse, so the two tables must
 * change together.
 */
const FIELD_OF: Record<PlaceLevel, PlaceField> = {
  province: 'country',
  city: 'city',
  neighborhood: 'region',
};
const LEVEL_OF: Record<PlaceField, PlaceLevel> = {
  country: 'province',
  city: 'city',
  region: 'neighborhood',
};
const PLACEHOLDER: Record<PlaceLevel, StringKey> = {
  province: 'Choose the province',
  city: 'Choose a city',
  neighborhood: 'Choose neighborhood',
};
/**
 * The order in which the pickers are drawn, from the widest place to the narrowest.
 */
const LEVELS: PlaceLevel[] = ['province', 'city', 'neighborhood'];

/**
 * Keyed by the permission's photo source, so a dialog choice goes through `PHOTO_SOURCE` before it
 * is looked up here.
 */
const pickers: Record<PhotoSource, typeof pickFromCamera> = {
  camera: pickFromCamera,
  library: pickFromLibrary,
};

/** The address form that adding and editing share. */
export function AddressForm({ start, submitTitle, send }: AddressFormProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const [choice, setChoice] = useState<PlaceChoice>(start.choice);
  // Several pickers may report before the next redraw; each must see the one before.
  const current = useRef(choice);
  const [point, setPoint] = useState<MapPoint | null>(start.point);
  const [pictures, setPictures] = useState<PictureEntry[]>(start.pictures);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // State changes show up only after a redraw, so a quick second press would still see `busy` as
  // false; the ref blocks it at once, and `busy` serves the button.
  const busyRef = useRef(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest pick wins; none counts once the form has gone away.
  const picks = useLatestTurns();
  // Leaving during the pause cancels the pending pick, so no permission request or picker opens
  // over another screen.
  useEffect(() => () => clearTimeout(pickTimer.current), []);

  // The place fields are checked as strings, so the empty string written when a level is cleared
  // fails `required` until a new place is chosen. Details are optional, and the picture is checked
  // in `submit` because it is not a form value.
  const validationSchema = () =>
    yup.object({
      address: yup.string().required(t('required')),
      street: yup.string().required(t('required')),
      country: yup.string().required(t('required')),
      city: yup.string().required(t('required')),
      region: yup.string().required(t('required')),
    });

  // Takes the form's setter first and returns the handler a picker calls with its field name and
  // record. For example, if a new province makes `pickPlace` report `city` and `neighborhood` as
  // cleared, the province's id goes into `country`, and `city` and `region` become empty.
  const onPlace =
    (setFieldValue: FormApi['setFieldValue']) =>
    (nameOrValue: unknown, value?: unknown, skipValidation?: boolean) => {
      const field = nameOrValue as PlaceField;
      // A picker whose list changed clears its field itself, without a record.
      if (value === undefined || value === null) {
        // Validation is skipped by default here, so a field emptied by its own picker does not at
        // once show an error the shopper did not cause.
        setFieldValue(field, '', skipValidation ?? true);
        return;
      }
      const record = value as PlaceRecord;
      const next = pickPlace(current.current, LEVEL_OF[field], record);
      setFieldValue(field, record.id);
      next.cleared.forEach((level) => setFieldValue(FIELD_OF[level], '', true));
      // Compared by identity: when `pickPlace` hands back the same object there is nothing to
      // redraw. The ref is written along with the state so the next picker to report builds on
      // this choice.
      if (next.choice !== current.current) {
        current.current = next.choice;
        setChoice(next.choice);
      }
    };

  const pickPicture = (source: ImageSource) => {
    setDialogVisible(false);
    clearTimeout(pickTimer.current);
    // The dialog must be gone before a system sheet opens over it.
    const mine = picks.next();
    // The turn is taken before the pause, so an earlier pick still waiting on its permission or
    // picker is already outdated and its result is dropped.
    pickTimer.current = setTimeout(() => {
      void (async () => {
        const photoSource = PHOTO_SOURCE[source];
        try {
          // A refused permission ends the pick here and leaves the present picture in place; so
          // does a picker that returns nothing.
          if (!(await obtainPhotoPermission(photoSource))) return;
          const picked = await pickers[photoSource]();
          // A second pick replaces the first.
          if (picked && picks.isCurrent(mine)) setPictures([photoFile(picked)]);
        } catch {
          // The picker fails when there is no camera to open.
          if (picks.isCurrent(mine)) showError(t('ui-error-happened'));
        }
      })();
    }, PICK_PAUSE_MS);
  };

  // The map opens at the current point, or with null when none is set, and reports the new one
  // through `onDone`. The point is not required; `submit` sends null as it stands.
  const openMap = () => {
    void Navigation.push({
      name: 'MapLocation',
      passProps: { point, onDone: (chosen: MapPoint) => setPoint(chosen) },
    });
  };

  const submit = async (values: AddressValues, actions: FormActions) => {
    if (busyRef.current) return;
    // This early return comes before the busy flags are set and skips the `finally` below, so it
    // has to end the form's submitting state itself.
    if (pictures.length === 0) {
      actions.setSubmitting(false);
      showInfo(fieldMessage('building image', 'required1'));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await send({ values, point, pictures });
    } catch (error) {
      // The typed values, places and picture are kept after a failure, so the shopper can submit
      // again.
      showError(errorMessage(error));
    } finally {
      // The caller may close the screen once `send` succeeds, so the redrawing updates run only
      // while the form is live; the ref needs no such check.
      busyRef.current = false;
      if (picks.isLive()) {
        setBusy(false);
        actions.setSubmitting(false);
      }
    }
  };

  // Worked out again on every render, so a new choice or reading direction reaches the pickers'
  // requests.
  const requests = placeRequests(choice, rtl);

  return (
    <ScrollView flex stretch backgroundColor="white">
      <View stretch ph={6} pv={4}>
        <Button
          title={t('Address on the map')}
          backgroundColor={shades.overlayButton}
          leftIcon={<Icon type="MaterialIcons" name="location-on" color="white" />}
          onPress={openMap}
          stretch
          mb={4}
        />
        <Form<AddressValues>
          schema={start.values}
          validationSchema={validationSchema}
          onSubmit={(values, actions) => void submit(values, actions)}
          render={({ injectFormProps, errors, setFieldValue, handleSubmit }) => (
            <View stretch>
              <PictureStrip pictures={pictures} onClear={() => setPictures([])} />
              <Input
                {...injectFormProps('address')}
                maxLength={TEXT_LIMITS.building}
                placeholder={t('Detailed address')}
                rightItems={
                  <View
                    row
                    center
                    ph={3}
                    pv={2}
                    mh={2}
                    borderRadius={8}
                    linearBackgroundGradient
                    touchableOpacity
                    onPress={() => setDialogVisible(true)}
                    accessibilityRole="button"
                    accessibilityLabel={t('building image')}
                  >
                    <Icon type="Feather" name="upload" color="white" size={5} mh={1} />
                    <Text color="white" size={6}>
                      {t('building image')}
                    </Text>
                  </View>
                }
                marginVertical={2}
              />
              <Input
                {...injectFormProps('street')}
                maxLength={TEXT_LIMITS.street}
                placeholder={t('The street')}
                marginVertical={2}
              />
              {LEVELS.map((level) => {
                const field = FIELD_OF[level];
                // While this level has something to wait for, the key is translated into the
                // picker's `waitFor` text; without a key the falsy value passes through
                // untranslated.
                const waitKey = waitingFor(choice, level);
                return (
                  <Picker<PlaceRecord>
                    key={level}
                    name={field}
                    apiRequest={requests[level]}
                    placeholder={t(PLACEHOLDER[level])}
                    isObject
                    setInitialValueAfterFetch={choice[level].id}
                    showSearchFilter
                    farArrow
                    onChange={onPlace(setFieldValue)}
                    error={errors[field]}
                    waitFor={waitKey && t(waitKey)}
                    mv={3}
                  />
                );
              })}
              <TextArea
                {...injectFormProps('details')}
                maxLength={TEXT_LIMITS.addressDetails}
                placeholder={t('Additional address information')}
                noValidation
                error={errors.details}
                mv={2}
              />
              <Button
                title={submitTitle}
                processing={busy}
                onPress={handleSubmit}
                stretch
                mt={6}
                mb={6}
              />
            </View>
          )}
        />
      </View>
      <ImageSourceDialog
        visible={dialogVisible}
        changeState={setDialogVisible}
        onDone={pickPicture}
      />
    </ScrollView>
  );
}
