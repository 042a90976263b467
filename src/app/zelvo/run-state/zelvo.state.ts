/*
 * Keeps the Zelvo definitions, the time-limit setting and the record of the running Zelvo, and
 * changes them in answer to dispatched actions. A run begins with StartZelvo, which loads its
 * tasks and builds the record, and StartGame; then StartCategory, CompleteCategory and
 * NextCategory follow one another until no category is left and FinishCurrentZelvo is dispatched.
 * Finishing hands the record to the statistics state and clears it here after a short delay, so a
 * finished run can still sit in this state for a while. Whether a run is finished is therefore
 * looked up in the statistics state by its uuid. After a restore the definitions are loaded afresh
 * and a run whose result is already stored is dropped.
 */
import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext, Store } from '@ngxs/store';
import { Observable, tap } from 'rxjs';
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { StateKey } from '../../core/database/state-key';
import { Logger } from '../../core/logging/logger';
import { CategoryState } from '../../core/model/category-state';
import { GameEvent } from '../../core/model/game-event';
import { UniqueId } from '../../core/model/unique-id';
import { PersistedState } from '../../core/persistence/persisted-state';
import { NavigationPage } from '../../core/routing/navigation-page';
import { NavigationService } from '../../core/ui/navigation.service';
import {
  IncreasePlayedTime,
  IncreaseSolvedTask,
  IncreaseWrongAnswers,
} from '../../core/user-summary/user-summary.actions';
import { AddPoints, SendUserEvent } from '../../core/user/user.actions';
import { AddZelvoResult } from '../statistics/statistics.actions';
import { StatisticsRestore } from '../statistics/statistics-restore';
import { StatisticsSelectors } from '../statistics/statistics.selectors';
import {
  findCategory,
  finishedRecord,
  newRunRecord,
  withCategory,
  withCompletedCategory,
  withTaskResult,
} from './run-record';
import { ZelvoTaskService } from './zelvo-task.service';
import {
  ClearCurrentZelvo,
  CompleteCategory,
  FinishCurrentZelvo,
  FirstInteractionDone,
  GenerateResultForTask,
  NextCategory,
  SetCurrentTaskNumber,
  SetCurrentTimeForCategory,
  StartCategory,
  StartGame,
  StartZelvo,
  SwitchTask,
  UpdateSettingsActivateTime,
} from './zelvo.actions';
import { defaultZelvoState, ZelvoStateModel } from './zelvo.model';

/** The running record stays this long after the result page was opened. */
export const CLEAR_AFTER_RESULT_MS = 500;

/**
 * The position matters: categorySolvedEvent reads the entry at the category id minus one, so the
 * events have to stay in ascending order without gaps.
 */
const CATEGORY_EVENTS = [
  GameEvent.Category1Solved,
  GameEvent.Category2Solved,
  GameEvent.Category3Solved,
  GameEvent.Category4Solved,
  GameEvent.Category5Solved,
  GameEvent.Category6Solved,
  GameEvent.Category7Solved,
  GameEvent.Category8Solved,
  GameEvent.Category9Solved,
  GameEvent.Category10Solved,
];

/** The event of a completed category; a category beyond the tenth counts as the first. */
function categorySolvedEvent(categoryId: number): GameEvent {
  // Category 3 reads index 2 and gives Category3Solved; category 11 reads index 10, finds
  // undefined and falls back to Category1Solved. An id of 0 reads index -1 and takes the same
  // fallback.
  return CATEGORY_EVENTS[categoryId - 1] ?? GameEvent.Category1Solved;
}

/**
 * Leaves the key out instead of setting it to undefined. patchState merges and cannot remove a
 * key, so callers that end a run have to pass this result to setState.
 */
function withoutRun(state: ZelvoStateModel): ZelvoStateModel {
  const { currentZelvo: _run, ...rest } = state;
  return rest;
}

/**
 * The shipped Zelvo definitions, the player's time-limit choice and the running Zelvo. A run finishes
 * once: as soon as its result is stored, a further finish or "Next category" changes nothing.
 */
@State<ZelvoStateModel>({
  name: StateKey.Zelvo,
  defaults: defaultZelvoState(),
})
@Injectable()
export class ZelvoState extends PersistedState<ZelvoStateModel> {
  private readonly manifest = inject(GAME_UPDATE_MANIFEST);
  /**
   * Serves to read the statistics state in isFinished; this class's own state goes through the
   * StateContext of each handler.
   */
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly zelvoTaskService = inject(ZelvoTaskService);
  /**
   * Its done promise tells dropFinishedRun when the stored results can be consulted.
   */
  private readonly statisticsRestore = inject(StatisticsRestore);

  constructor() {
    super(StateKey.Zelvo, defaultZelvoState());
  }

  /** A record from an earlier version may lack a field; a run without its categories cannot go on. */
  protected override prepareRestored(restored: Partial<ZelvoStateModel>): Partial<ZelvoStateModel> {
    const defaults = defaultZelvoState();
    // Starts from everything restored and then replaces the fields whose type is wrong. Settings
    // are taken or rejected as a whole: without a boolean activateTime the complete default
    // settings are used.
    const record: Partial<ZelvoStateModel> = {
      ...restored,
      firstInteractionWithApp:
        typeof restored.firstInteractionWithApp === 'boolean'
          ? restored.firstInteractionWithApp
          : defaults.firstInteractionWithApp,
      settings: typeof restored.settings?.activateTime === 'boolean' ? restored.settings : defaults.settings,
      zelvos: Array.isArray(restored.zelvos) ? restored.zelvos : defaults.zelvos,
    };
    // An absent run is fine and passes. A run stored as null is not undefined and has no
    // categories array, so it is dropped like a damaged one.
    if (record.currentZelvo !== undefined && !Array.isArray(record.currentZelvo?.categories)) {
      Logger.state.warn('stored Zelvo run unreadable: dropped');
      return withoutRun(record as ZelvoStateModel);
    }
    return record;
  }

  protected afterDbLoaded(ctx: StateContext<ZelvoStateModel>, restored: Partial<ZelvoStateModel>): Promise<void> {
    // Not awaited, so the returned promise depends on the definitions alone and does not wait for
    // the statistics restore. The two tasks may end in either order, as one replaces only the
    // definitions and the other removes only the run.
    void this.dropFinishedRun(ctx);
    return this.loadDefinitions(ctx, restored);
  }

  /**
   * The shipped definitions replace the restored ones; a finished Zelvo keeps its `solved` mark.
   * When the definitions cannot be loaded the restored list stays.
   */
  private async loadDefinitions(ctx: StateContext<ZelvoStateModel>, restored: Partial<ZelvoStateModel>): Promise<void> {
    let shipped: ZelvoDefinition[];
    try {
      shipped = await this.manifest.zelvos();
      // Thrown inside the try block so that a module without a list ends in the same catch as a
      // failed load, and the restored list stays.
      if (!Array.isArray(shipped)) {
        throw new Error('the Zelvo definitions module gave no list');
      }
    } catch (error) {
      Logger.state.warn('Zelvo definitions not loaded: keeping the restored list', error);
      return;
    }
    // the entries of a damaged record may be no records at all
    const solved = new Set((restored.zelvos ?? []).filter((z) => z?.solved).map((z) => z.id));
    // With iq1 solved in the restored list and iq1 and iq2 shipped, iq1 gets solved: true and iq2
    // stays as shipped. A restored definition that is no longer shipped disappears from the list,
    // and the running record is untouched by this patch.
    ctx.patchState({ zelvos: shipped.map((z) => (solved.has(z.id) ? { ...z, solved: true } : z)) });
  }

  /** The app ended between a finish and its clear: the run's result is stored, so the run is over. */
  private async dropFinishedRun(ctx: StateContext<ZelvoStateModel>): Promise<void> {
    // isFinished looks into the statistics state; asked before that state is restored, it could
    // miss the stored result and keep a finished run alive.
    await this.statisticsRestore.done;
    // Read after the wait, so the check applies to the run present now and not to one that was
    // replaced in the meantime.
    const run = ctx.getState().currentZelvo;
    if (run && this.isFinished(run.uuid)) {
      Logger.state.log('restored Zelvo run already finished: dropped', run.uuid);
      ctx.setState(withoutRun(ctx.getState()));
    }
  }

  /**
   * Goes by the uuid of the run and not by the id of the Zelvo, so playing the same Zelvo again is
   * not mistaken for a finished run.
   */
  private isFinished(uuid: string): boolean {
    return this.store.selectSnapshot(StatisticsSelectors.zelvoResult(uuid)) !== undefined;
  }

  /**
   * The dispatch is not returned, so a handler that sends an event does not wait for it to be
   * processed.
   */
  private sendEvent(ctx: StateContext<ZelvoStateModel>, name: GameEvent, zelvoId: string): void {
    ctx.dispatch(new SendUserEvent(name, { zelvo: zelvoId }));
  }

  /** Changes the running record; without one nothing changes. */
  private updateRun(ctx: StateContext<ZelvoStateModel>, change: (run: ZelvoResult) => ZelvoResult): void {
    // The change function must return a new record and leave the given one as it is, because the
    // object handed to it is the one held in the state.
    const run = ctx.getState().currentZelvo;
    if (run) {
      ctx.patchState({ currentZelvo: change(run) });
    }
  }

  @Action(StartZelvo)
  async joinZelvo(ctx: StateContext<ZelvoStateModel>, { zelvoId }: StartZelvo): Promise<void> {
    const state = ctx.getState();
    if (state.firstInteractionWithApp) {
      this.sendEvent(ctx, GameEvent.FirstZelvoJoined, zelvoId);
    }
    this.sendEvent(ctx, GameEvent.ZelvoJoined, zelvoId);
    const definition = state.zelvos.find((z) => z.id === zelvoId);
    const { activateTime } = state.settings;
    if (!definition) {
      Logger.quiz.warn('no Zelvo definition', zelvoId);
      // Without a definition there is nothing to build a record from, so a run already in the
      // state stays as it is.
      return;
    }
    // The record is written only after the tasks have arrived; if loading them fails, the action
    // fails and currentZelvo is not replaced.
    const rows = await this.zelvoTaskService.getAllTasks(definition.categories);
    ctx.patchState({ currentZelvo: newRunRecord(definition, rows, activateTime, UniqueId.id, Date.now()) });
  }

  @Action(FirstInteractionDone)
  disableFirstInteractionWithApp(ctx: StateContext<ZelvoStateModel>): void {
    ctx.patchState({ firstInteractionWithApp: false });
  }

  @Action(UpdateSettingsActivateTime)
  updateSettingsActivateTime(ctx: StateContext<ZelvoStateModel>, { activateTime }: UpdateSettingsActivateTime): void {
    // The choice is stored twice: here for runs started later, since joinZelvo copies it into the
    // new record, and below in the running record so that the current Zelvo follows it at once.
    ctx.patchState({ settings: { ...ctx.getState().settings, activateTime } });
    this.updateRun(ctx, (run) => ({ ...run, settings: { ...run.settings, activateTime } }));
  }

  @Action(StartGame)
  startZelvoGame(ctx: StateContext<ZelvoStateModel>): void {
    this.sendEvent(ctx, GameEvent.ZelvoStarted, ctx.getState().currentZelvo?.id ?? '');
    // The game opens with the category whose id is 1, and zelvoNextCategory searches upwards from
    // there.
    this.updateRun(ctx, (run) => ({ ...run, currentCategoryId: 1, currentCategoryState: CategoryState.Start }));
  }

  @Action(StartCategory)
  zelvoStartCategory(ctx: StateContext<ZelvoStateModel>): void {
    this.updateRun(ctx, (run) => ({ ...run, currentCategoryState: CategoryState.InProgress, currentTaskNumber: 0 }));
  }

  @Action([SetCurrentTaskNumber, SwitchTask])
  zelvoSetCurrentTask(
    ctx: StateContext<ZelvoStateModel>,
    { currentTaskNumber }: SetCurrentTaskNumber | SwitchTask,
  ): void {
    this.updateRun(ctx, (run) => ({ ...run, currentTaskNumber }));
  }

  /** Counts the seconds played since the category's time was last stored; a time that went back counts 0. */
  @Action(SetCurrentTimeForCategory)
  setCurrenTimeForCategory(
    ctx: StateContext<ZelvoStateModel>,
    { currentTime, categoryId }: SetCurrentTimeForCategory,
  ): void {
    const run = ctx.getState().currentZelvo;
    if (!run) {
      return;
    }
    // The stored time has to be read before updateRun overwrites it. With 40 stored and 55
    // reported, 15 seconds are added to the played time; with 30 reported, nothing is added but 30
    // is still stored.
    const stored = findCategory(run, categoryId)?.currentTime ?? 0;
    ctx.dispatch(new IncreasePlayedTime(Math.max(0, currentTime - stored)));
    this.updateRun(ctx, (r) => withCategory(r, categoryId, (category) => ({ ...category, currentTime })));
  }

  @Action(CompleteCategory)
  completeCategory(ctx: StateContext<ZelvoStateModel>, { currentTime, categoryId }: CompleteCategory): void {
    const run = ctx.getState().currentZelvo;
    this.sendEvent(ctx, categorySolvedEvent(categoryId), run?.id ?? '');
    const category = findCategory(run, categoryId);
    if (!run || !category) {
      Logger.app.warn('NO category found to save summary');
      return;
    }
    const completed = withCompletedCategory(run, categoryId, currentTime);
    // The category was found in the run above, which is why the non-null assertion is used on the
    // completed record.
    const summary = findCategory(completed, categoryId)!.summary;
    ctx.dispatch(new IncreaseSolvedTask(summary.correct));
    // Wrong answers are derived: 8 answered with 5 correct gives 3.
    ctx.dispatch(new IncreaseWrongAnswers(summary.answered - summary.correct));
    // Only the seconds since the last SetCurrentTimeForCategory are added, because the earlier
    // ones were counted there. The comparison uses the category from before completion, which
    // still holds that earlier time.
    ctx.dispatch(new IncreasePlayedTime(Math.max(0, currentTime - category.currentTime)));
    ctx.patchState({ currentZelvo: completed });
  }

  @Action(NextCategory)
  zelvoNextCategory(ctx: StateContext<ZelvoStateModel>): Observable<void> | void {
    const run = ctx.getState().currentZelvo;
    // Between the stored result and the delayed clear the run is still here; this check keeps a
    // second tap from finishing it again.
    if (!run || this.isFinished(run.uuid)) {
      return;
    }
    // Takes the first category in list order with a higher id, so the list has to be sorted by id.
    // With ids 1, 2 and 3, a run at 1 goes on to 2, and a run at 3 finds none and finishes.
    const next = run.categories.find((c) => c.id > run.currentCategoryId);
    if (!next) {
      // Returned so that NextCategory completes only after the finish has completed.
      return ctx.dispatch(new FinishCurrentZelvo());
    }
    // The new category is set before the navigation, so the page that opens already finds it as
    // the current one.
    ctx.patchState({ currentZelvo: { ...run, currentCategoryId: next.id, currentCategoryState: CategoryState.Start } });
    void this.navigation.navigateRoot([NavigationPage.ZelvoGameCategory, next.id]);
  }

  @Action(GenerateResultForTask)
  generateZelvoResultForTask(
    ctx: StateContext<ZelvoStateModel>,
    { categoryId, taskId, result }: GenerateResultForTask,
  ): void {
    this.updateRun(ctx, (run) => withTaskResult(run, categoryId, taskId, result));
  }

  /**
   * Hands a deep copy of the run, with its index summary, to the statistics state, then opens its result
   * page and clears the run shortly after. Completes once the result is stored and the page requested.
   */
  @Action(FinishCurrentZelvo)
  finishCurrentZelvo(ctx: StateContext<ZelvoStateModel>): Observable<void> | void {
    const run = ctx.getState().currentZelvo;
    if (!run) {
      return;
    }
    // Stands before the event and the points, so a repeated finish awards neither a second time.
    if (this.isFinished(run.uuid)) {
      Logger.quiz.warn('Zelvo run already finished', run.uuid);
      return;
    }
    this.sendEvent(ctx, GameEvent.ZelvoCompleted, run.id);
    const finished = finishedRecord(run, Date.now());
    Logger.quiz.log('Zelvo finished', finished.uuid, finished.summary);
    // A negative total adds 0 points, so a poor run does not reduce the player's score; the stored
    // result keeps its own total.
    ctx.dispatch(new AddPoints(Math.max(0, finished.summary.all.points)));
    // Sets the mark that loadDefinitions carries over to the shipped definitions after a restore.
    ctx.patchState({ zelvos: ctx.getState().zelvos.map((z) => (z.id === run.id ? { ...z, solved: true } : z)) });
    // The page is requested only after the result has been added, since it is opened by the uuid
    // of that result.
    return ctx.dispatch(new AddZelvoResult(finished)).pipe(tap(() => this.openResult(ctx, finished.uuid)));
  }

  /** Opens the result page; once it is open, clears the run 500 ms later unless another one runs by then. */
  private openResult(ctx: StateContext<ZelvoStateModel>, uuid: string): void {
    // The catch stands before the finally, so a failed navigation is logged and the clear is still
    // scheduled.
    void this.navigation
      .navigateRoot([NavigationPage.StatisticZelvo, uuid])
      .catch((error: unknown) => Logger.app.warn('result page not opened', error))
      .finally(() => {
        setTimeout(() => {
          if (ctx.getState().currentZelvo?.uuid === uuid) {
            ctx.dispatch(new ClearCurrentZelvo());
          }
        }, CLEAR_AFTER_RESULT_MS);
      });
  }

  @Action(ClearCurrentZelvo)
  clearCurrentZelvo(ctx: StateContext<ZelvoStateModel>): void {
    ctx.setState(withoutRun(ctx.getState()));
  }
}
