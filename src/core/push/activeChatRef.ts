/** The chat channel on screen, whose own notices need no banner; null while no chat is open. */
export const activeChatRef: { current: string | null } = { current: null };
