import { DynamicFieldV2 } from './DynamicFieldV2';
import { makeDynamicForm } from './makeDynamicForm';

/** A new-UI form: the shift-details check-out questions, the certificate sub-form, the sample form. */
export const DynamicFormV2 = makeDynamicForm(DynamicFieldV2, 'v2');
