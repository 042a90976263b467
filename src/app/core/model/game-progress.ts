/** Where the player stands in the tutorial. */
export enum GameProgress {
  NotStarted = 0,
  Tutorial = 1,
  TutorialTaskInput = 2,
  TutorialTaskNumber = 3,
  TutorialFinished = 4,
  Game = 5,
}
