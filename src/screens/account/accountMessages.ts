import { fixedMessages } from '../../core/messages/fixedMessages';
import { showToast } from '../../platform/notify';

// The few texts of the account screens that the copy texts do not carry.
export const accountMessages = fixedMessages({
  userExists: { en: 'User already exist!', es: '¡El usuario ya existe!' },
  codeInvalid: { en: 'Code Invalid', es: 'Código no válido' },
  resendLink: { en: 'Resend Email |', es: 'Reenviar correo |' },
  mailAlreadyActive: {
    en: 'The mail is already active, go back and use the password with which you registered or change the password',
    es: 'El correo ya está activo. Regresa y usa la contraseña con la que te registraste, o cambia la contraseña',
  },
  userDoesNotExist: { en: 'User does not exist', es: 'El usuario no existe' },
  noConnection: {
    en: 'We could not complete this right now. Check your connection and try again.',
    es: 'No pudimos completar esto en este momento. Revisa tu conexión e inténtalo de nuevo.',
  },
  scheduleFailed: {
    en: 'Your schedule could not be loaded, so you are not signed in yet. Please try again.',
    es: 'No se pudo cargar tu horario, así que aún no has iniciado sesión. Inténtalo de nuevo.',
  },
});

/** A short note: a toast on Android, an alert dialog elsewhere. */
export function tellWorker(message: string): void {
  showToast(message);
}
