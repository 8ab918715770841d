// TODO(merge): stands in for `AppUtil.cartCount` and `AppUtil.openMiniProgram`, which arrive with
// the host bridge; call sites switch to AppUtil and this file goes.
export const pendingShell = {
  cartCount(callback?: (count: number) => void): void {
    void callback;
  },
  openMiniProgram(originId: string, path: string, type: number): void {
    void originId;
    void path;
    void type;
  },
};
