import { fixedMessages } from '../../../../core/messages/fixedMessages';

// The few texts of the calendar day view that the copy texts do not carry.
export const calendarMessages = fixedMessages({
  loadFailed: {
    en: 'Your calendar could not be loaded. Pull down to try again.',
    es: 'No se pudo cargar tu calendario. Desliza hacia abajo para intentarlo de nuevo.',
  },
  scheduleFailed: { en: 'Your shifts could not be loaded. Please try again.', es: 'No se pudieron cargar tus turnos. Inténtalo de nuevo.' },
  removeTimeOff: { en: 'Remove this time off', es: 'Quitar este tiempo libre' },
  removeAvailability: { en: 'Remove this availability', es: 'Quitar esta disponibilidad' },
  previousDays: { en: 'Previous days', es: 'Días anteriores' },
  nextDays: { en: 'Next days', es: 'Días siguientes' },
  policyTitle: { en: 'COVID-19 Policy:', es: 'Política de COVID-19:' },
  policyIcon: { en: 'COVID-19 policy', es: 'Política de COVID-19' },
});
