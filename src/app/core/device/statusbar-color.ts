/**
 * Names the status bar colours that StatusbarService turns into hex values.
 */
export enum StatusbarColor {
  Primary = 0,
  PrimaryAlternative = 1,
}
