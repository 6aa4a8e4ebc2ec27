/*
 * Holds the side menu's content as a fixed table and small pure functions, with no rendering or
 * navigation. Each row pairs a label key and an icon with a tagged action that the menu component
 * carries out when pressed. The table is filtered by session before it is drawn, and the other
 * helpers build the badge, share and sign-out texts.
 */
import type { Translate } from '../../core/i18n';
import type { BareScreenName } from '../../core/navigation';
import type { AppKey } from '../../core/i18n/strings';

/** What a menu row does when pressed. */
export type MenuAction =
  | { kind: 'tab'; ar: number; en: number }
  | { kind: 'push'; screen: BareScreenName }
  | { kind: 'share' }
  | { kind: 'signOut' };

/**
 * Names a counter rather than holding a number; the menu component maps each name to a store
 * selector.
 */
export type BadgeSource = 'notifications' | 'chat';

export interface MenuEntry {
  /**
   * Besides being the translation key, it serves as the row's React key and, with spaces turned
   * into dashes, as part of its test id, so it must be unique in the table.
   */
  label: AppKey;
  icon: { type: string; name: string; size: number };
  /** Shown only during a session. */
  userOnly: boolean;
  action: MenuAction;
  /**
   * When absent, the row gets no pill, whatever the counts are.
   */
  badge?: BadgeSource;
  danger?: boolean;
}

/**
 * Shared by the rows' icons, except that the grid icon takes 2 less and is drawn at 4.
 */
const ICON = 6;

/** The menu's rows, in order. Tab indices follow each language's tab order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Home',
    icon: { type: 'MaterialCommunityIcons', name: 'home-outline', size: ICON },
    userOnly: false,
    action: { kind: 'tab', ar: 4, en: 0 },
  },
  {
    label: 'department',
    icon: { type: 'Fontisto', name: 'nav-icon-grid', size: ICON - 2 },
    userOnly: false,
    action: { kind: 'tab', ar: 3, en: 1 },
  },
  {
    label: 'Notifications',
    icon: { type: 'MaterialIcons', name: 'notifications-none', size: ICON },
    userOnly: true,
    action: { kind: 'push', screen: 'Notifications' },
    badge: 'notifications',
  },
  {
    label: 'chat1',
    icon: { type: 'MaterialIcons', name: 'chat', size: ICON },
    userOnly: true,
    action: { kind: 'push', screen: 'Chat' },
    badge: 'chat',
  },
  {
    label: 'Edit profile',
    icon: { type: 'FontAwesome', name: 'user-circle-o', size: ICON },
    userOnly: true,
    action: { kind: 'push', screen: 'EditProfile' },
  },
  {
    label: 'contactUs',
    icon: { type: 'MaterialCommunityIcons', name: 'headset', size: ICON },
    userOnly: false,
    action: { kind: 'push', screen: 'ContactUs' },
  },
  {
    label: 'suggestions',
    icon: { type: 'FontAwesome', name: 'user-circle-o', size: ICON },
    userOnly: false,
    action: { kind: 'push', screen: 'SuggestionsCompany' },
  },
  {
    label: 'shareApp',
    icon: { type: 'Feather', name: 'share-2', size: ICON },
    userOnly: false,
    action: { kind: 'share' },
  },
  {
    label: 'sign out',
    icon: { type: 'Feather', name: 'log-out', size: ICON },
    userOnly: true,
    action: { kind: 'signOut' },
    danger: true,
  },
];

/**
 * Keeps the table's order: a guest gets five of the nine rows, a signed-in user all of them. The
 * array is new, but the entries in it are the table's own objects, so they must not be changed.
 */
export function visibleEntries(signedIn: boolean): MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => signedIn || !entry.userOnly);
}

/** The badge's text, or null when there is nothing unread. */
export function badgeText(count: number | undefined): string | null {
  // Written as a negated comparison so that NaN also gives null; testing for count <= 0 would let
  // it through.
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 9 ? '+9' : String(count);
}

/** The share sheet's message: the same in both languages. */
export function shareMessage(androidUrl: string | undefined, iosUrl: string | undefined): string {
  // Each link stands on its own line under its label, and a missing link leaves that line empty.
  return [
    'أنا أدعوك لاستخدام بارفيلو',
    'android : ',
    androidUrl ?? '',
    'ios : ',
    iosUrl ?? '',
  ].join('\n');
}

/** The sign-out question, in the language shown. */
export function signOutTexts(t: Translate) {
  // The confirm button uses the same key as the menu's sign-out row, so the two read alike.
  return {
    title: t('Are you sure you want to sign out'),
    cancel: t('Cancel'),
    confirm: t('sign out'),
  };
}
