/** Every absolute path that code navigates to. */
export enum NavigationPage {
  /**
   * `StartupGuard` resumes a player on one of the four tutorial pages, according to the stored
   * progress.
   */
  Tutorial = '/game/tutorial',
  TutorialTaskInput = '/game/tutorial-task/tutorial_0',
  TutorialTaskNumber = '/game/tutorial-task/tutorial_1',
  TutorialFinished = '/game/tutorial-finished',
  /**
   * Also the page `TaskGuard` redirects to. Its last segment equals the `path` of the first tab in
   * `OverviewComponent`.
   */
  Overview = '/game/overview/start',
  ExerciseOverview = '/game/overview/exercise',
  ZelvosOverview = '/game/overview/zelvo',
  RiddleOfTheDayOverview = '/game/overview/riddle-of-the-day',
  Chapter = '/game/chapter',
  Task = '/game/task',
  ZelvoGameStart = '/game/zelvo/start',
  ZelvoGameCategory = '/game/zelvo/category',
  StatisticOverview = '/game/overview/statistic',
  StatisticZelvo = '/game/overview/statistic/zelvo',
  ComparisonOverview = '/game/overview/statistic/comparison',
}
