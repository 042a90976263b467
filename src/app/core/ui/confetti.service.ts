import { inject, Injectable } from '@angular/core';
import type { Options } from 'canvas-confetti';
import { Logger } from '../logging/logger';
import { CONFETTI_FACTORY, ConfettiLauncher } from './confetti-launcher';

/** The id of the canvas over the whole window (index.html) that lets every tap through. */
export const CONFETTI_CANVAS_ID = 'confetti-canvas';
export const CONFETTI_COLORS = ['#272838', '#ff471b', '#f4b860'];

/** A uniform draw from [min, max). */
export function randomInRange(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/**
 * Confetti over the whole screen. Positions are fractions of the window, angles in degrees with 90
 * straight up. A celebration never breaks the screen that throws it: every failure is swallowed.
 */
@Injectable({ providedIn: 'root' })
export class ConfettiService {
  private readonly createLauncher = inject(CONFETTI_FACTORY);

  private launcher: ConfettiLauncher | null = null;

  fromEvent(event: Pick<MouseEvent, 'pageX' | 'pageY'>): void {
    this.burst({
      particleCount: 100,
      spread: 60,
      origin: { x: event.pageX / window.innerWidth, y: event.pageY / window.innerHeight },
    });
  }

  fromLeftAndRight(count = 20): void {
    this.burst({ particleCount: count, angle: 60, spread: 55, origin: { x: 0 } });
    this.burst({ particleCount: count, angle: 120, spread: 55, origin: { x: 1 } });
  }

  centerExplosion(count = 50, x = 0.5, y = 0.5): void {
    this.burst({
      particleCount: count,
      spread: 360,
      ticks: 100,
      gravity: 0,
      decay: 0.94,
      startVelocity: 15,
      origin: { x, y },
    });
  }

  achievement(duration = 3000, interval = 100, count = 20): void {
    this.runner(() => this.fromLeftAndRight(count), duration, interval);
  }

  multipleCenterExplosion(duration = 1500, interval = 200, count = 20): void {
    this.runner(
      () => this.centerExplosion(count, randomInRange(0.3, 0.5), randomInRange(0.4, 0.6)),
      duration,
      interval,
    );
    this.runner(
      () => this.centerExplosion(count, randomInRange(0.5, 0.7), randomInRange(0.4, 0.6)),
      duration,
      interval,
    );
  }

  /** Calls `step` every `interval` ms, the first time one interval after the start, until `duration` ms have passed. */
  runner(step: () => void, duration = 3000, interval = 100): void {
    const start = Date.now();
    const timer = setInterval(() => {
      if (Date.now() - start > duration) {
        clearInterval(timer);
        return;
      }
      step();
    }, interval);
  }

  private burst(options: Options): void {
    try {
      this.launch()?.({ colors: CONFETTI_COLORS, ...options })?.catch((error: unknown) => this.swallow(error));
    } catch (error) {
      this.swallow(error);
    }
  }

  private launch(): ConfettiLauncher | null {
    if (!this.launcher) {
      const canvas = document.getElementById(CONFETTI_CANVAS_ID);
      if (canvas instanceof HTMLCanvasElement) {
        this.launcher = this.createLauncher(canvas);
      }
    }
    return this.launcher;
  }

  private swallow(error: unknown): void {
    Logger.app.warn('CONFETTI failed', error);
  }
}
