import { fixedMessages } from '../messages/fixedMessages';

export const loginMessages = fixedMessages({
  // Start-up stores the copy texts before any sign-in screen opens; this covers
  // a sign-in on a first run without network, or a damaged stored entry.
  wrongLogin: { en: 'Wrong email or password.', es: 'Correo o contraseña incorrectos.' },
});
