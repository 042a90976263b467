import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideStates } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ComparisonDetail, ComparisonListItem } from '../app/core/api/comparison.model';
import { ZelvoResult } from '../app/core/api/zelvo-result';
import { AddressQueryService } from '../app/core/routing/address-query.service';
import { HEADER_END_PAGES } from '../app/core/ui/header-end/header-end-pages';
import { ModalService } from '../app/core/overlay/modal.service';
import { registerIcons } from '../app/core/ui/register-icons';
import { ShareService } from '../app/core/ui/share.service';
import { UserSummaryState } from '../app/core/user-summary/user-summary.state';
import { UserStateModel } from '../app/core/user/user.model';
import { provideStatisticCharts } from '../app/zelvo/charts/statistic-charts';
import { fakeModalService } from './fake-modal-service';
import { settle } from './task-view-test-bed';
import { shippedTasksOf, shippedZelvo, startZelvoStates, zelvoPlayer } from './zelvo-test-bed';
import { finishedRun, Outcome } from './finished-run';

const ENGLISH = JSON.parse(readFileSync(resolve(process.cwd(), 'src/assets/i18n/en.json'), 'utf8'));

export interface StatisticsScreenOptions {
  /** Fields of the player's record over a returning player of 30 with complete details. */
  user?: Partial<UserStateModel>;
  results?: ZelvoResult[];
  comparisonList?: ComparisonListItem[];
  comparisonDetail?: ComparisonDetail[];
  /** The route's parameters and query values. */
  params?: Record<string, string>;
  query?: Record<string, string>;
}

/**
 * The statistics screens' world: the user, Zelvo, statistics and lifetime-counter states on sql.js with
 * the shipped definitions, the real API on the HTTP testing backend, English texts, the chart kinds, and
 * stand-ins for the modals, the share sheet, the route and the address.
 */
export async function startStatisticsScreens(options: StatisticsScreenOptions = {}) {
  // the test DOM has no canvas: the charts keep their data and draw nothing
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const modals = fakeModalService();
  const share = { share: vi.fn(async () => undefined), inviteToComparison: vi.fn(async () => undefined) };
  const address = { remove: vi.fn() };
  const query = new BehaviorSubject(convertToParamMap(options.query ?? {}));
  const route = {
    snapshot: { paramMap: convertToParamMap(options.params ?? {}), queryParamMap: query.value },
    queryParamMap: query.asObservable(),
  };
  const started = await startZelvoStates({
    stored: {
      user: { ...zelvoPlayer(), language: 'en', ...options.user },
      statistics: {
        zelvoResults: options.results ?? [],
        comparisonList: options.comparisonList ?? [],
        comparisonDetail: options.comparisonDetail ?? [],
      },
    },
    providers: [
      provideStates([UserSummaryState]),
      provideRouter([]),
      provideStatisticCharts(),
      { provide: HEADER_END_PAGES, useValue: { achievements: async () => Object, settings: async () => Object } },
      { provide: ModalService, useValue: modals },
      { provide: ShareService, useValue: share },
      { provide: AddressQueryService, useValue: address },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  started.translate.setTranslation('en', ENGLISH);
  started.translate.use('en');
  registerIcons();

  async function render<C>(component: Type<C>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await settle(fixture);
    return { fixture, component: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  return { ...started, modals, share, address, query, render, translate: TestBed.inject(TranslateService) };
}

/** A finished run of a shipped Zelvo over its shipped puzzles; see `finishedRun`. */
export async function shippedRun(zelvoId: string, uuid: string, finishedAt: number, outcome: (n: number) => Outcome) {
  const definition = shippedZelvo(zelvoId);
  return finishedRun(definition, await shippedTasksOf(definition), uuid, finishedAt, outcome);
}
