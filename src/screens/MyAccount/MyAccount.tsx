/*
 * Shows the account tab: a logo band, the signed-in shopper's name and email, and rows leading to
 * other screens. The session state from the store decides two things: whether the name block is
 * drawn, and whether the address row navigates or raises the login dialog. The dialog's visibility
 * is the one piece of local state.
 */
import { useState } from 'react';

import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { selectIsSignedIn, selectUser, useAppSelector } from '../../core/store';
import { Icon, Image, readableShade, shades, Text, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { FormScroll } from '../common/account/FormScroll';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog';
import { AccountRow } from '../common/account/AccountRow';

// The kit's grey at the shade that reads on the account panel's light grey.
const WHO = String(readableShade('grey', shades.page));

/**
 * Requiring an image in React Native yields a numeric asset id, hence the cast; the path has to be
 * a literal for the bundler to find it.
 */
const logo = require('../../assets/images/logo.png') as number;

/** The account tab: who is signed in, and the ways to the address book and the two pages. */
export function MyAccount(_props: Partial<ScreenProps>) {
  const t = useT();
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUser);
  // The dialog receives both this flag and its setter, so it can change its own visibility.
  const [askLogin, setAskLogin] = useState(false);

  // Addresses belong to an account, so a guest gets the login dialog instead of the list. The
  // other two rows push their pages without this check.
  const openAddresses = () => {
    if (signedIn) void Navigation.push('AddressesList');
    else setAskLogin(true);
  };

  // The band is two equal halves, primary above page grey, with the logo circle centred over their
  // seam by an absolute layer. A missing name is drawn as empty text, while a missing email leaves
  // its line out.
  return (
    <Wrapper>
      <AppHeader homeImage hideBack showMenu showSearch showCart />
      <FormScroll backgroundColor={shades.page}>
        <View stretch height={16}>
          <View stretch flex backgroundColor="primary" />
          <View stretch flex backgroundColor={shades.page} />
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} center>
            <View circleRadius={26} center backgroundColor="white" elevation={3}>
              <Image source={logo} equalSize={20} resizeMode="contain" placeholder />
            </View>
          </View>
        </View>
        {signedIn ? (
          <View stretch center mt={3} testID="account-who">
            <View row center>
              <Text bold size={9} color={shades.ink}>
                {user.name ?? ''}
              </Text>
              {/* The profile is also reachable from here, not only from the side menu. */}
              <View
                onPress={() => void Navigation.push('EditProfile')}
                touchableOpacity
                p={1}
                mh={2}
                accessibilityRole="button"
                accessibilityLabel={t('Edit profile')}
              >
                <Icon type="FontAwesome" name="pencil" size={7} color="primary" />
              </View>
            </View>
            {user.email ? (
              <Text size={6.5} color={WHO} mt={1}>
                {user.email}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View stretch ph={5} pv={5}>
          <AccountRow title={t('Address list')} onPress={openAddresses} />
          <AccountRow
            title={t('Instructions for use')}
            onPress={() => void Navigation.push('HowToUse')}
          />
          <AccountRow
            title={t('Privacy policy')}
            onPress={() => void Navigation.push('TermsAndConditions')}
          />
        </View>
      </FormScroll>
      <LoginRequiredDialog visible={askLogin} changeState={setAskLogin} />
    </Wrapper>
  );
}
