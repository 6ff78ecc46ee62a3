/*
 * Lays out a fixed onboarding step with a heading, a dashed row and a filled button. It has no
 * state and takes no props; the only things that act are two navigation calls, one back to the
 * profile and one on to the first work-type page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { BackSquare } from '../../../../ui/BackSquare';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { Text } from '../../../../ui/Text';

/**
 * The const assertion makes the texts read-only to the type checker and keeps their literal types;
 * it does not freeze the object at run time.
 */
export const registerDocumentsTexts = {
  heading: 'Damaro, antes de continuar necesitaré la siguiente información',
  addDocuments: 'Agregar documentos',
  continue: 'Continuar',
} as const;

/** An early onboarding page; it keeps and sends no document, so "Agregar documentos" does nothing. */
export default function RegisterDocuments() {
  // The type parameter checks route names at compile time, so renaming "Profile" or
  // "TypeOfWorkOne" in the param list fails the build here. The back square is given its own
  // handler and goes to the profile by name, whichever page led here.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={GlobalStyles.container}>
      <View style={GlobalStyles.row}>
        <BackSquare onPress={() => navigation.navigate('Profile')} />
      </View>
      <Text style={styles.heading}>{registerDocumentsTexts.heading}</Text>
      <Pressable accessibilityRole="button" style={styles.dashed}>
        <Text style={styles.dashedText}>{registerDocumentsTexts.addDocuments}</Text>
        <MaterialCommunityIcons name="download" size={22} color={Constants.blueColor} />
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.filled} onPress={() => navigation.navigate('TypeOfWorkOne')}>
        <Text style={styles.filledText}>{registerDocumentsTexts.continue}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dashed row pushes its label and icon to opposite edges. The filled button spreads the shared
 * style first, so its own colour and margin override it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: 'SourceSansPro-SemiBold', marginTop: 24 },
  dashed: {
    marginTop: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Constants.blueColor,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dashedText: { color: Constants.blueColor },
  filled: { ...GlobalStyles.btn, backgroundColor: Constants.blueColor, marginTop: 24 },
  filledText: { color: '#fff' },
});
