import { fieldWidgetsV2 } from './fieldWidgets';
import { makeDynamicField } from './makeDynamicField';

/** Draws one field of the new-UI vocabulary. */
export const DynamicFieldV2 = makeDynamicField(fieldWidgetsV2, 'v2');
