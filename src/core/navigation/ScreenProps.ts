/** What the navigator hands every screen besides React Navigation's own props. */
export type ScreenProps = { screenName: string };
