// Fixtures of the backend's tests: backends in memory, closed after each test, and the records the app sends.
import { afterEach, expect } from 'vitest';
import { zelvoDefinitions } from '../../src/app/content/zelvo/zelvo-definitions';
import { buildBackend, BackendOptions } from './server';

export type Built = Awaited<ReturnType<typeof buildBackend>>;

export const NOW = new Date(2024, 4, 6, 23, 30).getTime();

/** A function that builds a backend in memory with a fixed clock; each is closed after its test. */
export function useTestBackends(): (options?: Partial<BackendOptions>) => Promise<Built> {
  const open: Built[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((b) => b.app.close()));
  });
  return async (options = {}) => {
    const built = await buildBackend({ databaseFile: null, now: () => NOW, ...options });
    open.push(built);
    return built;
  };
}

export function details(overrides: Record<string, unknown> = {}) {
  return { gender: 1, age: 30, continent: 1, country: 1, federalState: 1, education: 2, ...overrides };
}

export function profile(overrides: Record<string, unknown> = {}) {
  return { userId: 'player-1', language: 'de', version: '14.5.2', userDetails: details(), points: 120, ...overrides };
}

const zero = { points: 0, correct: 0, total: 0, answered: 0 };

export function run(id = 'iq1', uuid = 'run-1') {
  return {
    uuid,
    id,
    version: 1,
    settings: { activateTime: true },
    currentCategoryId: 1,
    currentTaskNumber: 0,
    currentCategoryState: 3,
    startDateTime: 1,
    finishedDateTime: 2,
    summary: { '1': zero, '2': zero, '3': zero, '4': zero, '5': zero, '6': zero, all: { ...zero, points: -3 } },
    categories: [
      {
        id: 1,
        summary: zero,
        memory: false,
        categoryTime: 60,
        currentTime: 12,
        tasks: [
          {
            taskId: 't1',
            skipped: false,
            points: -1,
            taskData: { difficulty: 1, percentSolvedCorrect: 0, quizCategory: 0 },
            correct: false,
            currentAnswer: [3],
          },
        ],
      },
    ],
  };
}

/** The finished run of the largest shipped Zelvo, every puzzle answered with three long words. */
export function largestRun() {
  const largest = zelvoDefinitions.reduce((a, b) => (b.tasksCount > a.tasksCount ? b : a));
  const answer = ['zwölfhundert', 'achtundvierzig', 'Donaudampfschiff'];
  return {
    ...run(largest.id, 'run-largest'),
    categories: largest.categories.map((c) => ({
      id: c.id,
      summary: { points: -12, correct: 8, total: c.tasks.length, answered: c.tasks.length },
      memory: c.memory !== undefined,
      categoryTime: c.categoryTime,
      currentTime: c.categoryTime - 1,
      tasks: c.tasks.map((taskId) => ({
        taskId,
        skipped: false,
        points: -2,
        taskData: { difficulty: 4, percentSolvedCorrect: 0.123456789012345, quizCategory: 5 },
        currentAnswer: answer,
        correct: false,
      })),
    })),
  };
}

export async function post(b: Built, url: string, payload: unknown) {
  return b.app.inject({ method: 'POST', url, payload: payload as Record<string, unknown> });
}

/** Creates a comparison and gives its id and access code. */
export async function createComparison(b: Built, userId = 'owner', zelvo = 'iq1') {
  const reply = await post(b, '/compare', {
    comparisonName: 'Friends',
    currentZelvo: run(zelvo),
    username: 'Ann',
    userId,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ id: number; password: string; users: number; zelvoId: string; createdAt: number }>();
}

/** Rows in every table, to show that a refused request stored nothing. */
export function rowCounts(b: Built): Record<string, number> {
  const tables = ['users', 'zelvo_results', 'reports', 'user_tasks', 'comparisons', 'comparison_members'];
  return Object.fromEntries(tables.map((t) => [t, Number(b.db.get(`SELECT COUNT(*) AS n FROM ${t}`)?.['n'])]));
}
