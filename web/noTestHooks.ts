/**
 * The release build's stand-in for the browser tests' page hooks (`testHooks.ts`): the build puts
 * it in their place, so that none of the hooks' modules (the fake printer among them) ship.
 */
export function installTestHooks(): void {}
