export class LoadAllChapters {
  static readonly type = '[Chapter] Load all chapters';
}
