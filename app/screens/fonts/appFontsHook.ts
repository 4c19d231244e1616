/** Loads the app's text faces and icon fonts; true once they are ready, or have failed (the app then starts with fallbacks). */
export type UseAppFonts = () => boolean;
