// Phones have the real back key and real links: there is nothing to bridge.
export function installTestBridge(): void {}
