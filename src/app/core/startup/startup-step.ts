import { InjectionToken, Provider } from '@angular/core';

/** The points of the start sequence at which the features' steps run, in this order. */
export enum StartupPhase {
  /** Once the content is in the tables (or its update failed), before navigation and deep links start. */
  ContentLoaded = 0,
  /** Once the player's profile reports Ready, before the player is routed. */
  ProfileReady = 1,
  /** After the player was routed: the last thing the start sequence does. */
  Routed = 2,
  /** Once the first screen has been drawn: what that screen does not need waits for it. */
  FirstScreenDrawn = 3,
}

/** A feature's part of the start: run once, not awaited; a step that throws is reported and the start goes on. */
export interface StartupStep {
  phase: StartupPhase;
  run(): void;
}

/** The features' start-up steps; within a phase they run in the order they are provided. */
export const STARTUP_STEPS = new InjectionToken<readonly StartupStep[]>('STARTUP_STEPS');

/** A start-up step; `create` runs in an injection context when the start-up guard is made. */
export function provideStartupStep(phase: StartupPhase, create: () => () => void): Provider {
  return { provide: STARTUP_STEPS, multi: true, useFactory: (): StartupStep => ({ phase, run: create() }) };
}
