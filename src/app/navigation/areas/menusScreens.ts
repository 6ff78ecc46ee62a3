import Bank from '../../../screens/bank/Bank';
import Inbox from '../../../screens/inbox/Inbox';
import Chat from '../../../screens/menu/Chat';
import Menu from '../../../screens/menu/Menu';
import Settings from '../../../screens/menu/Settings';
import TempMenu from '../../../screens/menu/TempMenu';
import Notificaciones from '../../../screens/notifications/Notificaciones';
import AppSettings from '../../../screens/settings/AppSettings';

/** One download, fetched when the first of them opens: the menus, settings, notifications, messages and bank details. */
export const screens = {
  Menu,
  TempMenu,
  Settings,
  AppSettings,
  Chat,
  Inbox,
  Notificaciones,
  Bank,
};
