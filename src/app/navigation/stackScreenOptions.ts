// Screens draw their own headers, so no stack shows one. Each card is held to
// the window: in the browser a stack otherwise lets a card grow with its
// content and scrolls the page, pushing bars drawn at a screen's foot below
// the fold.
export const stackScreenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;
