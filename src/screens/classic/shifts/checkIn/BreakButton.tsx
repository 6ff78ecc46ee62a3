/*
 * Draws one pressable pill whose look and state come entirely from its props. It holds no state of
 * its own, so the page that renders it decides whether a press starts or ends a break and must set
 * `isBusy` while a request is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { InnerSpinner } from '../../../../ui/InnerSpinner';
import { StyledText } from '../../../../ui/StyledText';

export type BreakButtonProps = {
  label: string;
  /** A break runs: the label and glyph are drawn white. */
  isOnBreak: boolean;
  /**
   * Set apart from `isOnBreak`, so the caller has to fill the button whenever a break runs: white
   * ink on the unfilled white ground cannot be read.
   */
  isFilled: boolean;
  isBusy: boolean;
  color: string;
  onPress: () => void;
};

/** Starts or ends a break; busy while a shift action of the page runs. */
export function BreakButton({ label, isOnBreak, isFilled, isBusy, color, onPress }: BreakButtonProps) {
  // The spinner takes this ink too, so it stays visible on a filled button.
  const ink = isOnBreak ? '#ffffff' : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, { borderColor: color, backgroundColor: isFilled ? color : '#ffffff' }]}
    >
      {isBusy ? <InnerSpinner color={ink} /> : <MaterialIcons name="emoji-food-beverage" size={20} color={ink} />}
      <StyledText text={label} color={ink} weight="600" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    alignSelf: 'center',
  },
});
