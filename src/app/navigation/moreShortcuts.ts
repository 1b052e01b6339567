/*
 * Holds the entries of the More sheet as plain data, without any press logic. A pressed entry goes
 * to `onShortcut` in TabNavigation, which hands its route to `shortcutAction` and then opens a
 * modal or navigates.
 */
import type { ComponentType } from 'react';
import type { IconProps } from '../../icons/IconProps';
import { DashboardFilled } from '../../icons/DashboardFilled';
import { FavoritesFilled } from '../../icons/FavoritesFilled';
import { HomeFilled } from '../../icons/HomeFilled';
import { InvoicesFilled } from '../../icons/InvoicesFilled';
import { OffersFilled } from '../../icons/OffersFilled';
import { OrdersFilled } from '../../icons/OrdersFilled';
import { SuggestionsFilled } from '../../icons/SuggestionsFilled';
import { TicketsFilled } from '../../icons/TicketsFilled';
import { TodoFilled } from '../../icons/TodoFilled';
import type { StringName } from '../../i18n/StringName';

/**
 * A name added here is passed to `navigate` as it stands unless `onShortcut` lists it among the
 * tabs, and it asks guests to sign in unless `openToGuests` holds it too.
 */
export type ShortcutRoute = 'Home' | 'Orders' | 'Dashboard' | 'Invoices' | 'Todo' | 'Favourites' | 'OfferScreen' | 'TicketsScreen' | 'HelpScreen';

/**
 * `label` is the key of a text, not the text, so the list itself does not depend on the language.
 */
export type MoreShortcut = { label: StringName; Icon: ComponentType<IconProps>; route: ShortcutRoute };

/** The nine shortcuts of the More sheet, in grid order. */
export const moreShortcuts: MoreShortcut[] = [
  { label: 'Tab_View_screen_home', Icon: HomeFilled, route: 'Home' },
  { label: 'Tab_View_screen_orders', Icon: OrdersFilled, route: 'Orders' },
  { label: 'Tab_View_screen_dashboards', Icon: DashboardFilled, route: 'Dashboard' },
  { label: 'Tab_View_screen_invoices', Icon: InvoicesFilled, route: 'Invoices' },
  { label: 'Tab_View_screen_todo', Icon: TodoFilled, route: 'Todo' },
  { label: 'Tab_View_screen_favorites', Icon: FavoritesFilled, route: 'Favourites' },
  { label: 'Tab_View_screen_offers', Icon: OffersFilled, route: 'OfferScreen' },
  { label: 'Tab_View_screen_tickets', Icon: TicketsFilled, route: 'TicketsScreen' },
  { label: 'Tab_View_screen_help', Icon: SuggestionsFilled, route: 'HelpScreen' },
];
