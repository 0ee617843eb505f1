/** Page reload, behind an object so tests can replace it. */
export const page = {
  reload(): void {
    window.location.reload();
  },
};
