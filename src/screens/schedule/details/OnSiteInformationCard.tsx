/*
 * Lays out the contact beside an optional call square, with the instructions in a card of their
 * own below. Both optional parts depend on textOf returning a value, while the contact card is
 * drawn even when the name is missing.
 */
import { View } from 'react-native';

import { IconPhone } from '../../../ui/icons/IconPhone';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { detailCardStyles as card } from './detailCardStyles';
import { RoundActionButton } from './RoundActionButton';
import { textOf } from './shiftDetail';

export type OnSiteInformationCardProps = { instructions?: string | null; contactName?: string | null; phoneNumber?: string | null };

/** Who to meet on site, a call button when there is a number, and the arrival instructions. */
export function OnSiteInformationCard({ instructions, contactName, phoneNumber }: OnSiteInformationCardProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const contactLabel = useCopyText('app.upcomingshift.contact.txt');
  const instructionsLabel = useCopyText('app.upcomingshift.instructions.txt');
  // An empty number comes back as undefined, which removes the call square and also widens the
  // contact card from 78% to 100%. With a number, the 78% card and the 18% square leave 4% of the
  // row as the gap between them.
  const phone = textOf(phoneNumber);
  // Undefined removes the whole card, so its label does not stand over an empty space.
  const instructionText = textOf(instructions);
  return (
    <View>
      <View style={card.row}>
        <View style={[card.card, phone !== undefined ? card.wide : card.full]}>
          <Text style={card.label}>{contactLabel}</Text>
          <Text style={card.value} numberOfLines={2}>
            {contactName}
          </Text>
        </View>
        {phone !== undefined ? (
          <View style={[card.square, { backgroundColor: primary }]}>
            <RoundActionButton name={IconPhone} size={30} color="white" margin={10} phoneNumber={phone} accessibilityLabel={phone} />
          </View>
        ) : null}
      </View>
      {instructionText !== undefined ? (
        <View style={card.card}>
          <Text style={card.label}>{instructionsLabel}</Text>
          <Text style={card.value}>{instructionText}</Text>
        </View>
      ) : null}
    </View>
  );
}
