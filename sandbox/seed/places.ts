// The addresses the place-suggestion stand-in knows. Invented, like the towns
// of the seeded shifts, and close enough to one another that a few letters
// match several of them.
const addresses: readonly string[] = [
  '1200 Harbor Street, Port Alden, CA, USA',
  '45 Harbor View Road, Port Alden, CA, USA',
  '8 Lighthouse Lane, Port Alden, CA, USA',
  '310 Cedar Avenue, Millbrook, OR, USA',
  '77 Orchard Row, Millbrook, OR, USA',
  '2500 Prairie Boulevard, Wheaton Falls, KS, USA',
  '19 Station Square, Wheaton Falls, KS, USA',
  '640 Lakeshore Drive, Fenwick Bay, MI, USA',
  '5 Old Mill Court, Fenwick Bay, MI, USA',
  'Calle del Puerto 14, Villa Serena, Jalisco, Mexico',
];

/** The real service suggests at most five places for one input. */
const maxSuggestions = 5;

let isSuggesting = true;

/** With `false`, every input gets no suggestion, as for an address the service does not know. Cleared by the reset. */
export function setPlacesSuggesting(next: boolean): void {
  isSuggesting = next;
}

export function resetPlaces(): void {
  isSuggesting = true;
}

/** The known addresses holding every word of `input`, in any case; none for blank input. */
export function suggestedAddresses(input: string): string[] {
  const words = input.toLowerCase().split(/\s+/).filter((word) => word !== '');
  if (!isSuggesting || words.length === 0) return [];
  return addresses
    .filter((address) => words.every((word) => address.toLowerCase().includes(word)))
    .slice(0, maxSuggestions);
}
