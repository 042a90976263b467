/** Names of the tables and the view of the local database. */
export enum TableName {
  State = 'state',
  Task = 'task',
  Chapter = 'chapter',
  ChapterTask = 'chaptertasks',
  RiddleOfTheDay = 'riddleoftheday',
  Images = 'images',
  GameUpdates = 'gameu',
  ViewTasksByChapter = 'v_tasks_by_chapter',
}
