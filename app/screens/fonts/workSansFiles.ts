// The three Work Sans faces the app uses (OFL, from @expo-google-fonts/work-sans).
export const workSansLight: number = require('@expo-google-fonts/work-sans/300Light/WorkSans_300Light.ttf');
export const workSansRegular: number = require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf');
export const workSansMedium: number = require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf');
