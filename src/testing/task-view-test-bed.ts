import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTippyConfig, provideTippyLoader } from '@ngneat/helipopper/config';
import { ActionType, Actions, ofActionDispatched, provideStates } from '@ngxs/store';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { environment } from '../environments/environment';
import { APP_ENVIRONMENT } from '../app/core/environment/app-environment.token';
import { LocalizedText } from '../app/core/model/localized-text';
import { Task } from '../app/core/model/task';
import { TaskAnswer, TaskData } from '../app/core/model/task-data';
import { TutorialService } from '../app/core/ui/guided-tour/tutorial.service';
import { registerIcons } from '../app/core/ui/register-icons';
import { ShareService } from '../app/core/ui/share.service';
import { AddTasks } from '../app/puzzles/task/task.actions';
import { TaskState } from '../app/puzzles/task/task.state';
import { startUserState } from './user-state-test-bed';

export interface TaskViewOptions {
  /** A production build (no developer aids) unless false. */
  production?: boolean;
  /** The player's stored language. */
  language?: string;
  tasks?: Task[];
  /** Rows of the pictures catalogue: id to asset path. */
  images?: Record<string, string>;
  providers?: (Provider | EnvironmentProviders)[];
}

const ENGLISH = JSON.parse(readFileSync(resolve(process.cwd(), 'src/assets/i18n/en.json'), 'utf8'));

/**
 * The task view's world for component tests: the real store with the user and task states on a sql.js
 * database (tasks stored as rows and loaded), the English texts, a stand-in share sheet and tour service.
 */
export async function startTaskView(options: TaskViewOptions = {}) {
  const share = { shareScreenshot: vi.fn(async () => undefined) };
  const tours = { showTutorial: vi.fn(() => ({ subscribe: () => undefined })) };
  const started = await startUserState({
    stored: { userId: 'player', createdAt: 1, language: options.language ?? 'en', darkMode: false, tutorials: [] },
    providers: [
      provideStates([TaskState]),
      provideTippyLoader(() => import('tippy.js')),
      provideTippyConfig({ defaultVariation: 'tooltip', variations: { tooltip: {} } }),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, production: options.production ?? true } },
      { provide: ShareService, useValue: share },
      { provide: TutorialService, useValue: tours },
      ...(options.providers ?? []),
    ],
  });
  started.translate.setTranslation('en', ENGLISH);
  started.translate.use('en');
  registerIcons();
  const db = started.layer.db!;
  for (const [id, src] of Object.entries(options.images ?? {})) {
    db.run('INSERT INTO images (id, type, src, license) VALUES (?, 1, ?, ?)', [id, src, '']);
  }
  const tasks = options.tasks ?? [];
  for (const t of tasks) {
    db.run(
      'INSERT INTO task (id, difficulty, answers, hints, solved, time, opened, points, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [t.id, t.difficulty, t.answers, t.hints, t.solved ? 1 : 0, t.time, t.opened, t.points, JSON.stringify(t.data)],
    );
  }
  started.store.dispatch(new AddTasks(tasks));

  /** The actions of these types dispatched from now on, in order. */
  function record(...types: ActionType[]): object[] {
    const seen: object[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(...types))
      .subscribe((action: object) => seen.push(action));
    return seen;
  }

  /** The component with its inputs set, drawn and settled. */
  async function render<C>(component: Type<C>, inputs: Record<string, unknown> = {}): Promise<Rendered<C>> {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await settle(fixture);
    return { fixture, component: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  return { ...started, share, tours, record, render };
}

export interface Rendered<C> {
  fixture: ComponentFixture<C>;
  component: C;
  root: HTMLElement;
}

/**
 * Lets pending reads (pictures, store streams, judgements) arrive and draws again. It does not wait for
 * the zone to be stable: the database's save timer would hold that for a second.
 */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await new Promise((done) => setTimeout(done, 0));
    fixture.detectChanges();
  }
}

/** A puzzle with the given answer (and content fields), ready for `startTaskView({ tasks })`. */
export function puzzle(id: string, answer: TaskAnswer, fields: Partial<Task> = {}, data: Partial<TaskData> = {}): Task {
  const task = new Task({ id, ...fields }, undefined, answer).toJson();
  return { ...task, data: { ...task.data, ...data } } as Task;
}

/** A text in every language; `others` gives the languages that differ from the English one. */
export function text(en: string, others: Partial<LocalizedText> = {}): LocalizedText {
  return { de: en, en, fr: en, es: en, pt: en, it: en, ...others };
}

/** The texts an element shows, each text piece trimmed, joined by single spaces. */
export function shownText(element: Element | null | undefined): string {
  if (!element) {
    return '';
  }
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const piece = node.textContent?.replace(/\s+/g, ' ').trim();
    if (piece) {
      pieces.push(piece);
    }
  }
  return pieces.join(' ');
}
