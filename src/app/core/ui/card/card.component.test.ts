/*
 * Mounts the card in a host that fills its header slots and body, then checks which parts reach
 * the DOM for a given set of inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CardComponent } from './card.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardComponent],
  template: `
    <zelvo-card [cardTitle]="cardTitle()" [subCardTitle]="subCardTitle()" [text]="text()">
      <span slot="header-start" class="start">back</span>
      <span slot="header-end" class="end">end</span>
      <p class="body">body</p>
    </zelvo-card>
  `,
})
class CardHostComponent {
  readonly cardTitle = input('');
  readonly subCardTitle = input('');
  readonly text = input('');
}

/**
 * The inputs are set before the first change detection, so the card is rendered with them from the
 * start.
 */
function render(inputs: Record<string, string>): HTMLElement {
  const fixture = TestBed.createComponent(CardHostComponent);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * The result follows the order of this selector list, not the order in the document.
 */
const shown = (root: HTMLElement) =>
  ['.start', '.sub-title', '.title', '.text', '.end', '.body'].filter((selector) => root.querySelector(selector));

describe('CardComponent', () => {
  // With no header input even the projected start and end content is gone; one text is enough to
  // bring both back.
  it.each([
    [{}, ['.body']],
    [{ text: 'small' }, ['.start', '.text', '.end', '.body']],
    [{ cardTitle: 'T', subCardTitle: 'S' }, ['.start', '.sub-title', '.title', '.end', '.body']],
  ])('with %j shows %j', (inputs, parts) => {
    expect(shown(render(inputs))).toEqual(parts);
  });
});
