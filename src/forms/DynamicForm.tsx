import { DynamicField } from './DynamicField';
import { makeDynamicForm } from './makeDynamicForm';

/** A classic form: the sign-up wizard's custom steps, the profile's form editor, the classic check-out questions. */
export const DynamicForm = makeDynamicForm(DynamicField, 'classic');
