// Shared by the tenant record and the pictures drawn for it, so the logo and
// the slides match the colours the app is told to use.
export const brandColors = {
  primaryAction: '#1F6FEB',
  action: '#0B4FB3',
  secondaryAction: '#F5A623',
  bgLight: '#E8F0FD',
  bgDark: '#0D1B2A',
  swatches: ['#ce0000', '#e87c34', '#8fc750', '#444444'],
} as const;
