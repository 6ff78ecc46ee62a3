/*
 * Builds the list of entries below the profile details, all drawn by one row component. The caller
 * supplies the flags, labels, colour and handlers, and navigation stays with it. Fixed entries
 * come first, then one entry for each custom form, which hands back both the form and its
 * position.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingForm } from '../../core/api/onboardingCalls';
import { Text } from '../../ui/Text';

/**
 * Derived from the icon component's own props, so a name the icon set lacks is caught by type
 * checking.
 */
type IconName = ComponentProps<typeof SimpleLineIcons>['name'];

export type ProfileLinksProps = {
  hasEducationAndExperience: boolean;
  /** The documents entry is labelled as documents rather than as the resume. */
  hasCertifications: boolean;
  forms: readonly OnboardingForm[];
  text: (key: string) => string;
  iconColour: string;
  onEducationAndExperience: () => void;
  onJobPreferences: () => void;
  onDocuments: () => void;
  /**
   * formIndex is the zero-based position in forms, not counting the fixed entries above them.
   */
  onForm: (form: OnboardingForm, formIndex: number) => void;
};

/**
 * The label is used twice, as visible text and as the accessibility label. The text takes the free
 * width, which pushes the arrow to the right edge.
 */
function LinkEntry({ icon, label, colour, onPress }: { icon: IconName; label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <SimpleLineIcons name={icon} size={20} color={colour} />
      <Text style={styles.label}>{label}</Text>
      <SimpleLineIcons name="arrow-right" size={14} color="#b0b0b0" />
    </Pressable>
  );
}

/** The entries that lead on from the profile, the tenant's custom forms last in their own order. */
export function ProfileLinks(props: ProfileLinksProps) {
  const { text, iconColour: colour, forms } = props;
  // The form keys combine position and id: a form with id 7 in first place gets "0:7", and one
  // without an id gets "0:". The position keeps keys unique even when ids repeat or are absent. A
  // form without a title still gets an entry, with an empty label. The documents entry is present
  // either way; hasCertifications changes its label alone.
  return (
    <View style={styles.links}>
      {props.hasEducationAndExperience && (
        <LinkEntry
          icon="book-open"
          label={`${text('app.education.education.text')} & ${text('app.education.experience.text')}`}
          colour={colour}
          onPress={props.onEducationAndExperience}
        />
      )}
      <LinkEntry icon="settings" label={text('app.account.jobpreferences.txt')} colour={colour} onPress={props.onJobPreferences} />
      <LinkEntry
        icon="folder"
        label={text(props.hasCertifications ? 'app.menu.documents.text' : 'app.documents.resume')}
        colour={colour}
        onPress={props.onDocuments}
      />
      {forms.map((form, formIndex) => (
        <LinkEntry
          key={`${formIndex}:${String(form.id ?? '')}`}
          icon="settings"
          label={form.form_title ?? ''}
          colour={colour}
          onPress={() => props.onForm(form, formIndex)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  label: { flex: 1, marginLeft: 14, fontFamily: 'SourceSansPro-Regular', fontSize: 16, color: '#303030' },
});
