/*
 * Renders the counter box through its inputs and reads back the two things a user sees: the text
 * in the count element and the colour name on the host. Zero, the empty string, null and undefined
 * share the dash, while a string count such as "<1" passes through unformatted.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { GameSummaryComponent } from './game-summary.component';

function render(count: unknown, textColor?: string) {
  // Whatever is selected from the store reads as "en", which is why 1234 is expected with a comma.
  TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { selectSignal: () => signal('en') } }] });
  const fixture = TestBed.createComponent(GameSummaryComponent);
  fixture.componentRef.setInput('count', count);
  fixture.componentRef.setInput('text', 'Points');
  if (textColor !== undefined) {
    fixture.componentRef.setInput('textColor', textColor);
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { count: root.querySelector('.count')!.textContent, color: root.dataset['color'] };
}

describe('GameSummaryComponent', () => {
  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['<1', '<1'],
    [1, '1'],
    [1234, '1,234'],
  ])('shows the count %j as %j', (count, shown) => {
    expect(render(count).count).toBe(shown);
  });

  it.each([
    [undefined, 'primary'],
    ['secondary', 'secondary'],
    ['primary-alternative', 'primary-alternative'],
    ['danger', 'primary'],
  ])('colours the count for %j as %j', (textColor, color) => {
    // An unknown name such as "danger" falls back to "primary", so the host never carries a colour
    // outside the known three.
    expect(render(5, textColor).color).toBe(color);
  });
});
