import { InjectionToken } from '@angular/core';
import confetti from 'canvas-confetti';

export type ConfettiLauncher = (options?: confetti.Options) => Promise<unknown> | null;

/** Binds the confetti animation to a canvas; tests give a fake in its place. */
export const CONFETTI_FACTORY = new InjectionToken<(canvas: HTMLCanvasElement) => ConfettiLauncher>(
  'CONFETTI_FACTORY',
  {
    providedIn: 'root',
    factory: () => (canvas) => confetti.create(canvas, { resize: true, useWorker: true }),
  },
);
