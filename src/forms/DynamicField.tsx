import { classicFieldWidgets } from './fieldWidgets';
import { makeDynamicField } from './makeDynamicField';

/** Draws one field of the classic vocabulary. */
export const DynamicField = makeDynamicField(classicFieldWidgets, 'classic');
