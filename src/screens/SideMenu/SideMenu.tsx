/*
 * Draws the side menu and carries out what its rows ask for. The rows come from the entry table,
 * filtered by whether there is a session, and a press goes through run, which chooses by the
 * entry's action kind. Tab, sign-out and language rows close the menu at once, pushed screens
 * close it after a delay, and sharing does not close it. Signing out waits for an answer from the
 * system alert or, on the web, from a dialog shown through local state.
 */
import { useState } from 'react';

import { countShare } from '../../core/company';
import { setLang, useT } from '../../core/i18n';
import { Navigation, type PushTarget } from '../../core/navigation';
import { logout } from '../../core/session';
import {
  selectCompany,
  selectIsSignedIn,
  selectLang,
  selectRtl,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../core/store';
import { Button, Image, ScrollView, showError, View } from '../../kit';
import { showAlert } from '../../platform/alert';
import { platformOS } from '../../platform/appState';
import { releaseFocus } from '../../platform/focus';
import { shareText } from '../../platform/share';
import { otherLanguage } from './languages';
import {
  badgeText,
  shareMessage,
  signOutTexts,
  visibleEntries,
  type BadgeSource,
  type MenuEntry,
} from './menuEntries';
import { MenuRow } from './MenuRow';
import { SignOutDialog } from './SignOutDialog';

const logo = require('../../assets/images/logo.png') as number;

// Pushed screens come up first; the menu slides away behind them.
const CLOSE_AFTER_PUSH_MS = 500;

/**
 * Typed by BadgeSource, so a new source does not compile until it has a selector here. The two
 * counts live in different parts of the store.
 */
const badgeCounts: Record<BadgeSource, (s: RootState) => number> = {
  notifications: (s) => s.socket.NotificationsCount,
  chat: (s) => s.count.messageCount,
};

/**
 * The timer does not wait for the push, and a failed push is swallowed, so the menu closes after
 * 500 ms either way. The timer belongs to no component, so unmounting the menu does not cancel it.
 */
function pushThenClose(target: PushTarget) {
  void Navigation.push(target).catch(() => undefined);
  setTimeout(() => Navigation.closeMenu(), CLOSE_AFTER_PUSH_MS);
}

/** The menu beside the tabbed home: sign-in or the account's entries, the shop's pages, sharing. */
export function SideMenu() {
  const t = useT();
  const dispatch = useAppDispatch();
  const rtl = useAppSelector(selectRtl);
  const lang = useAppSelector(selectLang);
  const signedIn = useAppSelector(selectIsSignedIn);
  const company = useAppSelector(selectCompany);
  // Both counts are read here and not inside the row loop, because hooks must run in the same
  // number and order on each render while the number of rows changes with the session.
  const notifications = useAppSelector(badgeCounts.notifications);
  const chat = useAppSelector(badgeCounts.chat);
  const [asking, setAsking] = useState(false);
  const counts: Record<BadgeSource, number> = { notifications, chat };
  const texts = signOutTexts(t);
  const other = otherLanguage(lang);

  const signOut = () => void dispatch(logout());

  const share = () => {
    // Neither call is awaited, so the share text is handed over without waiting for the count to
    // be recorded.
    void countShare();
    void shareText({
      title: '',
      url: '',
      subject: 'Share Link',
      message: shareMessage(company.androidUrl, company.iosUrl),
    });
  };

  const askSignOut = () => {
    Navigation.closeMenu();
    // Browsers have no system alert that can name its buttons; the kit draws the question there.
    if (platformOS() === 'web') {
      // The question would hand the focus back to this row, in the closed menu.
      releaseFocus();
      setAsking(true);
      return;
    }
    // Cancel carries no handler, so choosing it leaves the session as it was; only the confirm
    // button leads to signOut.
    showAlert(texts.title, '', [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, onPress: signOut },
    ]);
  };

  const run = (entry: MenuEntry) => {
    const { action } = entry;
    switch (action.kind) {
      case 'tab':
        // The index follows the direction flag, not the language code: Home is tab 4 when
        // right-to-left and tab 0 otherwise.
        Navigation.selectTab(rtl ? action.ar : action.en);
        Navigation.closeMenu();
        return;
      case 'push':
        pushThenClose(action.screen);
        return;
      case 'share':
        share();
        return;
      case 'signOut':
        askSignOut();
    }
  };

  // The language code and its direction come from the same otherLanguage result, so they change
  // together: leaving Arabic passes 'en' with false.
  const switchLanguage = () => {
    Navigation.closeMenu();
    // Its texts come over the network the first time: without them the language stays.
    dispatch(setLang(other.lang, other.rtl)).catch(() => showError(t('ui-networkConnectionError')));
  };

  return (
    <View flex stretch backgroundColor="white" testID="side-menu">
      <ScrollView>
        <View stretch center backgroundColor="grayC" pt={5} pb={signedIn ? 3 : 4}>
          <Image source={logo} width={30} height={10} resizeMode="contain" placeholder />
          {signedIn ? null : (
            <Button
              linear
              width={60}
              mt={3}
              borderRadius={15}
              title={t('sign in')}
              onPress={() => pushThenClose('Login')}
              testID="side-menu-sign-in"
            />
          )}
        </View>
        {signedIn ? (
          <View stretch height={1} linearBackgroundGradient testID="side-menu-strip" />
        ) : null}
        <View stretch pv={3}>
          {visibleEntries(signedIn).map((entry) => (
            <MenuRow
              key={entry.label}
              label={t(entry.label)}
              icon={entry.icon}
              danger={entry.danger}
              badge={entry.badge ? badgeText(counts[entry.badge]) : null}
              onPress={() => run(entry)}
              testID={`side-menu-${entry.label.replace(/\s+/g, '-')}`}
            />
          ))}
          <MenuRow
            label={other.name}
            icon={{ type: 'MaterialIcons', name: 'language', size: 6 }}
            onPress={switchLanguage}
            lang={other.lang}
            testID="side-menu-language"
          />
        </View>
      </ScrollView>
      <SignOutDialog
        visible={asking}
        texts={texts}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Logging out does not reset this local state, so without this line the question would
          // stay up for as long as the menu stays mounted.
          setAsking(false);
          signOut();
        }}
      />
    </View>
  );
}
