export class LoadAllChapters {
  static readonly type = '[Chapter] Load all chapters';
}

export class LoadTasksForChapter {
  static readonly type = '[Chapter] Load tasks for chapter';
  constructor(public chapterId: number) {}
}
