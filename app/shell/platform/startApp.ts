/** On phones the platform starts the registered component itself. */
export function startRegisteredApp(_name: string): void {}
