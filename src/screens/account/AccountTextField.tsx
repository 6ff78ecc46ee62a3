import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { forwardRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { inputLimits } from '../../ui/inputLimits';
import { scaleSize } from '../../ui/scaleSize';
import { TextInput } from '../../ui/Text';

export type TextFieldRef = ComponentRef<typeof TextInput>;

export type AccountTextFieldProps = {
  kind: 'email' | 'password' | 'code';
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /** A password being chosen, as at registration, rather than one being typed to sign in. */
  isNewPassword?: boolean;
};

/** Outlined, rounded field of the account screens; a password field hides its text behind the eye switch. */
export const AccountTextField = forwardRef<TextFieldRef, AccountTextFieldProps>(function AccountTextField(
  { kind, placeholder, value, onChangeText, returnKeyType, onSubmitEditing, isNewPassword = false },
  ref,
) {
  const [isHidden, setHidden] = useState(true);
  const isPassword = kind === 'password';
  // Browsers take only the standard tokens: a plain "password" is none of them.
  const passwordCompletion = isNewPassword ? 'new-password' : 'current-password';
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#8a8a8a"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={inputLimits[kind]}
        autoCapitalize="none"
        autoCorrect={false}
        // Codes arrive by e-mail, so their field keeps the e-mail keyboard.
        keyboardType={isPassword ? 'default' : 'email-address'}
        autoComplete={kind === 'email' ? 'email' : isPassword ? passwordCompletion : 'off'}
        textContentType={kind === 'email' ? 'emailAddress' : isPassword ? (isNewPassword ? 'newPassword' : 'password') : 'oneTimeCode'}
        secureTextEntry={isPassword && isHidden}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={returnKeyType !== 'next'}
      />
      {isPassword && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((hidden) => !hidden)}
          style={styles.eye}
        >
          <FontAwesome5 name={isHidden ? 'eye-slash' : 'eye'} size={15} color="#505050" />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c9c9c9',
    borderRadius: scaleSize(10),
    marginTop: scaleSize(14),
    paddingHorizontal: scaleSize(12),
    height: 48,
  },
  input: { flex: 1, height: '100%', fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#1b1b1f' },
  eye: { paddingLeft: 10, paddingVertical: 10 },
});
