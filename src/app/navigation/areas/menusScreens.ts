/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

/** One download, fetched when the first of them opens: the menus, settings, notifications, messages and bank details. */
export const screens = {
  Menu: () => require('../../../screens/menu/Menu') as typeof import('../../../screens/menu/Menu'),
  TempMenu: () => require('../../../screens/menu/TempMenu') as typeof import('../../../screens/menu/TempMenu'),
  Settings: () => require('../../../screens/menu/Settings') as typeof import('../../../screens/menu/Settings'),
  AppSettings: () => require('../../../screens/settings/AppSettings') as typeof import('../../../screens/settings/AppSettings'),
  Chat: () => require('../../../screens/menu/Chat') as typeof import('../../../screens/menu/Chat'),
  Inbox: () => require('../../../screens/inbox/Inbox') as typeof import('../../../screens/inbox/Inbox'),
  Notificaciones: () => require('../../../screens/notifications/Notificaciones') as typeof import('../../../screens/notifications/Notificaciones'),
  Bank: () => require('../../../screens/bank/Bank') as typeof import('../../../screens/bank/Bank'),
};
