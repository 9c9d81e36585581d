/** The test title's size, from the width the app bar has. */
export function appBarTitleSize(width: number): number {
  if (width < 360) return 16;
  if (width < 600) return 18;
  return 20;
}
