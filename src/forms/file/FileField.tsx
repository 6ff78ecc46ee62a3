/*
 * Draws the classic file box: label, required mark, a pressable frame with the prompt or file
 * name, and an open button for a stored web address. useFilePick holds the state and the actions,
 * so this component decides on looks alone. A press opens the choice of source, and the picked
 * address goes out through the onChange in the props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../FieldLabel';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { RequiredMark } from '../RequiredMark';
import { FileBoxContent } from './FileBoxContent';
import { FileOpenButton } from './FileOpenButton';
import { useFilePick } from './useFilePick';
import { useStoredBrandColor } from './useStoredBrandColor';

/** Classic "File": one photo or document, handed back as its local address; uploading is the sender's task. */
export function FileField(props: FieldProps) {
  // The whole props object goes in, but the hook takes just `value` and `onChange` from it.
  const file = useFilePick(props);
  // Undefined on the first render, so the box starts with its grey border and takes the brand
  // colour once storage has answered.
  const brandColor = useStoredBrandColor();
  // Empty texts are skipped: question '' with label 'Resume' gives 'Resume'. With none set, the
  // prompt text names the box for screen readers.
  const label = firstText(props.question, props.label, props.title);
  return (
    <View>
      <FieldLabel text={label} marginVertical={props.marginVertical} />
      <View style={styles.row}>
        {props.isRequired === true && <RequiredMark />}
        <View style={[styles.boxFrame, props.width === undefined ? styles.fill : { width: props.width }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ?? file.copy('app.selectfile.text')}
            onPress={file.choose}
            style={[styles.box, brandColor !== undefined && { borderColor: brandColor }]}
          >
            <FileBoxContent
              shownName={file.shownName}
              promptIcon={<MaterialCommunityIcons name="paperclip" size={22} color={brandColor} />}
              textColor="grey"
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
 * The open button is positioned absolutely, so boxFrame's justifyContent is what centres it
 * vertically over the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  boxFrame: { justifyContent: 'center' },
  box: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
