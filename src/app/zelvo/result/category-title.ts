import { ZelvoDefinition } from '../../content/zelvo-definition';
import { enumMemberName } from '../../core/model/enum-member-name';
import { TestCategory } from '../../core/model/test-category';

/** The kind of the definition's category with that id; Unknown without a definition or such a category. */
export function categoryType(zelvo: ZelvoDefinition | undefined, categoryId: number): TestCategory {
  return zelvo?.categories.find((c) => c.id === categoryId)?.categoryType ?? TestCategory.Unknown;
}

/** The translation key of a category kind's title; the general "Puzzles" for a kind without a title. */
export function categoryTitleKey(type: TestCategory): string {
  const name = type === TestCategory.Unknown ? undefined : enumMemberName(TestCategory, type);
  return name ? `ZELVO.CATEGORIES.${name}.title` : 'STATISTICS.DETAIL.TASK.title';
}
