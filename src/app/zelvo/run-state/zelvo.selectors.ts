/*
 * Reads the Zelvo state through memoized selectors built in layers: the base ones pick a field of
 * the state, and the others derive from those and recompute only when their inputs change. The
 * running record and its definition are separate objects, joined here by id. Lookups in the record
 * go through the run record's helpers, lookups in the definition through categoryData. Selectors
 * that need an argument come from factory methods.
 */
import { createSelector, Selector } from '@ngxs/store';
import { CategoryDefinition, ZelvoDefinition } from '../../content/zelvo-definition';
import { ResultCategory, ResultTask, ZelvoResult, ZelvoSettings } from '../../core/api/zelvo-result';
import { findCategory, findTask } from './run-record';
import { ZelvoStateModel } from './zelvo.model';
import { ZelvoState } from './zelvo.state';

// Every lookup takes the first match; a missing run, definition, category or task gives undefined.

function categoryData(definition: ZelvoDefinition | undefined, categoryId: number): CategoryDefinition | undefined {
  return definition?.categories.find((c) => c.id === categoryId);
}

export class ZelvoSelectors {
  @Selector([ZelvoState])
  static firstInteractionWithApp(state: ZelvoStateModel): boolean {
    return state.firstInteractionWithApp;
  }

  @Selector([ZelvoState])
  static settings(state: ZelvoStateModel): ZelvoSettings {
    return state.settings;
  }

  /** The shipped definitions, in shipped order. */
  @Selector([ZelvoState])
  static zelvos(state: ZelvoStateModel): ZelvoDefinition[] {
    return state.zelvos;
  }

  @Selector([ZelvoSelectors.zelvos])
  static freeZelvos(zelvos: ZelvoDefinition[]): ZelvoDefinition[] {
    // The filter builds a new array, but memoization gives the same one back while the definitions
    // list is unchanged.
    return zelvos.filter((z) => z.free);
  }

  /** The running Zelvo's record. */
  @Selector([ZelvoState])
  static currentZelvo(state: ZelvoStateModel): ZelvoResult | undefined {
    return state.currentZelvo;
  }

  /** The definition of the running Zelvo. */
  @Selector([ZelvoSelectors.zelvos, ZelvoSelectors.currentZelvo])
  static currentZelvoGameData(zelvos: ZelvoDefinition[], run: ZelvoResult | undefined): ZelvoDefinition | undefined {
    // Matched by id alone; the version in the record is not compared with that of the definition.
    return run ? zelvos.find((z) => z.id === run.id) : undefined;
  }

  /** The running record's current category. */
  @Selector([ZelvoSelectors.currentZelvo])
  static currentZelvoCategory(run: ZelvoResult | undefined): ResultCategory | undefined {
    // A new record has category id 0, so this stays undefined until the run moves to a category
    // that the record holds.
    return run ? findCategory(run, run.currentCategoryId) : undefined;
  }

  /** The definition of the running record's current category. */
  @Selector([ZelvoSelectors.currentZelvoGameData, ZelvoSelectors.currentZelvo])
  static currentZelvoCategoryData(
    definition: ZelvoDefinition | undefined,
    run: ZelvoResult | undefined,
  ): CategoryDefinition | undefined {
    return run ? categoryData(definition, run.currentCategoryId) : undefined;
  }

  /**
   * Each call creates a selector with its own memo, so the memo helps only a caller that keeps the
   * returned selector.
   */
  static zelvo(id: string) {
    return createSelector([ZelvoSelectors.zelvos], (zelvos: ZelvoDefinition[]) => zelvos.find((z) => z.id === id));
  }

  static zelvoCategoryFromCurrent(categoryId: number) {
    return createSelector([ZelvoSelectors.currentZelvo], (run: ZelvoResult | undefined) =>
      findCategory(run, categoryId),
    );
  }

  static zelvoCategoryDataFromCurrent(categoryId: number) {
    return createSelector([ZelvoSelectors.currentZelvoGameData], (definition: ZelvoDefinition | undefined) =>
      categoryData(definition, categoryId),
    );
  }

  /**
   * A missing run or category passes through both helpers as undefined, so no check is needed
   * here.
   */
  static currentZelvoTask(categoryId: number, taskId: string) {
    return createSelector([ZelvoSelectors.currentZelvo], (run: ZelvoResult | undefined): ResultTask | undefined =>
      findTask(findCategory(run, categoryId), taskId),
    );
  }
}
