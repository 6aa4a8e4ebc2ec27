// Ionicons 5 dropped the platform-prefixed names ("ios-star", "md-star"). Most old names map to
// the same name without the prefix; the ones below were renamed or redrawn.
export const IONICONS_ALIASES: Readonly<Record<string, string>> = {
  // The iOS arrows were chevrons; the Material ones stayed arrows.
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-round-back': 'arrow-back',
  'ios-arrow-round-forward': 'arrow-forward',
  'ios-arrow-round-up': 'arrow-up',
  'ios-arrow-round-down': 'arrow-down',
  'md-arrow-round-back': 'arrow-back',
  'md-arrow-round-forward': 'arrow-forward',
  'ios-arrow-dropleft': 'chevron-back-circle-outline',
  'ios-arrow-dropright': 'chevron-forward-circle-outline',
  'ios-more': 'ellipsis-horizontal',
  'md-more': 'ellipsis-vertical',
  'ios-heart-empty': 'heart-outline',
  'md-heart-empty': 'heart-outline',
  'ios-star-outline': 'star-outline',
  'md-star-outline': 'star-outline',
  'ios-star-half': 'star-half',
  'md-star-half': 'star-half',
  'ios-pin': 'location',
  'md-pin': 'location',
  'ios-contact': 'person-circle',
  'md-contact': 'person-circle',
  'ios-contacts': 'people',
  'md-contacts': 'people',
  'ios-lock': 'lock-closed',
  'md-lock': 'lock-closed',
  'ios-unlock': 'lock-open',
  'md-unlock': 'lock-open',
  'ios-photos': 'images',
  'md-photos': 'images',
  'ios-swap': 'swap-horizontal',
  'md-swap': 'swap-vertical',
  'ios-chatboxes': 'chatbubbles',
  'md-chatboxes': 'chatbubbles',
  'ios-text': 'chatbox',
  'md-text': 'chatbox',
  'ios-quote': 'chatbox-ellipses',
  'ios-checkmark-circle-outline': 'checkmark-circle-outline',
  'ios-close-circle-outline': 'close-circle-outline',
  'ios-information-circle-outline': 'information-circle-outline',
  'ios-phone-portrait': 'phone-portrait',
  'md-phone-portrait': 'phone-portrait',
  'ios-exit': 'exit',
  'md-exit': 'exit',
  'ios-log-out': 'log-out',
  'md-log-out': 'log-out',
  'ios-refresh': 'refresh',
  'md-refresh': 'refresh',
  'ios-send': 'send',
  'md-send': 'send',
  'ios-share-alt': 'share-social',
  'md-share-alt': 'share-social',
  'ios-share': 'share-outline',
  'md-share': 'share-social',
  'ios-list-box': 'list-circle',
  'ios-filing': 'file-tray',
  'ios-paper': 'newspaper',
  'md-paper': 'newspaper',
  'ios-clipboard': 'clipboard',
  'ios-browsers': 'browsers',
  'ios-remove-circle-outline': 'remove-circle-outline',
  'ios-add-circle-outline': 'add-circle-outline',
};

const PLATFORM_PREFIX = /^(ios|md)-/;

/**
 * The glyph name to draw for `name` in a family with the given glyph map: the name itself when the
 * family knows it; for Ionicons an alias or the unprefixed name; otherwise the name unchanged.
 */
export function resolveGlyphName(
  type: string,
  name: string,
  glyphMap: Readonly<Record<string, unknown>> | undefined,
): string {
  if (!glyphMap || Object.prototype.hasOwnProperty.call(glyphMap, name) || type !== 'Ionicons') {
    return name;
  }
  const alias = IONICONS_ALIASES[name];
  if (alias) return alias;
  const unprefixed = name.replace(PLATFORM_PREFIX, '');
  return Object.prototype.hasOwnProperty.call(glyphMap, unprefixed) ? unprefixed : name;
}
