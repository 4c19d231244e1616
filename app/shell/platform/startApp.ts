import type { StartRegisteredApp } from './layerTypes';

/** On phones the platform starts the registered component itself. */
export const startRegisteredApp = ((_name) => {}) satisfies StartRegisteredApp;
