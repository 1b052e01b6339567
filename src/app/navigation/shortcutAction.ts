import type { ShortcutRoute } from './moreShortcuts';

export type ShortcutAction = 'login-required' | 'under-construction' | 'navigate';

const openToGuests: ShortcutRoute[] = ['Home', 'OfferScreen'];

/** What pressing a More-sheet shortcut does for a guest or a signed-in customer. */
export function shortcutAction(route: ShortcutRoute, guest: boolean): ShortcutAction {
  if (guest && !openToGuests.includes(route)) return 'login-required';
  if (route === 'Todo') return 'under-construction';
  return 'navigate';
}
