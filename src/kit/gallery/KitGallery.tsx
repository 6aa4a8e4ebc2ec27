/*
 * Draws one scrolling page of kit components, grouped in titled cards, with buttons that put them
 * into their changing states. The page keeps three flags of its own, for the two modals and the
 * loading cover, while the language comes from the store and the form values are handled by
 * `Form`. Presses report back through the snackbar functions, which only publish a message, so a
 * mounted `SnackbarHost` is needed to see them. Switching the language loads it first and changes
 * the store last, which renders the page again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import * as yup from 'yup';

import { imageUrl } from '../../core/api';
import { loadLanguage, setLookupLanguage } from '../../core/i18n';
import { selectLang, useAppDispatch, useAppSelector } from '../../core/store';
import { Form } from '../forms/Form';
import { Input, type FieldHandle } from '../forms/Input';
import { showError, showInfo, showSuccess } from '../forms/snackbar';
import { TextArea } from '../forms/TextArea';
import { ScrollView } from '../layout/ScrollView';
import { View } from '../layout/View';
import { Wrapper } from '../layout/Wrapper';
import { Button } from '../media/Button';
import { Icon } from '../media/Icon';
import { Image } from '../media/Image';
import { Modal } from '../media/Modal';
import { Text } from '../media/Text';

// A development page that shows every kit component in its main states, in either language.

const logo = require('../../assets/images/logo.png') as number;
/**
 * This picture and the next are not drawn on the page itself; they follow the logo in the `data`
 * list given to the image viewer.
 */
const noData = require('../../assets/images/no-data.png') as number;
const noWifi = require('../../assets/images/no-wifi.png') as number;

// A documentation-only address never answers, so that picture keeps loading; a missing path fails.
const HANGING_PICTURE = { uri: 'http://192.0.2.1/kit-gallery/slow.png' };
const MISSING_PICTURE = { uri: imageUrl('/kit-gallery/missing-picture.png') };
/**
 * Nothing else on the page sets `loading` back to false, so this time alone decides how long the
 * cover stays once its button is pressed.
 */
const LOADING_COVER_MS = 2500;

/**
 * The shared card for each group of samples; `stretch` lets it take the full width of the column
 * whatever its children measure.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View stretch backgroundColor="white" borderRadius={8} p={4} mv={2} elevation={2}>
      <Text bold size={8} mb={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text size={5} color="darkgrey" center>
      {children}
    </Text>
  );
}

/**
 * Builds the rules for four of the form's five fields; `notes` has none, so it can be left empty.
 * The digit pattern also accepts an empty text, which leaves that case to `required` and its own
 * message. For example, '0555' passes both phone rules, while '05a' fails with 'Digits only'.
 */
const gallerySchema = () =>
  yup.object({
    name: yup.string().required('Name is required'),
    phone: yup
      .string()
      .required('Phone is required')
      .matches(/^\d{0,15}$/, 'Digits only'),
    newPassword: yup.string().required('Password is required').min(6, 'At least 6 characters'),
    confirmedNewPassword: yup
      .string()
      .required('Confirm the password')
      .test('same', 'Passwords differ', function same(value) {
        // This has to be a plain `function`: yup passes the sibling values through `this.parent`,
        // and an arrow function would not receive that `this`. With 'secret1' as the new password,
        // 'secret2' here gives 'Passwords differ'. Two empty fields are equal and pass this test,
        // so `required` is what stops them.
        return value === this.parent.newPassword;
      }),
  });

/**
 * A working form that sends nothing: its values pass through `gallerySchema`, and a timer plays
 * the part of the request. The names given to `injectFormProps` must match the keys of `schema`
 * and of the validation rules, since they tie each input to its value and message.
 */
function GalleryForm() {
  // The same ref goes to the Name input as `nextInput` and to the phone input as `ref`, which is
  // how the first field can reach the second.
  const phone = useRef<FieldHandle>(null);
  return (
    <Form
      schema={{ name: '', phone: '', newPassword: '', confirmedNewPassword: '', notes: '' }}
      validationSchema={gallerySchema}
      onSubmit={(values, { setSubmitting }) => {
        // The handler returns at once and the end of the submission is reported a second later,
        // which leaves time to see the Submit button in its `processing` state. The message uses
        // the values as submitted, so typing during that second does not change it.
        setTimeout(() => {
          setSubmitting(false);
          showSuccess(`Sent: ${values.name}`);
        }, 1000);
      }}
      render={({ injectFormProps, handleSubmit, isSubmitting, resetForm }) => (
        <View stretch>
          <Input {...injectFormProps('name')} label="Name" nextInput={phone} height={7} />
          <Input
            {...injectFormProps('phone')}
            ref={phone}
            placeholder="05 1234 5678"
            phone
            maxLength={15}
            height={7}
            leftItems={<Icon name="call-outline" mh={3} />}
          />
          <Input
            {...injectFormProps('newPassword')}
            label="New password"
            secure
            showSecureEye
            height={7}
          />
          <Input
            {...injectFormProps('confirmedNewPassword')}
            label="Confirm password"
            secure
            showSecureEye
            height={7}
          />
          <TextArea {...injectFormProps('notes')} placeholder="Notes (kept on reset)" />
          <View row spaceBetween stretch mt={3}>
            <Button title="Submit" onPress={handleSubmit} processing={isSubmitting} width={40} />
            <Button title="Reset" onPress={resetForm} transparent width={40} />
          </View>
        </View>
      )}
    />
  );
}

export function KitGallery() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const [modal, setModal] = useState(false);
  const [lockedModal, setLockedModal] = useState(false);
  const [loading, setLoading] = useState(false);

  // Runs whenever `loading` changes: turning it on starts the timer, and turning it off starts
  // nothing. The cleanup clears the timer when the page goes away, so it cannot set state after
  // that.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADING_COVER_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  // Toggles between the two languages: 'ar' gives 'en', and any other value gives 'ar'. The steps
  // wait for the load to succeed; when it fails, the second handler ignores the error and both the
  // lookup language and the store keep their old values.
  const switchLanguage = () => {
    const next = lang === 'ar' ? 'en' : 'ar';
    loadLanguage(next).then(
      () => {
        // Set before the dispatch, because the dispatch makes components that read the language
        // render again, and their lookups should already use the new one.
        setLookupLanguage(next);
        // Language and direction travel in one action so that they change together: 'ar' carries
        // `rtl: true` and 'en' carries `rtl: false`.
        dispatch({ type: 'SET_LANG', lang: next, rtl: next === 'ar' });
      },
      () => undefined,
    );
  };

  // The busy and disabled buttons carry an error message as their handler, so a press that wrongly
  // gets through shows up on screen. Each modal receives its own state setter as `changeState`,
  // which lets it close itself; the two differ in `backdropDismiss` and `lock`, and both hold a
  // Close button that sets the flag directly. The three pictures show the loading, failed and
  // loaded states side by side.
  return (
    <Wrapper loading={loading}>
      <ScrollView flex backgroundColor="#F4F6F7" ph={4} pv={3} stretchChildren>
        <Button
          title={lang === 'ar' ? 'Switch to English' : 'التبديل إلى العربية'}
          onPress={switchLanguage}
          linear
          mb={2}
        />

        <Section title="Buttons">
          <Button title="Normal" onPress={() => showInfo('Normal pressed')} mv={1} />
          <Button title="Busy" processing onPress={() => showError('never called')} mv={1} />
          <Button title="Disabled" disabled onPress={() => showError('never called')} mv={1} />
          <Button title="Transparent" transparent onPress={() => showInfo('Transparent')} mv={1} />
          <Button
            title="Gradient with icons"
            linear
            leftIcon={<Icon name="cart-outline" />}
            rightIcon={<Icon name="ios-arrow-forward" flip />}
            onPress={() => showInfo('Gradient')}
            mv={1}
          />
        </Section>

        <Section title="Texts">
          <Text>Plain text in the default size</Text>
          <Text translateNumbers>Order 25, total 150 (Arabic-Indic digits in Arabic)</Text>
          <Text bold color="primary">
            Bold primary text
          </Text>
          <Text>نص عربي يكتب من اليمين إلى اليسار</Text>
        </Section>

        <Section title="Icons">
          <View row wrap spaceAround stretch>
            <Icon type="Ionicons" name="md-star" color="star" />
            <Icon type="MaterialIcons" name="error-outline" color="error" />
            <Icon type="Feather" name="wifi-off" />
            <Icon type="FontAwesome" name="star-half-empty" color="star" />
            <Icon type="Entypo" name="image" />
            <Icon type="AntDesign" name="heart" color="thirdly" />
            <Icon type="Ionicons" name="ios-arrow-back" flip />
            <Icon type="MaterialCommunityIcons" name="truck-delivery-outline" color="secondary" />
          </View>
        </Section>

        <Section title="Images">
          <View row spaceAround stretch>
            <View center>
              <Image source={HANGING_PICTURE} equalSize={22} borderRadius={8} />
              <Caption>Loading</Caption>
            </View>
            <View center>
              <Image source={MISSING_PICTURE} equalSize={22} borderRadius={8} />
              <Caption>Failed</Caption>
            </View>
            <View center>
              <Image
                source={logo}
                equalSize={22}
                imageViewer
                data={[logo, noData, noWifi]}
                resizeMode="contain"
                accessibilityLabel="Shop logo"
              />
              <Caption>Packaged (tap)</Caption>
            </View>
          </View>
        </Section>

        <Section title="Modal">
          <Button title="Open modal" onPress={() => setModal(true)} mv={1} />
          <Button title="Open locked modal" onPress={() => setLockedModal(true)} mv={1} />
          <Modal isVisible={modal} changeState={setModal} backdropDismiss>
            <View backgroundColor="white" borderRadius={12} p={6} width={80} center>
              <Text mb={3}>Back button and backdrop close this one.</Text>
              <Button title="Close" onPress={() => setModal(false)} width={40} />
            </View>
          </Modal>
          <Modal isVisible={lockedModal} changeState={setLockedModal} lock>
            <View backgroundColor="white" borderRadius={12} p={6} width={80} center>
              <Text mb={3}>Locked: only the button closes it.</Text>
              <Button title="Close" onPress={() => setLockedModal(false)} width={40} />
            </View>
          </Modal>
        </Section>

        <Section title="Form">
          <GalleryForm />
        </Section>

        <Section title="Messages">
          <Button title="Info" onPress={() => showInfo('Saved to your list')} mv={1} />
          <Button
            title="Success"
            onPress={() => showSuccess('Orders were successfully ordered')}
            backgroundColor="safe"
            mv={1}
          />
          <Button
            title="Error"
            onPress={() => showError('Netword Connection Error')}
            backgroundColor="error"
            mv={1}
          />
        </Section>

        <Section title="Screen frame">
          <Button
            title="Show the loading cover"
            onPress={() => setLoading(true)}
            processing={loading}
            mv={1}
          />
        </Section>
      </ScrollView>
    </Wrapper>
  );
}
