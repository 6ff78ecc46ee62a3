/*
 * Shows the worker's education or job list and lets records be added, changed and deleted through
 * one shared editor. The switch position and the tenant record together decide the visible
 * section, and that section also picks the fields, the completeness check and the save call. Form
 * values, the open record's id and the date field being picked live here and are passed down to
 * the child components. A successful save or deletion does not edit the lists but asks
 * useEntryLists to load them again, so the cards show what the backend returned.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deleteEducation, deleteExperience, type EducationEntry, type ExperienceEntry } from '../../core/api/profileCalls';
import { outcomeOfFailure } from '../../core/http/writeOutcome';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getTenantData } from '../../core/store/thunks/tenantThunks';
import { currentDate } from '../../platform/clock';
import { DatePicker } from '../../platform/DatePicker';
import { showAlert } from '../../platform/notify';
import { Constants } from '../../ui/Constants';
import { FailureView } from '../../ui/FailureView';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { EducationCard } from './EducationCard';
import { EducationFields } from './EducationFields';
import { educationLabels, educationMessages } from './educationMessages';
import { EntryEditor } from './EntryEditor';
import { heldDayOf, pickerDayOf } from './entryDates';
import {
  educationFormOf,
  emptyEducationForm,
  emptyExperienceForm,
  experienceFormOf,
  hasEndDateOf,
  isEducationComplete,
  isExperienceComplete,
  type EntryKind,
} from './entryForms';
import { ExperienceCard } from './ExperienceCard';
import { ExperienceFields, type ExperienceDateField } from './ExperienceFields';
import { saveEducation, saveExperience } from './saveEntry';
import { SectionHeader } from './SectionHeader';
import { SectionSwitch } from './SectionSwitch';
import { shownSection } from './shownSection';
import { useEntryLists } from './useEntryLists';

/**
 * An empty id means a new record; opening a card puts that record's id here, and submit passes it
 * on with the form.
 */
type EditorState = { isOpen: boolean; title: string; id: string | number };
type DateField = 'year' | ExperienceDateField;

const closedEditor: EditorState = { isOpen: false, title: '', id: '' };
const okButton = () => [{ text: educationMessages.ok }];

/** The worker's education and work experience: a switch between the two lists, an editor for one record, and deletion. */
export default function EducationExperience() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const tenant = useAppSelector((state) => state.tenant.tenant);
  // An array in the store means that no tenant record has been set yet; a record is a plain
  // object.
  const hasTenantRecord = !Array.isArray(tenant);
  const { texts, brandColor, lists, hasLoaded, hasFailed, reload, isShown } = useEntryLists();
  const [position, setPosition] = useState<EntryKind>('education');
  const [editor, setEditor] = useState<EditorState>(closedEditor);
  const [educationForm, setEducationForm] = useState(emptyEducationForm);
  const [experienceForm, setExperienceForm] = useState(emptyExperienceForm);
  const [hasEndDate, setHasEndDate] = useState(true);
  const [isCurrentChosen, setCurrentChosen] = useState(false);
  // Names the field the picker is open for, and undefined means that it is closed. One picker thus
  // serves the year and the experience dates.
  const [picking, setPicking] = useState<DateField | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  // A ref changes at once, while isSending takes effect only with the next render. Two quick taps
  // could both read the old state, so the ref guards the save and the state only drives what is
  // drawn.
  const isSaving = useRef(false);

  // The switches come from the tenant record the schedule home keeps in the
  // store; a page shown before the home has (a reload in the browser) asks for it.
  useEffect(() => {
    if (!hasTenantRecord) dispatch(getTenantData());
  }, [dispatch, hasTenantRecord]);

  // A key the texts lack gives an empty string, so labels are blank and not undefined until the
  // texts are there.
  const text = (key: string) => texts[key] ?? '';
  const section = shownSection(position, tenant);

  // Experience has one more value outside its form, hasEndDate, which must be reset with it.
  // Otherwise a new job would open without its end date after a current one had been viewed.
  const emptyForm = (kind: EntryKind) => {
    if (kind === 'education') return setEducationForm(emptyEducationForm);
    setExperienceForm(emptyExperienceForm);
    setHasEndDate(true);
  };
  const closeAndClear = (kind: EntryKind) => {
    setEditor(closedEditor);
    emptyForm(kind);
  };
  // "+" always starts empty: values left behind by the system back would
  // otherwise be sent again as a second record.
  const openNew = (kind: EntryKind) => {
    const titleKey = kind === 'education' ? 'app.education.add.new.education.text' : 'app.education.add.new.experience.text';
    setEditor({ isOpen: true, title: text(titleKey), id: '' });
    emptyForm(kind);
  };
  const openEducation = (entry: EducationEntry) => {
    setEditor({ isOpen: true, title: educationMessages.editEducation, id: entry.id });
    setEducationForm(educationFormOf(entry));
  };
  // Whether the end date shows is derived from the record, since the form alone does not hold it:
  // for the seeded current job the field stays hidden.
  const openExperience = (entry: ExperienceEntry) => {
    setEditor({ isOpen: true, title: educationMessages.editExperience, id: entry.id });
    setExperienceForm(experienceFormOf(entry));
    setHasEndDate(hasEndDateOf(entry));
  };
  const toggleCurrent = () => {
    setHasEndDate(isCurrentChosen);
    setCurrentChosen(!isCurrentChosen);
  };

  const submit = async () => {
    // Stops when the tenant shows no section at this position, or when an earlier save is still
    // waiting for its answer.
    if (section === undefined || isSaving.current) return;
    const isEducation = section === 'education';
    // Checked before the saving flag is set, so an incomplete form leaves the editor open, sends
    // nothing and can be submitted again straight away.
    if (!(isEducation ? isEducationComplete(educationForm) : isExperienceComplete(experienceForm))) {
      showAlert(educationMessages.emptyFieldsTitle, educationMessages.emptyFieldsMessage, okButton());
      return;
    }
    const name = isEducation ? educationForm.course : experienceForm.title;
    isSaving.current = true;
    setSending(true);
    try {
      await (isEducation ? saveEducation(educationForm, editor.id) : saveExperience(experienceForm, hasEndDate, editor.id));
    } catch (error) {
      const outcome = outcomeOfFailure(error);
      // Only a refusal brings a message from the backend; other failures use the general text.
      // Nothing is cleared on this path, so the worker can correct the values and send again.
      if (isShown.current) showAlert(educationMessages.notSavedTitle, educationMessages.notSaved(outcome.kind === 'refused' ? outcome.message : undefined), okButton());
      return;
    } finally {
      // Runs after success and also after the return in the catch, so a failed save cannot leave
      // the button locked.
      isSaving.current = false;
      if (isShown.current) setSending(false);
    }
    // The record is saved even if the page was left meanwhile, but nobody is there to see the
    // alert or the new list.
    if (!isShown.current) return;
    closeAndClear(section);
    showAlert(educationMessages.doneTitle, educationMessages.created(name), [{ text: educationMessages.doneButton }]);
    // Started only after the save was answered, so the new lists can include the record. It is not
    // awaited, and Done does not wait for it.
    void reload();
  };

  // The card stays until the reload after a successful deletion brings lists without it. A failure
  // shows an alert and skips that reload.
  const remove = async (kind: EntryKind, id: string | number) => {
    try {
      await (kind === 'education' ? deleteEducation(id) : deleteExperience(id));
    } catch {
      if (isShown.current) showAlert(educationMessages.notDeletedTitle, educationMessages.notDeleted, okButton());
      return;
    }
    if (isShown.current) void reload();
  };
  const askDelete = (kind: EntryKind, id: string | number) =>
    showAlert(educationMessages.deleteTitle, educationMessages.deleteMessage, [
      { text: educationMessages.cancel, style: 'cancel' },
      { text: educationMessages.ok, onPress: () => void remove(kind, id) },
    ]);

  const heldDay = (field: DateField) => (field === 'year' ? educationForm.year : experienceForm[field]);
  // Stores the day in the form that owns the field: 'year' goes to education, any other name is
  // used as the key in the experience form. Picking 2 March 2026 as the year ends up in the
  // request as 2026-03-02. Clearing picking closes the picker.
  const onPicked = (day: Date) => {
    const held = heldDayOf(day);
    if (picking === 'year') setEducationForm((form) => ({ ...form, year: held }));
    else if (picking !== undefined) setExperienceForm((form) => ({ ...form, [picking]: held }));
    setPicking(undefined);
  };

  // Lists that never came are not shown as empty, which would invite adding the records again.
  const failure = hasFailed ? (
    <FailureView message={educationMessages.notLoaded} retryLabel={educationMessages.retry} onRetry={() => void reload()} testID="entries-not-loaded" />
  ) : null;
  // Before a first successful load the failure takes the place of the list and its "+". Once lists
  // have loaded, a later failure goes into the list header instead, and the cards stay on show.
  const isFailureAlone = failure !== null && !hasLoaded;

  const cardTexts = {
    present: educationMessages.present,
    more: text('app.education.view.more.text'),
    less: text('app.education.view.less.text'),
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[GlobalStyles.container, styles.page]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={educationLabels.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="arrow-left" size={26} color="#585858" />
      </TouchableOpacity>
      <SectionSwitch
        position={position}
        educationText={text('app.education.education.text')}
        experienceText={text('app.education.experience.text')}
        onToggle={() => setPosition((current) => (current === 'education' ? 'experience' : 'education'))}
      />
      {section !== undefined && isFailureAlone ? failure : null}
      {section === 'education' && !isFailureAlone ? (
        <FlatList
          style={styles.list}
          data={lists.education}
          keyExtractor={(entry) => String(entry.id)}
          ListHeaderComponent={
            <>
              {failure}
              <SectionHeader
                title={text('app.education.education.text')}
                addLabel={text('app.education.add.new.education.text')}
                onAdd={() => openNew('education')}
              />
            </>
          }
          renderItem={({ item }) => (
            <EducationCard entry={item} onEdit={() => openEducation(item)} onDelete={() => askDelete('education', item.id)} />
          )}
        />
      ) : null}
      {section === 'experience' && !isFailureAlone ? (
        <FlatList
          style={styles.list}
          data={lists.experience}
          keyExtractor={(entry) => String(entry.id)}
          ListHeaderComponent={
            <>
              {failure}
              <SectionHeader
                title={text('app.education.experience.text')}
                addLabel={text('app.education.add.new.experience.text')}
                onAdd={() => openNew('experience')}
              />
            </>
          }
          renderItem={({ item }) => (
            <ExperienceCard
              entry={item}
              texts={cardTexts}
              onEdit={() => openExperience(item)}
              onDelete={() => askDelete('experience', item.id)}
            />
          )}
        />
      ) : null}
      <EntryEditor
        isVisible={editor.isOpen && section !== undefined}
        title={editor.title}
        submitText={text('app.education.submit.text')}
        brandColor={brandColor}
        isSending={isSending}
        onClose={() => section !== undefined && closeAndClear(section)}
        onBack={() => setEditor((current) => ({ ...current, isOpen: false }))}
        onSubmit={() => void submit()}
      >
        {section === 'education' ? (
          <EducationFields
            form={educationForm}
            onChange={(change) => setEducationForm((form) => ({ ...form, ...change }))}
            text={text}
            onPickYear={() => setPicking('year')}
          />
        ) : (
          <ExperienceFields
            form={experienceForm}
            onChange={(change) => setExperienceForm((form) => ({ ...form, ...change }))}
            text={text}
            hasEndDate={hasEndDate}
            isCurrentChosen={isCurrentChosen}
            onToggleCurrent={toggleCurrent}
            onPickDate={setPicking}
          />
        )}
        <DatePicker
          isVisible={picking !== undefined}
          mode="date"
          date={picking === undefined ? undefined : pickerDayOf(heldDay(picking), currentDate())}
          maximumDate={currentDate()}
          onConfirm={onPicked}
          onCancel={() => setPicking(undefined)}
        />
      </EntryEditor>
    </SafeAreaView>
  );
}

/**
 * The page's own spacing, merged over the shared container style; the lists take the full width.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 12 },
  back: { alignSelf: 'flex-start', marginBottom: 12 },
  list: { width: Constants.width100 },
});
