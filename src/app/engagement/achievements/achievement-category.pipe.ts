import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AchievementType } from '../../core/model/achievement-type';

/** A text of an achievement category: `ACHIEVEMENTS.CATEGORIES.<type name>.<key>`, with its parameters filled in. */
@Pipe({ name: 'achievementCategory' })
export class AchievementCategoryPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: AchievementType, key = 'title', params?: Record<string, unknown>): string {
    return this.translate.instant(`ACHIEVEMENTS.CATEGORIES.${AchievementType[type]}.${key}`, params) as string;
  }
}
