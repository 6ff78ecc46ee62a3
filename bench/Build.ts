/** The app as shipped, and the floor: its libraries with nothing of the app on top. */
export type Build = 'app' | 'floor';
