import { createSlice, type CaseReducer, type PayloadAction, type ValidateSliceCaseReducers } from '@reduxjs/toolkit';

// Most interface slices hold one field and one action that stores its payload
// unchanged; this keeps their names exact without repeating the boilerplate.
export function fieldSlice<const Name extends string, const Field extends string, const Action extends string, V>(
  name: Name,
  field: Field,
  initial: V,
  action: Action,
) {
  type State = { [K in Field]: V };
  type Reducers = { [K in Action]: CaseReducer<State, PayloadAction<V>> };
  const store: CaseReducer<State, PayloadAction<V>> = (state, { payload }) => {
    (state as Record<Field, V>)[field] = payload;
  };
  return createSlice<State, Reducers, Name, Record<string, never>>({
    name,
    initialState: { [field]: initial } as State,
    reducers: { [action]: store } as ValidateSliceCaseReducers<State, Reducers>,
  });
}
