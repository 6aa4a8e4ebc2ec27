/*
 * Draws the social sign-in choices from two records keyed by service: `offer` decides which
 * buttons exist and `busy` which of them is a spinner. It holds no state; a press only reports its
 * service to the caller, who runs the sign-in and sends back a new `busy`.
 */
import { Icon, screenWidth, shades, Spinner, Text, View } from '../../kit';
import { textShades } from '../common/textShades';
import { AppleSignInButton, type SocialOffer } from '../../platform/socialSignIn';
import { useT } from '../../core/i18n';

/**
 * Taken from the keys of the platform's offer, so a service added there makes the compiler ask for
 * it in every full `busy` record.
 */
export type SocialService = keyof SocialOffer;

export interface SocialButtonsProps {
  offer: SocialOffer;
  busy: Record<SocialService, boolean>;
  onPress: (service: SocialService) => void;
}

const BRAND = { facebook: shades.facebook, google: shades.google } as const;

function Tile({
  service,
  busy,
  onPress,
}: {
  /**
   * Apple is left out because it is drawn with the platform's own button, in a row above the
   * tiles.
   */
  service: 'facebook' | 'google';
  busy: boolean;
  onPress: () => void;
}) {
  // The spinner box keeps the tile's size and margin, so the neighbouring tile does not move, and
  // it has no press handler.
  if (busy) {
    return (
      <View equalSize={14} center mh={3}>
        <Spinner />
      </View>
    );
  }
  return (
    <View
      equalSize={14}
      circleRadius={14}
      center
      mh={3}
      backgroundColor="white"
      elevation={2}
      touchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={service === 'facebook' ? 'Facebook' : 'Google'}
    >
      <Icon
        type="FontAwesome"
        name={service === 'facebook' ? 'facebook' : 'google'}
        size={11}
        color={BRAND[service]}
      />
    </View>
  );
}

/** "Or through" and the services this build offers; nothing at all when it offers none. */
export function SocialButtons({ offer, busy, onPress }: SocialButtonsProps) {
  // Called before the early return, since React needs the same hooks to run on each render.
  const t = useT();
  if (!offer.google && !offer.facebook && !offer.apple) return null;
  return (
    <View stretch center mt={4}>
      <View row stretch center ph={6}>
        <View flex height={0.1} backgroundColor="grey" />
        <Text color={textShades.subtle} size={6} mh={3}>
          {t('through')}
        </Text>
        <View flex height={0.1} backgroundColor="grey" />
      </View>
      {offer.apple ? (
        <View center mt={4}>
          {busy.apple ? (
            <Spinner />
          ) : (
            <AppleSignInButton
              onPress={() => onPress('apple')}
              width={0.88 * screenWidth}
              height={60}
              cornerRadius={5}
            />
          )}
        </View>
      ) : null}
      <View row center mt={4}>
        {offer.facebook ? (
          <Tile service="facebook" busy={busy.facebook} onPress={() => onPress('facebook')} />
        ) : null}
        {offer.google ? (
          <Tile service="google" busy={busy.google} onPress={() => onPress('google')} />
        ) : null}
      </View>
    </View>
  );
}
