/*
 * Fills the shared request form with the `is_available` create action and a 50-point spacer,
 * adding no field of its own.
 */
import { View } from 'react-native';

import { RequestFormFrame, type RequestFormProps } from './RequestFormFrame';

export type AvailabilityFormProps = RequestFormProps;

/** The create sheet for days of availability. */
export function AvailabilityForm(props: AvailabilityFormProps) {
  return (
    <RequestFormFrame {...props} createAction="is_available">
      <View style={{ height: 50 }} />
    </RequestFormFrame>
  );
}
