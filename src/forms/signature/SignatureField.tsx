/*
 * Shows a box that opens a full-screen signing pad and, once signed, displays the resulting
 * picture in place of the prompt. Two pieces of local state drive it: whether the pad is open, and
 * the last confirmed picture, where null means unsigned. A press on the box opens the pad; a
 * successful confirm stores the picture, closes the pad and hands the same string to `onChange`.
 * Closing the pad by the other ways touches only the open flag, so an earlier signature and the
 * answer already handed on stay as they were.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SignatureImage } from '../../platform/SignatureImage';
import { showAlert } from '../../platform/notify';
import { SignaturePad } from '../../platform/SignaturePad';
import { IconClose } from '../../ui/icons/IconClose';
import { IconPen } from '../../ui/icons/IconPen';
import { Text } from '../../ui/Text';
import { useBrandColor } from '../../ui/useBrandColor';
import { FieldLabel } from '../FieldLabel';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { newUiBox } from '../newUiBox';
import { signatureMessages } from './signatureMessages';
import { signaturePadLook } from './signaturePadLook';

/**
 * New-UI "Esign": the worker signs on a pad turned across the phone's length,
 * and the picture becomes the answer. It always starts unsigned; signing
 * again replaces the signature, and the latest one is the answer. A picture
 * that could not be made is told, and the pad stays open with the strokes.
 */
export function SignatureField(props: FieldProps) {
  const { onChange, marginVertical } = props;
  const label = firstText(props.question, props.label, props.title);
  const brandColor = useBrandColor('brand_color_primary_action');
  // `signaturePadLook` builds a new style sheet on each call, so it is kept until the colour
  // changes; the pad then gets the same object across redraws such as opening and closing.
  const padLook = useMemo(() => signaturePadLook(brandColor), [brandColor]);
  const [isPadOpen, setIsPadOpen] = useState(false);
  // This is the string the pad handed over, used as is for the image's `uri`. The box tests it
  // against null for both its background and its content, so the two change together.
  const [signature, setSignature] = useState<string | null>(null);

  // Runs only when the pad delivers a picture. The failure callback just shows an alert and leaves
  // both states alone, which is what keeps the pad mounted for another try.
  const confirm = (dataUrl: string) => {
    setSignature(dataUrl);
    setIsPadOpen(false);
    onChange?.(dataUrl);
  };

  return (
    <View>
      <FieldLabel text={label} marginVertical={marginVertical} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Sign here'}
        onPress={() => setIsPadOpen(true)}
        style={[styles.box, signature !== null && styles.signedBox]}
      >
        {signature === null ? (
          <View style={styles.prompt}>
            <IconPen size={35} color={newUiBox.textColor} />
            <Text style={styles.promptText}>Sign here</Text>
          </View>
        ) : (
          <SignatureImage uri={signature} style={styles.signature} testID="signature-image" />
        )}
      </Pressable>
      <Modal visible={isPadOpen} animationType="slide" onRequestClose={() => setIsPadOpen(false)}>
        <View style={styles.sheet}>
          {/* The pad alone would leave no way out without signing. */}
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setIsPadOpen(false)} style={styles.close}>
            <IconClose size={28} color={newUiBox.textColor} />
          </Pressable>
          <SignaturePad
            isQuarterTurned
            description={signatureMessages.padDescription}
            clearText={signatureMessages.clear}
            confirmText={signatureMessages.confirm}
            styles={padLook}
            onConfirm={confirm}
            onConfirmFailed={() => showAlert(signatureMessages.notSaved, signatureMessages.notSavedDetail)}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box is 150 high with its border counted in, so the 150-high picture is 2 higher than the
 * space inside and `overflow` trims it, at the rounded corners too. In the sheet, the close button
 * ends at 16 + 4 + 28 + 4 = 52, above the 60 of padding where the pad starts, and its `zIndex`
 * keeps it over the pad, which is drawn after it.
 */
const styles = StyleSheet.create({
  box: {
    height: 150,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  signedBox: { backgroundColor: '#f0f0f0' },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  promptText: { color: newUiBox.textColor, marginLeft: 8, fontSize: 16 },
  signature: { width: 300, height: 150, marginLeft: 20 },
  sheet: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 60 },
  close: { position: 'absolute', top: 16, right: 16, padding: 4, zIndex: 1 },
});
