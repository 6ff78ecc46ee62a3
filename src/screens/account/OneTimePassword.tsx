import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api/ApiService';
import { outcomeOfFailure } from '../../core/http/writeOutcome';
import { platformOS } from '../../platform/device';
import { BrandButton } from '../../ui/BrandButton';
import { Text } from '../../ui/Text';
import { markVerified, readTenantSite } from './accountEntries';
import { AccountFrame } from './AccountFrame';
import { AccountLink } from './AccountLink';
import { accountMessages, tellWorker } from './accountMessages';
import { accountStyles } from './accountStyles';
import { AccountTextField } from './AccountTextField';
import { isValidEmail } from './emailCheck';
import { handleRefusal, isSignedIn, type RootNavigation } from './signInOutcome';
import { useAccountFrame } from './useAccountFrame';
import { useSingleFlight } from './useSingleFlight';

type Phase = 'address' | 'code';

export default function OneTimePassword() {
  const navigation = useNavigation<RootNavigation>();
  const frame = useAccountFrame('SignIn Screen Opened');
  const { t } = frame;
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [phase, setPhase] = useState<Phase>('address');
  const { run, isRunning } = useSingleFlight();

  const requestCode = () =>
    run(async () => {
      const lowerCased = email.toLowerCase();
      if (!isValidEmail(lowerCased)) return tellWorker(t('app.signup.validemail.alert'));
      // The code field shows at once; the e-mail may take a while anyway.
      setPhase('code');
      try {
        await ApiService.oneTimePassword(lowerCased);
      } catch (error) {
        // No code is on its way: the address comes back so the worker can ask again.
        setPhase('address');
        const outcome = outcomeOfFailure(error);
        tellWorker((outcome.kind === 'refused' ? outcome.message : undefined) ?? accountMessages.noConnection);
      }
    });

  const signIn = () =>
    run(async () => {
      const result = await ApiService.LoginHttp(email.toLowerCase(), '', code);
      const wasRefused = await handleRefusal(result, navigation, {
        typedEmail: email,
        tenantSite: readTenantSite,
        deletedMessage: platformOS === 'android' ? accountMessages.userDoesNotExist : t('app.signup.wronglogin.alert'),
      });
      if (result === 'unreachable') tellWorker(accountMessages.noConnection);
      if (wasRefused || !isSignedIn(result)) return;
      navigation.navigate('HomeScreen');
      await markVerified();
    });

  const passwordLink = (
    <View style={accountStyles.line}>
      <AccountLink
        title={t('app.login.button.loginwithpass')}
        onPress={() => navigation.navigate('SignIn')}
        color={frame.brand_color_action}
      />
    </View>
  );

  return (
    <AccountFrame title={t('app.login.onetimepassword.title')} logo={frame.logo}>
      {phase === 'address' ? (
        <>
          <AccountTextField kind="email" placeholder={t('app.login.inputusername.text')} value={email} onChangeText={setEmail} />
          <View style={accountStyles.button}>
            <BrandButton
              title={t('app.onetime.get.txt')}
              brand_color_primary_action={frame.brand_color_primary_action}
              isBusy={isRunning}
              onPress={requestCode}
            />
          </View>
        </>
      ) : (
        <>
          <Text style={accountStyles.subtitle}>
            {`${t('app.onetimepassword.result1.txt')} ${email} ${t('app.onetimepassword.result2.txt')}`}
          </Text>
          <AccountTextField
            kind="code"
            placeholder={t('app.onetimepassword.onetimepassword.txt')}
            value={code}
            onChangeText={setCode}
            returnKeyType="done"
            onSubmitEditing={signIn}
          />
          <View style={accountStyles.button}>
            <BrandButton
              title={t('app.login.button.login')}
              brand_color_primary_action={frame.brand_color_primary_action}
              isBusy={isRunning}
              onPress={signIn}
            />
          </View>
          <Text style={[accountStyles.text, styles.hint]}>{` ${t('app.onetimepassword.alert.txt')}`}</Text>
        </>
      )}
      {passwordLink}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: 10, textAlign: 'center' } });
