import { Pipe, PipeTransform } from '@angular/core';

const BILLION = 1_000_000_000;

/** An amount of points written compactly: dots between groups of three digits, billions as "B". */
export function formatPoints(value: unknown, floor = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return '0';
  }
  const whole = floor ? Math.floor(value) : Math.ceil(value);
  if (whole >= BILLION) {
    // tenths of a billion, cut (never rounded up) at the tenth
    return `${Math.floor(whole / (BILLION / 10)) / 10}B`;
  }
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}

@Pipe({ name: 'pointsCurrency' })
export class PointsCurrencyPipe implements PipeTransform {
  transform(value: number | null | undefined, floor = false): string {
    return formatPoints(value, floor);
  }
}
