/** One row of the profile pages' menus. */
export interface ModelProfile {
  readonly title: string;
  /** An `@mdi/js` path. */
  readonly icon: string;
  readonly action: () => void;
}
