/*
 * Shows the shop's contact numbers and links, and opens the matching address when one is tapped.
 * `useCompanyContacts` supplies the lists along with the loading and failure state, and the page
 * picks one of three views from them: a spinner, a failure notice with Retry, or the contacts. The
 * addresses arrive ready made from the hook, so `open` only passes them on.
 */
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { Icon, Image, readableShade, ScrollView, Spinner, Text, View, Wrapper } from '../../kit';
import { openURL } from '../../platform/linking';
import { AppHeader } from '../common/AppHeader';
import { FailureNotice } from '../common/FailureNotice';
import type { NumberKind } from './contactLinks';
import { useCompanyContacts } from './useCompanyContacts';

// The kit's grey at the shade that reads on the white page.
const INTRO = String(readableShade('darkgrey', 'white'));

const logo = require('../../assets/images/logo.png');

/**
 * Covers every `NumberKind`, so adding a kind does not type-check until it has an icon here.
 */
const NUMBER_ICONS: Record<NumberKind, { type: string; name: string }> = {
  phone: { type: 'FontAwesome', name: 'mobile' },
  landlinePhone: { type: 'FontAwesome', name: 'phone' },
  whatsappNumber: { type: 'FontAwesome', name: 'whatsapp' },
};

/** A contact action that cannot run (no dialler, no WhatsApp, no mail account) does nothing. */
function open(url: string) {
  // The empty `catch` keeps a failed opening from becoming an unhandled rejection; `void` marks
  // that nothing waits for the result.
  void openURL(url).catch(() => undefined);
}

/**
 * Partial, so the page can also be rendered without navigation props, as its tests do; it reads
 * none of them.
 */
export type ContactUsProps = Partial<ScreenProps>;

/** The shop's numbers and links, each opening its call, chat, mail or page. */
export function ContactUs(_props: ContactUsProps) {
  const t = useT();
  const { numbers, links, loading, failure, retry } = useCompanyContacts();
  // Compared with undefined, not by truthiness, so a failure with an empty message still shows the
  // notice and its Retry. Loading is looked at first inside, so pressing Retry brings the spinner
  // back.
  if (loading || failure !== undefined) {
    return (
      <Wrapper>
        <AppHeader title={t('contactUs')} />
        <View flex stretch center backgroundColor="white">
          {loading ? <Spinner /> : <FailureNotice message={failure} onRetry={retry} />}
        </View>
      </Wrapper>
    );
  }
  // Reached once nothing is loading and nothing failed. Either list may be empty, and its part of
  // the page then has no entries. Link keys include the index because the list may hold two links
  // of one kind, such as two `WEB` pages, and React needs distinct keys among siblings.
  return (
    <Wrapper>
      <AppHeader title={t('contactUs')} />
      <ScrollView flex stretch stretchChildren backgroundColor="white">
        <View center stretch pv={3}>
          <Image source={logo} equalSize={30} resizeMode="contain" />
        </View>
        <Text color={INTRO} bold size={7} mh={5}>
          {t('contactUsBy')}
        </Text>
        <View stretch height={0.15} backgroundColor="dividerbg" mh={5} mv={3} />
        {numbers.map((n) => (
          <View
            key={n.kind}
            row
            stretch
            mh={5}
            mv={1.5}
            touchableOpacity
            onPress={() => open(n.url)}
            accessibilityRole="button"
            accessibilityLabel={n.shown}
            testID={`contact-${n.kind}`}
          >
            <View equalSize={12} center backgroundColor="safe" borderRadius={8}>
              <Icon
                type={NUMBER_ICONS[n.kind].type}
                name={NUMBER_ICONS[n.kind].name}
                color="white"
                size={9}
              />
            </View>
            <View
              flex
              stretch
              centerY
              backgroundColor="white"
              elevation={2}
              borderRadius={8}
              ph={4}
              mh={2}
            >
              <Text size={7} color="black" translateNumbers={false}>
                {n.shown}
              </Text>
            </View>
          </View>
        ))}
        <View row wrap center stretch mh={5} mv={4}>
          {links.map((link, index) => (
            <View
              key={`${link.key}-${index}`}
              equalSize={13}
              center
              m={1.5}
              borderRadius={40}
              backgroundColor="statusBar"
              touchableOpacity
              onPress={() => open(link.url)}
              accessibilityRole="link"
              accessibilityLabel={t(`ui-link-${link.key}`)}
              testID={`contact-link-${link.key}`}
            >
              <Icon type="FontAwesome" name={link.icon} color="white" size={9} />
            </View>
          ))}
        </View>
      </ScrollView>
    </Wrapper>
  );
}
