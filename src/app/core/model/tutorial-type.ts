/** The guided tours. */
export enum TutorialType {
  Init = 0,
  PrevNextTask = 1,
  NumberInput = 2,
  Zelvo = 3,
}
