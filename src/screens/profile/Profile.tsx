/*
 * Assembles the profile page from hooks and presentational parts, and switches it between a
 * viewing and an editing mode. An edit travels from an input through change into fields, which are
 * handed to the save hook; its onSaved callback runs endEditing, which returns to viewing and
 * reloads the entries. Custom forms follow a path of their own: a tapped entry is copied into
 * editedForm, edited in a modal, and the list is reloaded once the editor is done. The page itself
 * keeps just the mode, the open flags, the chosen form and one busy flag shared by these paths.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import type { OnboardingForm } from '../../core/api/onboardingCalls';
import type { Maybe } from '../../core/models/records';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppSelector } from '../../core/store/hooks';
import type { TenantRecord } from '../../core/store/slices/tenantSlices';
import { FailureView } from '../../ui/FailureView';
import { FooterV2 } from '../../ui/FooterV2';
import { Text } from '../../ui/Text';
import { JobPreferencesStep } from '../signUp/JobPreferencesStep';
import { AccountDeletionDialog } from './AccountDeletionDialog';
import { ProfileBusyOverlay } from './ProfileBusyOverlay';
import { CustomFormEditor, type EditedForm } from './CustomFormEditor';
import { ProfileAddressSearch } from './ProfileAddressSearch';
import { ProfileDetails } from './ProfileDetails';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileHeader } from './ProfileHeader';
import { ProfileLinks } from './ProfileLinks';
import { ProfilePhoto } from './ProfilePhoto';
import { useAccountDeletion } from './useAccountDeletion';
import { profileMessages } from './profileMessages';
import { useCustomForms } from './useCustomForms';
import { useProfileEntries } from './useProfileEntries';
import { useProfilePicture } from './useProfilePicture';
import { useProfileSave } from './useProfileSave';
import { useProfileSwitches } from './useProfileSwitches';

/** The entry shows only once the schedule home has put a tenant record with both switches on in the store. */
function hasEducationAndExperience(tenant: Maybe<TenantRecord>): boolean {
  // An array carries no switches to read, so it counts as both being off; past this check the type
  // is narrowed to a single record.
  if (Array.isArray(tenant)) return false;
  // The switches are compared as strings: 'true' with 'true' gives true, while 'true' with
  // 'false', or with a field that is absent, gives false. A boolean true would not match either.
  return (
    tenant.special_tab_on_onboarding_candidate_for_education === 'true' &&
    tenant.special_tab_on_onboarding_candidate_for_experience === 'true'
  );
}

/**
 * The worker's profile: viewed, or edited and saved, with the photo, the
 * fields the tenant asks for, the job preferences, documents, education and
 * experience, the tenant's custom forms, and the account's deletion.
 */
export default function Profile() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { fields, change, texts, colours, mapsKey, reload } = useProfileEntries();
  const switches = useProfileSwitches();
  // reloadForms serves two callers: the retry button, shown in viewing mode after a failed load,
  // and formDone after a form has been edited.
  const { forms, hasFailed: haveFormsFailed, reload: reloadForms } = useCustomForms();
  // The selector returns a plain boolean, so tenant changes that leave the answer the same do not
  // re-render the page.
  const showsEducationAndExperience = useAppSelector((state) => hasEducationAndExperience(state.tenant.tenant));
  // Shared by saving, changing the picture, deleting the account and the custom form editor, which
  // all receive setBusy, and set directly by formDone. It drives the overlay at the end of the
  // tree.
  const [isBusy, setBusy] = useState(false);
  const [isEditing, setEditing] = useState(false);
  const [isAddressSearchOpen, setAddressSearchOpen] = useState(false);
  const [isPreferencesOpen, setPreferencesOpen] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  // Kept apart from isFormOpen, and the form modal needs both: the flag set and a form held here.
  // That lets formDone hide the modal at once while the form itself is dropped later.
  const [editedForm, setEditedForm] = useState<EditedForm | null>(null);
  // A key without a text gives '' rather than undefined, so children can pass the result straight
  // to labels and placeholders. The function changes identity only when texts does.
  const text = useCallback((key: string) => texts[key] ?? '', [texts]);

  // The empty dependency list ties the event to mounting, so switching modes or opening a modal
  // does not send it again.
  useEffect(() => {
    AnalyticsClient.track('Profile Screen Opened');
  }, []);

  // The common way out of editing, for Cancel and for a finished save. The address search flag is
  // cleared too, because it outlives the mode: left set, the search would cover the form as soon
  // as editing began again.
  const endEditing = useCallback(() => {
    setEditing(false);
    setAddressSearchOpen(false);
    reload();
  }, [reload]);
  // endEditing has to be declared above this call, since it is passed by value here. The hook gets
  // the current fields on each render, so a save works on what the inputs show.
  const { save, failure, clearFailure } = useProfileSave({ fields, switches, setBusy, onSaved: endEditing });
  // Sends a partial change with the picture alone, the same route the edit form's inputs use.
  const showPicture = useCallback((picture: string) => change({ picture }), [change]);
  const changePicture = useProfilePicture({ setBusy, onPicture: showPicture });
  const deletion = useAccountDeletion(setBusy);

  // The failure text is rendered in both modes, so leaving editing would not hide it; it has to be
  // cleared explicitly.
  const cancel = () => {
    clearFailure();
    endEditing();
  };
  const closePreferences = () => setPreferencesOpen(false);
  // The position in the list travels with the form. formIndex comes after the spread, so it wins
  // over a property of that name in the form: tapping the third entry always gives formIndex 2.
  const openForm = (form: OnboardingForm, formIndex: number) => {
    setEditedForm({ ...form, formIndex });
    setFormOpen(true);
  };
  // Leaves without reloading, unlike formDone; it also answers the system's request to close the
  // modal.
  const formBack = () => {
    setFormOpen(false);
    setEditedForm(null);
  };
  // The modal closes first, then the overlay stays up until the reloaded list has arrived, so no
  // entry can be tapped while the old list is still showing.
  const formDone = () => {
    setFormOpen(false);
    setBusy(true);
    void reloadForms().then(() => {
      setEditedForm(null);
      setBusy(false);
    });
  };

  // Taps are handled inside the scroll view while the keyboard is up, so Save responds to the
  // first tap. Keyboard padding is applied on iOS alone; other platforms get no behavior. The
  // address search is a sibling of the keyboard-avoiding view, and needs editing mode as well as
  // its own flag.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <ProfileHeader
              isEditing={isEditing}
              text={text}
              colours={colours}
              onEdit={() => setEditing(true)}
              onCancel={cancel}
              onSave={() => void save()}
            />
            {failure !== undefined && (
              <Text role="alert" style={styles.failure}>
                {failure}
              </Text>
            )}
            {switches.picture && (
              <ProfilePhoto picture={fields.picture} defaultAvatar={fields.defaultAvatar} onPress={() => void changePicture()} />
            )}
            {isEditing ? (
              <ProfileEditForm
                fields={fields}
                switches={switches}
                text={text}
                onChange={change}
                onOpenAddressSearch={() => setAddressSearchOpen(true)}
                onToggleDeletion={deletion.toggle}
              />
            ) : (
              <>
                <ProfileDetails fields={fields} switches={switches} text={text} />
                <ProfileLinks
                  hasEducationAndExperience={showsEducationAndExperience}
                  hasCertifications={switches.certifications}
                  forms={forms}
                  text={text}
                  iconColour={colours.action}
                  onEducationAndExperience={() => navigation.navigate('EducationExperience')}
                  onJobPreferences={() => setPreferencesOpen(true)}
                  onDocuments={() => navigation.navigate('Docs')}
                  onForm={openForm}
                />
                {haveFormsFailed && (
                  <FailureView
                    message={profileMessages.formsNotLoaded}
                    retryLabel={profileMessages.retry}
                    onRetry={() => void reloadForms()}
                    testID="profile-forms-failed"
                  />
                )}
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        {isEditing && isAddressSearchOpen && (
          <ProfileAddressSearch
            mapsKey={mapsKey}
            inputPlaceholder={text('app.register.address.text')}
            onChoose={(address) => {
              // The address goes into the edited fields just as typed text would, and still waits
              // for Save; then the search closes.
              change({ address });
              setAddressSearchOpen(false);
            }}
            onClose={() => setAddressSearchOpen(false)}
          />
        )}
      </SafeAreaView>
      <FooterV2 />
      <Modal visible={isPreferencesOpen} animationType="slide" onRequestClose={closePreferences}>
        <SafeAreaView style={styles.page}>
          <JobPreferencesStep onBack={closePreferences} onFinish={closePreferences} saveText />
        </SafeAreaView>
      </Modal>
      <Modal visible={isFormOpen && editedForm !== null} animationType="slide" onRequestClose={formBack}>
        <CustomFormEditor form={editedForm} setLoading={setBusy} onDone={formDone} onBack={formBack} />
      </Modal>
      <AccountDeletionDialog
        isOpen={deletion.isOpen}
        word={deletion.word}
        onChangeWord={deletion.setWord}
        isConfirmEnabled={deletion.isConfirmEnabled}
        text={text}
        onCancel={deletion.close}
        onConfirm={() => void deletion.confirm()}
      />
      <ProfileBusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  failure: { marginTop: 4, marginBottom: 8, fontSize: 15, color: '#C34141' },
});
