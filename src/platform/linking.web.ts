import * as Linking from 'expo-linking';

/**
 * In a browser the address that opened the app is the page's own, and the navigation shell's
 * address bar opens its screen (product links included); nothing is left for the link handling.
 */
export async function getInitialURL(): Promise<string | null> {
  return null;
}

/**
 * A page receives no addresses while it runs: a link opens a new page load, read through
 * `getInitialURL`. (The library's web listener fires on every window message, and would reopen
 * the current address each time a frame posts one.)
 */
export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

// Schemes the browser hands to another program (dialler, mail, messages); the page stays.
const HANDED_OFF = /^(tel|mailto|sms):/i;
const WEB_PAGE = /^https?:\/\//i;
const WHATSAPP_SEND = /^whatsapp:\/\/send\?/i;

/** WhatsApp's own scheme means nothing to a browser; its https address opens the chat there. */
function browserAddress(url: string): string {
  if (!WHATSAPP_SEND.test(url)) return url;
  const param = (name: string) => {
    const found = new RegExp(`[?&]${name}=([^&]*)`).exec(url);
    try {
      return found ? decodeURIComponent(found[1].replace(/\+/g, ' ')) : '';
    } catch {
      return '';
    }
  };
  const phone = param('phone').replace(/\D/g, '');
  const text = param('text');
  return `https://wa.me/${phone}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

// How long the frame that handed a call or mail on stays: long enough for the browser to read it.
const HAND_OFF_MS = 3000;

/**
 * Opens an address without taking the app's page away: a call or mail goes to a hidden frame,
 * whose navigation the browser hands to the dialler or mail program, and a web page opens in a
 * new tab. (Navigating the app's own page to a `tel:` address, by a link or by its location,
 * leaves the page waiting on that navigation: it stops answering taps, even after a reload.)
 */
export async function openURL(url: string): Promise<void> {
  const address = browserAddress(url);
  if (HANDED_OFF.test(address)) {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('aria-hidden', 'true');
    frame.src = address;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), HAND_OFF_MS);
    return;
  }
  if (WEB_PAGE.test(address)) {
    // With noopener the browser answers null even when the tab opened: nothing to check.
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  throw new Error(`Not an address this page opens: ${address.split(':')[0]}`);
}

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
