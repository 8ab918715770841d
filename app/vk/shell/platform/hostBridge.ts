/**
 * The native host's bridge, as far as start-up uses it. A method the host does not offer does
 * nothing; for now no host module is consulted.
 */
// TODO(merge): replaced by the full host bridge (host modules, native loading layer, app info).
export const hostBridge = {
  /** Android: asks the host to show its developer options dialog. */
  showDevOptionDialog(): void {},
  /** Android: hides the host's native loading layer shown while the client starts. */
  hideLoadingView(): void {},
  /** Android: shows the host's native loading layer again. */
  showLoadingView(): void {},
};
