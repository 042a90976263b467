import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Action, State, StateContext, Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, Observable, tap, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ComparisonDetail, ComparisonListItem } from '../../core/api/comparison.model';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { StateKey } from '../../core/database/state-key';
import { Logger } from '../../core/logging/logger';
import { supportedLanguage } from '../../core/model/languages';
import { PersistedState } from '../../core/persistence/persisted-state';
import { ToastService } from '../../core/overlay/toast.service';
import { defaultUserDetails } from '../../core/user/user.model';
import { UserSelectors } from '../../core/user/user.selectors';
import {
  AcceptComparisonInvitation,
  AddZelvoResult,
  ComparisonInvitationSuccess,
  CreateComparison,
  CreateComparisonSuccess,
  LoadComparisonDetails,
  LoadComparisons,
  SendUnsentResults,
} from './statistics.actions';
import { defaultStatisticsState, StatisticsStateModel } from './statistics.model';
import { StatisticsRestore } from './statistics-restore';

export const SEND_ERROR_TITLE_KEY = 'GLOBAL.NOTIFICATIONS.ERROR.SEND_GENERAL.title';
export const SEND_ERROR_MESSAGE_KEY = 'GLOBAL.NOTIFICATIONS.ERROR.SEND_GENERAL.message';

// The backend refuses the body itself (unreadable, too large, invalid): sent again, it would be refused again.
const REFUSED_BODY = [400, 413, 422];

function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && REFUSED_BODY.includes(error.status);
}

/** The list with `item` in place of the entry of the same id, or appended when there is none. */
function withListItem(list: ComparisonListItem[], item: ComparisonListItem): ComparisonListItem[] {
  const index = list.findIndex((entry) => entry.id === item.id);
  return index < 0 ? [...list, item] : list.map((entry, i) => (i === index ? item : entry));
}

/**
 * The finished Zelvos of this player and the comparisons with friends. Access codes of comparisons
 * travel in requests and stay in the state; nothing here writes them to a log.
 */
@State<StatisticsStateModel>({
  name: StateKey.Statistics,
  defaults: defaultStatisticsState(),
})
@Injectable()
export class StatisticsState extends PersistedState<StatisticsStateModel> {
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly restore = inject(StatisticsRestore);
  /** Uuids whose upload is on its way, so that overlapping tries send a run once. */
  private readonly uploading = new Set<string>();

  constructor() {
    super(StateKey.Statistics, defaultStatisticsState());
  }

  /**
   * Records stored before comparisons existed get empty comparison lists; a damaged list starts empty.
   * Records stored before uploads were tracked count every result as unsent: the backend keeps one copy
   * per run, so a result it already has is not stored twice.
   */
  protected afterDbLoaded(ctx: StateContext<StatisticsStateModel>, restored: Partial<StatisticsStateModel>): void {
    const fill: Partial<StatisticsStateModel> = {};
    if (!Array.isArray(restored.zelvoResults)) {
      fill.zelvoResults = [];
    }
    if (!Array.isArray(restored.unsentResults)) {
      fill.unsentResults = (fill.zelvoResults ?? restored.zelvoResults ?? []).map((result) => result.uuid);
    }
    if (!Array.isArray(restored.comparisonList)) {
      fill.comparisonList = [];
      fill.comparisonDetail = [];
    } else if (!Array.isArray(restored.comparisonDetail)) {
      fill.comparisonDetail = [];
    }
    if (Object.keys(fill).length > 0) {
      ctx.patchState(fill);
    }
    this.restore.restored();
  }

  /**
   * Appends the run, marked unsent, and starts its upload without waiting for it. A run already stored
   * (the same uuid) is neither stored nor sent again.
   */
  @Action(AddZelvoResult)
  addZelvoResult(ctx: StateContext<StatisticsStateModel>, { zelvo }: AddZelvoResult): void {
    const { zelvoResults, unsentResults } = ctx.getState();
    if (zelvoResults.some((r) => r.uuid === zelvo.uuid)) {
      Logger.quiz.warn('result already stored', zelvo.uuid);
      return;
    }
    ctx.patchState({ zelvoResults: [...zelvoResults, zelvo], unsentResults: [...unsentResults, zelvo.uuid] });
    this.upload(ctx, zelvo);
  }

  /** Each unsent run that is not on its way already; an unsent uuid without a stored run is dropped. */
  @Action(SendUnsentResults)
  sendUnsentResults(ctx: StateContext<StatisticsStateModel>): void {
    const { zelvoResults, unsentResults } = ctx.getState();
    const runs = unsentResults.map((uuid) => zelvoResults.find((r) => r.uuid === uuid));
    if (runs.some((run) => !run)) {
      ctx.patchState({ unsentResults: unsentResults.filter((_uuid, i) => runs[i]) });
    }
    runs.forEach((run) => run && this.upload(ctx, run));
  }

  /**
   * Posts the run with the player's details and language as they are now. Accepted, it is no longer
   * unsent; refused for its body, it would be refused again, so it is no longer sent either; any other
   * failure (no network, no backend, a server error) leaves it for the next try.
   */
  private upload(ctx: StateContext<StatisticsStateModel>, zelvo: ZelvoResult): void {
    if (this.uploading.has(zelvo.uuid)) {
      return;
    }
    this.uploading.add(zelvo.uuid);
    const details = this.store.selectSnapshot(UserSelectors.details) ?? defaultUserDetails();
    const language = supportedLanguage(this.store.selectSnapshot(UserSelectors.language));
    const settle = (sent: boolean) => {
      this.uploading.delete(zelvo.uuid);
      if (sent) {
        ctx.patchState({ unsentResults: ctx.getState().unsentResults.filter((uuid) => uuid !== zelvo.uuid) });
      }
    };
    this.api.sendZelvoResult(zelvo, details, language).subscribe({
      next: () => {
        Logger.api.log('result uploaded', zelvo.uuid);
        settle(true);
      },
      error: (error: unknown) => {
        const refused = isRefusal(error);
        Logger.api.warn(refused ? 'result refused' : 'result upload failed', zelvo.uuid);
        settle(refused);
        this.errorHandler.handleError(error);
      },
    });
  }

  @Action(LoadComparisons)
  loadComparisonList(ctx: StateContext<StatisticsStateModel>): Observable<ComparisonListItem[]> {
    const userId = this.store.selectSnapshot(UserSelectors.userId);
    return this.api.loadComparisons(userId).pipe(tap((list) => ctx.patchState({ comparisonList: list })));
  }

  /** Fails after the sending error toast, whatever the backend answered, so the form can be used again. */
  @Action(CreateComparison)
  createComparison(ctx: StateContext<StatisticsStateModel>, action: CreateComparison): Observable<ComparisonListItem> {
    const request = {
      comparisonName: action.comparisonName,
      currentZelvo: action.currentZelvo,
      username: this.store.selectSnapshot(UserSelectors.username) ?? '',
      userId: this.store.selectSnapshot(UserSelectors.userId),
    };
    return this.api.createComparison(request).pipe(
      tap((created) => {
        ctx.patchState({ comparisonList: withListItem(ctx.getState().comparisonList, created) });
        ctx.dispatch(new CreateComparisonSuccess(created.id, created.password));
      }),
      catchError((error: unknown) => {
        void this.toast
          .sendError({
            title: this.translate.instant(SEND_ERROR_TITLE_KEY) as string,
            message: this.translate.instant(SEND_ERROR_MESSAGE_KEY) as string,
          })
          .catch(() => undefined);
        return throwError(() => error);
      }),
    );
  }

  /** Replaces the cached detail of that comparison in place, or appends the first one. */
  @Action(LoadComparisonDetails)
  loadComparison(ctx: StateContext<StatisticsStateModel>, action: LoadComparisonDetails): Observable<ComparisonDetail> {
    const userId = this.store.selectSnapshot(UserSelectors.userId);
    return this.api.loadComparison(action.comparisonId, action.password, userId).pipe(
      tap((detail) => {
        const cached = ctx.getState().comparisonDetail;
        const index = cached.findIndex((entry) => entry.data.id === action.comparisonId);
        ctx.patchState({
          comparisonDetail:
            index < 0 ? [...cached, detail] : cached.map((entry, i) => (i === index ? { ...entry, ...detail } : entry)),
        });
      }),
    );
  }

  /** A comparison joined again replaces its list entry rather than adding a second one. */
  @Action(AcceptComparisonInvitation)
  acceptComparisonInvitation(
    ctx: StateContext<StatisticsStateModel>,
    action: AcceptComparisonInvitation,
  ): Observable<ComparisonListItem> {
    const request = {
      userId: this.store.selectSnapshot(UserSelectors.userId),
      username: this.store.selectSnapshot(UserSelectors.username) ?? '',
      password: action.password,
      currentZelvo: action.currentZelvo,
    };
    return this.api.acceptComparisonInvitation(action.comparisonId, request).pipe(
      tap((joined) => {
        ctx.patchState({ comparisonList: withListItem(ctx.getState().comparisonList, joined) });
        ctx.dispatch(new ComparisonInvitationSuccess());
      }),
    );
  }
}
