import type { ComponentType } from 'react';
import type { IconProps } from '../../icons/IconProps';
import { Icons } from '../../icons/Icons';
import type { StringName } from '../../i18n/StringName';

export type ShortcutRoute = 'Home' | 'Orders' | 'Dashboard' | 'Invoices' | 'Todo' | 'Favourites' | 'OfferScreen' | 'TicketsScreen' | 'HelpScreen';

export type MoreShortcut = { label: StringName; Icon: ComponentType<IconProps>; route: ShortcutRoute };

/** The nine shortcuts of the More sheet, in grid order. */
export const moreShortcuts: MoreShortcut[] = [
  { label: 'Tab_View_screen_home', Icon: Icons.HomeFilled, route: 'Home' },
  { label: 'Tab_View_screen_orders', Icon: Icons.OrdersFilled, route: 'Orders' },
  { label: 'Tab_View_screen_dashboards', Icon: Icons.DashboardFilled, route: 'Dashboard' },
  { label: 'Tab_View_screen_invoices', Icon: Icons.InvoicesFilled, route: 'Invoices' },
  { label: 'Tab_View_screen_todo', Icon: Icons.TodoFilled, route: 'Todo' },
  { label: 'Tab_View_screen_favorites', Icon: Icons.FavoritesFilled, route: 'Favourites' },
  { label: 'Tab_View_screen_offers', Icon: Icons.OffersFilled, route: 'OfferScreen' },
  { label: 'Tab_View_screen_tickets', Icon: Icons.TicketsFilled, route: 'TicketsScreen' },
  { label: 'Tab_View_screen_help', Icon: Icons.SuggestionsFilled, route: 'HelpScreen' },
];
