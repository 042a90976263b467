/*
 * Shows one form control as an Ionic field and derives the counter and the refusal from its
 * current text. The control owns the value; the component only listens to it and feeds the text
 * into a signal that the computed values read. The limit comes in as `max`, apart from the
 * control's own validator, so both need the same figure or the message and the form's validity
 * disagree.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonItem, IonTextarea } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { startWith, switchMap } from 'rxjs';
import { LocaleFormatService } from '../../../core/ui/locale-format.service';

/**
 * A text of the quiz maker with its limit: a counter of how much it uses, and a clear refusal once
 * the text goes beyond (nothing is cut off). Content with `slot="end"` goes to the end of a one-line field.
 */
@Component({
  selector: 'zelvo-quiz-text-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput, IonTextarea],
  template: `
    <ion-item>
      @if (multiline()) {
        <ion-textarea [formControl]="control()" labelPlacement="stacked" [autoGrow]="true" [label]="label()" />
      } @else {
        <ion-input [formControl]="control()" labelPlacement="stacked" [label]="label()">
          <ng-content select="[slot=end]" />
        </ion-input>
      }
    </ion-item>
    <div class="counter" [class.over]="over()">{{ count() }} / {{ limit() }}</div>
    @if (over()) {
      <div class="message" role="alert">{{ 'CREATE_QUIZ.LIMITS.too-long' | translate: { max: max() } }}</div>
    }
  `,
  styleUrl: './quiz-text-field.component.scss',
})
export class QuizTextFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  readonly max = input.required<number>();
  readonly multiline = input(false, { transform: booleanAttribute });

  /**
   * `valueChanges` does not emit on subscription, so startWith supplies the text already there. If
   * another control is passed in, switchMap drops the old one. The empty string only serves until
   * the first emission.
   */
  private readonly text = toSignal(
    toObservable(this.control).pipe(switchMap((control) => control.valueChanges.pipe(startWith(control.value)))),
    { initialValue: '' },
  );
  private readonly localeFormat = inject(LocaleFormatService);
  private readonly format = (value: number) => this.localeFormat.number(value);

  /**
   * Exactly at the limit is still fine, as with the maxLength validator: for 200, only 201 and
   * more count as over.
   */
  readonly over = computed(() => this.text().length > this.max());
  readonly count = computed(() => this.format(this.text().length));
  readonly limit = computed(() => this.format(this.max()));
}
