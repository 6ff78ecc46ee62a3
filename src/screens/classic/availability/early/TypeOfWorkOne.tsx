/*
 * Draws a page with two selector rows, each opening its own choice sheet, and shows the entries
 * picked as chips under their row. The page component owns all the state: which sheet is open and
 * one list per kind of choice. The sheets hold no list of their own here; they get the chosen
 * entries and report each toggle back, and toggledChoice works out the next list. The validity of
 * the two lists is derived on each render and decides whether the continue button can be pressed
 * and which colour it has.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import { Text } from '../../../../ui/Text';
import { useClassicEntries } from '../../useClassicEntries';
import { ChoiceSheet } from './ChoiceSheet';
import { categoryChoices, isWorkChoiceValid, toggledChoice, workTypeChoices, type WorkChoice } from './workChoices';

/**
 * Exported so that the tests can find headings and buttons by the same texts the page draws. "as
 * const" keeps the texts as read-only literals.
 */
export const typeOfWorkTexts = {
  heading: 'Selecciona el tipo de trabajo que te interesa',
  category: 'Categoría',
  workType: 'Tipo de trabajo',
  categorySheet: 'Selecciona las categorías de trabajo que te gustaría conseguir',
  workTypeSheet: 'Ahora selecciona los tipos de trabajos que te gustaría conseguir',
} as const;

/**
 * A single value instead of two booleans, so the two sheets can't be open at once.
 */
type OpenSheet = 'none' | 'category' | 'workType';

/**
 * The label doubles as the accessibility name, which is how the tests find the row as a button.
 * The row itself keeps no state and doesn't show whether its sheet is open.
 */
function Selector({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.selector} onPress={onPress}>
      <Text>{label}</Text>
      <MaterialCommunityIcons name="greater-than" size={18} color="#585858" />
    </Pressable>
  );
}

/**
 * Chips appear in the order of the list handed in. The entry's id is the React key, so an id must
 * occur once per list; toggledChoice ensures that by removing an id that is already present. An
 * empty list leaves just the empty container.
 */
function Chips({ chosen }: { chosen: readonly WorkChoice[] }) {
  return (
    <View style={styles.chips}>
      {chosen.map((entry) => (
        <View key={entry.id} style={styles.chip}>
          <Text style={styles.chipText}>{entry.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The early type-of-work page: it keeps the choice on the page only and sends nothing. */
export default function TypeOfWorkOne() {
  const navigation = useNavigation();
  const { text } = useClassicEntries();
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  // Both lists are changed through updater functions, so quick toggles each build on the latest
  // list. Ticking Logística and then Comercio gives [Logística, Comercio]; toggling Logística
  // again leaves [Comercio].
  const [categories, setCategories] = useState<WorkChoice[]>([]);
  const [workTypes, setWorkTypes] = useState<WorkChoice[]>([]);
  // Computed from the two lists rather than stored, so it can't fall out of step with them. Two
  // categories and no type of work give false; one of each gives true.
  const isValid = isWorkChoiceValid(categories, workTypes);

  useEffect(() => {
    // The empty dependency list ties the event to mounting, so toggles and opened sheets, which
    // redraw the page, don't send it again.
    AnalyticsClient.track('TypeOfWork Screen Opened');
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={GlobalStyles.container}>
        <View style={GlobalStyles.row}>
          <OutlineChipButton title="<" fontColor="#000" onClick={() => navigation.canGoBack() && navigation.goBack()} />
        </View>
        <Text style={styles.heading}>{typeOfWorkTexts.heading}</Text>
        <Selector label={typeOfWorkTexts.category} onPress={() => setOpenSheet('category')} />
        <Chips chosen={categories} />
        <Selector label={typeOfWorkTexts.workType} onPress={() => setOpenSheet('workType')} />
        <Chips chosen={workTypes} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isValid }}
          disabled={!isValid}
          style={[styles.continue, { backgroundColor: isValid ? Constants.blueColor : '#a4baf4' }]}
          // "Listo" is no route of the app, so the navigator opens nothing.
          onPress={() => navigation.dispatch(CommonActions.navigate('Listo'))}
        >
          <Text style={styles.continueText}>{text('app.onboarding.btntext.continue')}</Text>
        </Pressable>
      </ScrollView>
      <ChoiceSheet
        isOpen={openSheet === 'category'}
        heading={typeOfWorkTexts.categorySheet}
        entries={categoryChoices}
        chosen={categories}
        onToggle={(entry) => setCategories((chosen) => toggledChoice(chosen, entry))}
        onClose={() => setOpenSheet('none')}
      />
      <ChoiceSheet
        isOpen={openSheet === 'workType'}
        heading={typeOfWorkTexts.workTypeSheet}
        entries={workTypeChoices}
        chosen={workTypes}
        onToggle={(entry) => setWorkTypes((chosen) => toggledChoice(chosen, entry))}
        onClose={() => setOpenSheet('none')}
      />
    </View>
  );
}

/**
 * The continue style spreads the shared button style first, so the marginTop after it wins. Its
 * background is left to the render, since that depends on validity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 20, fontFamily: 'SourceSansPro-SemiBold', marginTop: 20 },
  selector: {
    marginTop: 20,
    height: 48,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderWidth: 1, borderColor: Constants.blueColor, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginTop: 6 },
  chipText: { color: Constants.blueColor },
  continue: { ...GlobalStyles.btn, marginTop: 30 },
  continueText: { color: '#fff' },
});
