// Loads run side by side (a focus reload, a pull-down, the reload after a
// check-in) and their answers can come back in any order. An answer is stored
// only if no answer of a later load has been stored already, so an older
// schedule can never replace the one fetched after the worker's own change.
// Each store keeps its own count: the owner is the store's dispatch function.

export type AnswerTicket = { readonly seq: number; readonly key: string };

type OrderState = { started: number; stored: number; lastKey: string };

export type AnswerOrder = {
  /** Called as a load starts; `key` names what it asks for (a range, an id). */
  start(owner: object, key?: string): AnswerTicket;
  /** True when the load still asks for the last requested key. */
  isCurrent(owner: object, ticket: AnswerTicket): boolean;
  /** True when no load started after this one. */
  isLatest(owner: object, ticket: AnswerTicket): boolean;
  /** True (and remembered) when this answer may replace what is stored. */
  accept(owner: object, ticket: AnswerTicket): boolean;
};

export function createAnswerOrder(): AnswerOrder {
  const states = new WeakMap<object, OrderState>();
  const stateOf = (owner: object) => {
    let state = states.get(owner);
    if (state === undefined) {
      state = { started: 0, stored: 0, lastKey: '' };
      states.set(owner, state);
    }
    return state;
  };
  return {
    start(owner, key = '') {
      const state = stateOf(owner);
      state.started += 1;
      state.lastKey = key;
      return { seq: state.started, key };
    },
    isCurrent(owner, ticket) {
      return stateOf(owner).lastKey === ticket.key;
    },
    isLatest(owner, ticket) {
      return stateOf(owner).started === ticket.seq;
    },
    accept(owner, ticket) {
      const state = stateOf(owner);
      if (ticket.seq <= state.stored) return false;
      state.stored = ticket.seq;
      return true;
    },
  };
}
