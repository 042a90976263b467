import { Pipe, PipeTransform } from '@angular/core';
import { enumMemberName } from '../model/enum-member-name';
import { TestCategory } from '../model/test-category';

/** The text fields that every test category has in the translation files. */
export type ZelvoCategoryField = 'title' | 'description' | 'question' | 'solution';

/** The translation key of a field of a test category, e.g. 41 and "title": `ZELVO.CATEGORIES.ImageMemory.title`. */
export function zelvoCategoryKey(
  category: TestCategory | number | null | undefined,
  field: ZelvoCategoryField,
): string {
  return `ZELVO.CATEGORIES.${enumMemberName(TestCategory, category) ?? TestCategory[TestCategory.Unknown]}.${field}`;
}

/** The translation key of a test category's field; translate the result (`| zelvoCategory: 'title' | translate`). */
@Pipe({ name: 'zelvoCategory' })
export class ZelvoCategoryPipe implements PipeTransform {
  transform(category: TestCategory | number | null | undefined, field: ZelvoCategoryField): string {
    return zelvoCategoryKey(category, field);
  }
}
