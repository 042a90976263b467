import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonReorder,
  IonReorderGroup,
  ReorderEndCustomEvent,
} from '@ionic/angular/standalone';
import { TippyDirective } from '@ngneat/helipopper';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { TutorialType } from '../../../core/model/tutorial-type';
import { TourAnchorDirective } from '../../../core/ui/guided-tour/tour-anchor.directive';
import { TutorialService } from '../../../core/ui/guided-tour/tutorial.service';
import { moveFormArrayItem } from '../../../core/ui/move-form-array-item';
import { ToastService } from '../../../core/overlay/toast.service';
import { InputAnswerForm, InputEntry } from '../input-answer-form';
import { readNumber } from '../number-text';

export type InputListType = 'text' | 'number';

/** What a number can be typed with: digits, a sign, a decimal mark and the spaces the warnings explain. */
const NOT_IN_A_NUMBER = /[^0-9\s+\-.,]/gu;

/** Milliseconds after the editor shows before it offers the number-input tour. */
export const NUMBER_TOUR_DELAY_MS = 1000;

/**
 * The editor of a list answer: one field for the next value with a confirm button (and a minus toggle
 * for numbers), warnings while typing, and the entered values, editable in place, reorderable and
 * removable. It works on the form of the enclosing widget and judges nothing.
 */
@Component({
  selector: 'zelvo-order-solution',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonReorder,
    IonReorderGroup,
    TippyDirective,
    TranslatePipe,
    TourAnchorDirective,
  ],
  templateUrl: './order-solution.component.html',
  styleUrl: './order-solution.component.scss',
})
export class OrderSolutionComponent implements OnInit, AfterViewInit {
  readonly allowNegativeValue = input(true, { transform: booleanAttribute });
  readonly inputType = input<InputListType>('text');
  readonly inputmode = input('text');
  /** Help shown while the list is empty. */
  readonly hint = input('');
  readonly placeholder = input('');

  private readonly container = inject(ControlContainer);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly tutorialService = inject(TutorialService);
  private readonly destroyRef = inject(DestroyRef);

  form!: InputAnswerForm;
  /** The form's values and list controls as signals, so that changes made by the widget redraw the editor. */
  private readonly values = signal<{ negative: boolean; inputValue: string | null }>({
    negative: false,
    inputValue: null,
  });
  readonly entries = signal<FormControl<InputEntry>[]>([]);

  readonly negativeValue = computed(() => this.values().negative ?? false);
  readonly inputValue = computed(() => this.values().inputValue ?? null);
  readonly whiteSpaceError = computed(() => /\s/.test(this.inputValue() ?? ''));
  readonly notAllowedTextError = computed(() => {
    const text = this.inputValue() ?? '';
    return text !== '' && !/^[0-9]+$/.test(text);
  });
  /** A letter was just typed into the number field and taken out again. */
  readonly refused = signal(false);
  /** The field's text as last looked at: a change of another control leaves the warning as it is. */
  private checkedText: unknown = undefined;

  ngOnInit(): void {
    this.form = this.container.control as InputAnswerForm;
    const sync = () => {
      this.refuseLetters();
      const { negative, inputValue } = this.form.getRawValue();
      this.values.set({ negative, inputValue });
      this.entries.set([...this.form.controls.solutions.controls]);
    };
    sync();
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(sync);
  }

  /** A number field takes no letters: they are taken out as they come, and the warning line says why. */
  private refuseLetters(): void {
    const control = this.form.controls.inputValue;
    const text = control.value;
    if (text === this.checkedText) {
      return;
    }
    this.checkedText = text;
    if (this.inputType() !== 'number' || typeof text !== 'string') {
      this.refused.set(false);
      return;
    }
    const kept = text.replace(NOT_IN_A_NUMBER, '');
    this.refused.set(kept !== text);
    if (kept !== text) {
      control.setValue(kept, { emitEvent: false });
      this.checkedText = kept;
    }
  }

  ngAfterViewInit(): void {
    if (this.inputType() === 'number') {
      timer(NUMBER_TOUR_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() =>
          this.tutorialService.showTutorial(TutorialType.NumberInput, false, this.destroyRef).subscribe(),
        );
    }
  }

  /** Appends the pending value as its entry and empties the field; a value that makes no entry stays in the field. */
  add(): void {
    const pending = this.form.controls.inputValue.value;
    if (pending === null || pending === undefined) {
      return;
    }
    const entry = this.getValue(String(pending));
    if (entry === '') {
      return;
    }
    this.form.controls.solutions.push(new FormControl<InputEntry>(entry));
    this.form.patchValue({ inputValue: null, negative: false });
  }

  /**
   * The entry a pending text makes, or "" for none. A blank text makes none in either mode; a number is
   * written in its shortest form (007 is 7, 1e3 is 1000), negated while the minus toggle is on.
   */
  getValue(text: string): string {
    if (text.trim() === '') {
      return '';
    }
    if (this.inputType() === 'text') {
      return text;
    }
    if (this.inputType() !== 'number') {
      return '';
    }
    const value = readNumber(text);
    if (Number.isNaN(value)) {
      void this.toastService.sendError({
        title: this.translate.instant('TASK.ANSWER.NUMBER_INPUT.ERROR.NO_NUMBER.title') as string,
        message: this.translate.instant('TASK.ANSWER.NUMBER_INPUT.ERROR.NO_NUMBER.message') as string,
      });
      return '';
    }
    return this.negativeValue() && value > 0 ? `-${String(value)}` : String(value);
  }

  switchNegative(): void {
    this.form.controls.negative.setValue(!this.negativeValue());
  }

  remove(index: number): void {
    this.form.controls.solutions.removeAt(index);
  }

  handleReorder(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    if (from !== to) {
      moveFormArrayItem(this.form.controls.solutions, from, to);
    }
    // the list is drawn from the form, so the kit must not move the row itself
    void event.detail.complete(false);
  }

  onEnter(event: Event): void {
    event.preventDefault();
    this.add();
  }
}
