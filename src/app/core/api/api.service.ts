import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, MonoTypeOperatorFunction, Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DateUtil } from '../model/date-util';
import { APP_VERSION } from '../model/game-constants';
import { isRecord } from '../model/is-record';
import { LanguageCode } from '../model/languages';
import { ToastService } from '../overlay/toast.service';
import {
  IssueReport,
  NextUpdateInfo,
  TodayResult,
  UserDetails,
  UserInformation,
  UserTaskSubmission,
} from './api.model';
import {
  AcceptComparisonRequest,
  COMPARISON_ERROR_CODES,
  ComparisonDetail,
  ComparisonListItem,
  ComparisonOverviewResponse,
  CreateComparisonRequest,
} from './comparison.model';
import { PercentEncodingCodec } from './percent-encoding-codec';
import { errorCodeOf, expectReply, invalidReply, withoutQuery } from './reply-checks';
import { ZelvoResult } from './zelvo-result';

/** The backend's base URL: a scheme and a host, no trailing slash. */
export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL', {
  providedIn: 'root',
  factory: () => environment.apiUrl,
});

/**
 * A request that has not been answered by then fails like an unreachable backend, so a hanging
 * backend cannot keep the day or the comparisons waiting for ever.
 */
export const API_TIMEOUT_MS = 10_000;

export const COMPARISON_ERROR_KEY_PREFIX = 'STATISTICS.COMPARISON.ERROR.';
/** Title of the comparison error toast for a code that has no text of its own. */
export const COMPARISON_ERROR_FALLBACK_KEY = 'STATISTICS.COMPARISON.ERROR.GENERAL.title';

const KNOWN_CODES: readonly string[] = COMPARISON_ERROR_CODES;

/** The one way to the backend: one operation per endpoint, each sending exactly one request. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly baseUrl = inject(API_BASE_URL);

  today(): Observable<TodayResult> {
    const url = this.url('/today');
    return this.get(url).pipe(map((reply) => toTodayResult(reply, url)));
  }

  nextUpdate(): Observable<NextUpdateInfo> {
    const url = this.url('/nextUpdate');
    return this.post(url, { appVersion: APP_VERSION }).pipe(expectReply(isRecord, url, 'next update'));
  }

  /** Sends the record as it is given. */
  sendUserInformation(info: UserInformation): Observable<unknown> {
    return this.post(this.url('/user/information'), info);
  }

  /** The run record's own fields first; `userDetails` and `language` replace fields of those names. */
  sendZelvoResult(result: ZelvoResult, userDetails: UserDetails, language: LanguageCode): Observable<unknown> {
    const { userDetails: _details, language: _language, ...fields } = result as ZelvoResult & Record<string, unknown>;
    return this.post(this.url('/user/zelvo'), { ...fields, userDetails, language });
  }

  reportIssue(report: IssueReport): Observable<unknown> {
    return this.post(this.url('/report'), report);
  }

  sendTask(task: UserTaskSubmission): Observable<unknown> {
    return this.post(this.url('/user-task'), task);
  }

  createComparison(request: CreateComparisonRequest): Observable<ComparisonListItem> {
    const url = this.url('/compare');
    return this.post(url, request).pipe(expectReply(isListItem, url, 'comparison'));
  }

  loadComparisons(userId: string): Observable<ComparisonListItem[]> {
    const url = this.url(`/compare/user/${encodeURIComponent(userId)}`);
    return this.get(url).pipe(
      expectReply(hasListData, url, 'comparison list'),
      map((reply) => reply.data),
    );
  }

  loadComparison(comparisonId: number, password: string, userId: string): Observable<ComparisonDetail> {
    const url = this.url(`/compare/${encodeURIComponent(String(comparisonId))}`);
    return this.get(url, queryParams({ password, userId })).pipe(
      expectReply(isDetail, url, 'comparison detail'),
      this.comparisonFailure(),
    );
  }

  loadComparisonOverview(comparisonId: number, password: string): Observable<ComparisonOverviewResponse> {
    const url = this.url(`/compare/${encodeURIComponent(String(comparisonId))}/overview`);
    return this.get(url, queryParams({ password })).pipe(
      expectReply(isOverview, url, 'comparison overview'),
      this.comparisonFailure(),
    );
  }

  acceptComparisonInvitation(comparisonId: number, request: AcceptComparisonRequest): Observable<ComparisonListItem> {
    const url = this.url(`/compare/${encodeURIComponent(String(comparisonId))}`);
    return this.post(url, request).pipe(expectReply(isListItem, url, 'comparison'), this.comparisonFailure());
  }

  /** The comparison error toast: a title only, looked up for the codes that have a text. */
  displayErrorForComparison(code: string): Promise<void> {
    const key = KNOWN_CODES.includes(code)
      ? `${COMPARISON_ERROR_KEY_PREFIX}${code}.title`
      : COMPARISON_ERROR_FALLBACK_KEY;
    return this.toastService.sendError({ title: this.translate.instant(key) as string }).then(
      () => undefined,
      () => undefined,
    );
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  private get(url: string, params?: HttpParams): Observable<unknown> {
    return this.http.get<unknown>(url, { params, timeout: API_TIMEOUT_MS });
  }

  private post(url: string, body: unknown): Observable<unknown> {
    return this.http.post<unknown>(url, body, { timeout: API_TIMEOUT_MS });
  }

  /** Shows the toast for a coded refusal, then passes the failure on (without the access code in its URL). */
  private comparisonFailure<T>(): MonoTypeOperatorFunction<T> {
    return catchError((error: unknown) => {
      const code = errorCodeOf(error);
      if (code) {
        void this.displayErrorForComparison(code);
      }
      return throwError(() => withoutQuery(error));
    });
  }
}

function queryParams(values: Record<string, string>): HttpParams {
  return new HttpParams({ encoder: new PercentEncodingCodec(), fromObject: values });
}

/** The reply's date as the app's day string; a reply without a readable date is a failure. */
function toTodayResult(reply: unknown, url: string): TodayResult {
  const date = isRecord(reply) ? reply['date'] : undefined;
  if ((typeof date !== 'string' && typeof date !== 'number') || !DateUtil.isValid(date)) {
    throw invalidReply(url, 'date');
  }
  const result: TodayResult = { date: DateUtil.day(date) };
  const interval = isRecord(reply) ? reply['showAdsEveryMinutes'] : undefined;
  if (typeof interval === 'number' && Number.isFinite(interval)) {
    result.showAdsEveryMinutes = interval;
  }
  return result;
}

function isListItem(reply: unknown): reply is ComparisonListItem {
  return isRecord(reply) && typeof reply['id'] === 'number' && typeof reply['password'] === 'string';
}

function hasListData(reply: unknown): reply is { data: ComparisonListItem[] } {
  return isRecord(reply) && Array.isArray(reply['data']);
}

function isDetail(reply: unknown): reply is ComparisonDetail {
  return isRecord(reply) && isRecord(reply['data']) && Array.isArray(reply['users']);
}

function isOverview(reply: unknown): reply is ComparisonOverviewResponse {
  return isRecord(reply) && typeof reply['zelvoId'] === 'string';
}
