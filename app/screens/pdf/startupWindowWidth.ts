import { Dimensions } from 'react-native';

/**
 * The window's width when the app started (this module loads at start-up).
 * The viewer keeps this width when the device is turned later.
 */
export const startupWindowWidth: number = Dimensions.get('window').width;
