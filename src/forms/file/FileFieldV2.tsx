/*
 * Draws the new-UI file box with the shared newUiBox look, while picking, naming and opening come
 * from the same useFilePick hook as in the classic field. The open button is a sibling of the
 * pressable box, not its child, so opening a stored file and choosing a new one stay separate
 * presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconImage } from '../../ui/icons/IconImage';
import { FieldLabel } from '../FieldLabel';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { newUiBox } from '../newUiBox';
import { RequiredMark } from '../RequiredMark';
import { FileBoxContent } from './FileBoxContent';
import { FileOpenButton } from './FileOpenButton';
import { useFilePick } from './useFilePick';

/** New-UI "File": one photo or document, handed back as its local address; uploading is the sender's task. */
export function FileFieldV2(props: FieldProps) {
  // `file.openableAddress` turns null after a pick, which takes the open button away: the box then
  // names a local file, not the stored one.
  const file = useFilePick(props);
  // Serves twice, as the visible label and as the box's accessibility label, where the prompt text
  // steps in if it is undefined.
  const label = firstText(props.question, props.label, props.title);
  return (
    <View>
      <FieldLabel text={label} marginVertical={props.marginVertical} />
      <View style={styles.row}>
        {props.isRequired === true && <RequiredMark />}
        <View style={styles.boxFrame}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ?? file.copy('app.selectfile.text')}
            onPress={file.choose}
            style={[newUiBox.box, styles.box]}
          >
            <FileBoxContent
              shownName={file.shownName}
              promptIcon={<IconImage size={35} color={newUiBox.textColor} />}
              textColor={newUiBox.textColor}
              copy={file.copy}
            />
          </Pressable>
          {file.openableAddress !== null && <FileOpenButton onPress={file.openStored} />}
        </View>
      </View>
    </View>
  );
}

/**
 * `box` has to come after newUiBox.box in the style list: its undefined height then overrides the
 * fixed one, and minHeight keeps the usual size for short content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  boxFrame: { flex: 1, justifyContent: 'center' },
  // A named file takes two lines: the box grows past the usual height rather than clipping the name.
  box: { height: undefined, minHeight: newUiBox.box.height, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
