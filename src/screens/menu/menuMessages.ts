import { fixedMessages } from '../../core/messages/fixedMessages';

// The copy files carry no text for these.
export const menuMessages = fixedMessages({
  scheduleFailed: {
    en: 'Your schedule could not be loaded. Please check your connection and try again.',
    es: 'No se pudo cargar tu horario. Revisa tu conexión e inténtalo de nuevo.',
  },
  signOutFailed: { en: 'You could not be signed out. Please try again.', es: 'No se pudo cerrar tu sesión. Inténtalo de nuevo.' },
  privacyPolicy: { en: 'Privacy Policy', es: 'Política de privacidad' },
  back: { en: 'Back', es: 'Atrás' },
  pendingShifts: { en: 'Pending Shifts', es: 'Turnos pendientes' },
  timeSheets: { en: 'Time Sheets', es: 'Hojas de horas' },
  inbox: { en: 'Inbox', es: 'Bandeja de entrada' },
  accountSettings: { en: 'Account Settings', es: 'Configuración de la cuenta' },
  logOut: { en: 'Log Out', es: 'Cerrar sesión' },
  loading: { en: 'Loading', es: 'Cargando' },
});
