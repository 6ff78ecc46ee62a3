import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place allowed to wrap them
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// Text keeps the size its style gives whatever the system font-size setting is:
// layouts are measured against fixed sizes. Every screen imports these instead
// of the platform's own, which the linter enforces.
export const Text = forwardRef<NativeText, TextProps>(function Text({ allowFontScaling = false, ...props }, ref) {
  return <NativeText ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { allowFontScaling = false, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});
