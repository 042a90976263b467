/*
 * Mounts the tutorial card inside a small host component and compares what the DOM then shows with
 * a table of cases. The host places a button inside the card, so the cases also check when placed
 * content appears and when it is left out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TutorialAvatar } from './tutorial-avatar';
import { TutorialAvatarComponent, TutorialAvatarLayout } from './tutorial-avatar.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TutorialAvatarComponent],
  template: `
    <zelvo-tutorial-avatar [displayType]="layout()" [avatar]="avatar()" [tutorialTitle]="title()" tutorialText="Text">
      <button class="placed">Next</button>
    </zelvo-tutorial-avatar>
  `,
})
class HostComponent {
  readonly layout = input<TutorialAvatarLayout>('row');
  readonly avatar = input(TutorialAvatar.None);
  readonly title = input('Title');
}

function render(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(HostComponent);
  // The names must be the host's own inputs (`layout`, not `displayType`). Inputs a case omits
  // keep the host's defaults, so `{}` renders the row layout, no picture and the title "Title".
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    picture: root.querySelector('img')?.getAttribute('src') ?? null,
    title: root.querySelector('.title')?.textContent ?? null,
    placed: !!root.querySelector('.placed'),
    text: root.querySelector('.text')?.textContent,
  };
}

describe('TutorialAvatarComponent', () => {
  // Placed content needs both the row layout and a title: the third case loses the button through
  // `col`, the last one through the empty title although its layout is still `row`.
  it.each([
    [{}, { picture: null, title: 'Title', placed: true, text: 'Text' }],
    [
      { avatar: TutorialAvatar.Thumb },
      { picture: '/assets/prof/thumb.png', title: 'Title', placed: true, text: 'Text' },
    ],
    [
      { avatar: TutorialAvatar.Diplom, layout: 'col' },
      { picture: '/assets/prof/diplom.png', title: 'Title', placed: false, text: 'Text' },
    ],
    [
      { avatar: TutorialAvatar.Party, title: '' },
      { picture: '/assets/prof/party.png', title: null, placed: false, text: 'Text' },
    ],
  ])('with %j shows %j', (inputs, shown) => {
    expect(render(inputs)).toEqual(shown);
  });
});
