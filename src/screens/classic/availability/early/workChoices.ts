/** One entry of the early type-of-work page's check-box lists. */
export type WorkChoice = { id: string; value: string };

// The page has no backend behind it; these are its own sample entries.
export const categoryChoices: readonly WorkChoice[] = [
  { id: 'hospitality', value: 'Hostelería' },
  { id: 'logistics', value: 'Logística' },
  { id: 'retail', value: 'Comercio' },
  { id: 'care', value: 'Cuidados' },
];

export const workTypeChoices: readonly WorkChoice[] = [
  { id: 'waiter', value: 'Mesero' },
  { id: 'cook', value: 'Ayudante de cocina' },
  { id: 'picker', value: 'Preparador de pedidos' },
  { id: 'cashier', value: 'Cajero' },
  { id: 'caregiver', value: 'Cuidador' },
];

/** The continue button works once at least one category and one type of work are chosen. */
export const isWorkChoiceValid = (categories: readonly WorkChoice[], workTypes: readonly WorkChoice[]): boolean =>
  categories.length > 0 && workTypes.length > 0;

/** Ticks add an entry at the end of the choice and untick removes it, so chips keep the order chosen. */
export const toggledChoice = (chosen: readonly WorkChoice[], entry: WorkChoice): WorkChoice[] =>
  chosen.some((each) => each.id === entry.id) ? chosen.filter((each) => each.id !== entry.id) : [...chosen, entry];
