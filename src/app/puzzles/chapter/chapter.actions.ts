/**
 * Names the requests the chapter state answers through the NGXS store. The type string identifies
 * an action, so no two may share one; all but the list load carry a chapter id.
 */
export class LoadAllChapters {
  static readonly type = '[Chapter] Load all chapters';
}

export class LoadTasksForChapter {
  static readonly type = '[Chapter] Load tasks for chapter';
  constructor(public chapterId: number) {}
}

export class FinishChapter {
  static readonly type = '[Chapter] Finish';
  constructor(public chapterId: number) {}
}

export class CheckAndUpdateChapterProgress {
  static readonly type = '[Chapter] Check and update chapter progress';
  constructor(public chapterId: number) {}
}

export class UnlockChapter {
  static readonly type = '[Chapter] Unlock';
  constructor(public chapterId: number) {}
}
