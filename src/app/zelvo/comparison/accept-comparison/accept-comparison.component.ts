/*
 * Loads the overview of the invited comparison, offers the stored results of its Zelvo and sends
 * the chosen one. ngOnInit fills the signals and the form; submit() dispatches the join and raises
 * `saving`; the constructor's subscription waits for the success action, closes the dialog and
 * moves to the comparison. Failure has two ends: a failed overview closes the dialog after a
 * delay, a failed join keeps it open for another try.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
} from '@ionic/angular/standalone';
import { Actions, ofActionSuccessful } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { NavigationService } from '../../../core/ui/navigation.service';
import { AcceptComparisonInvitation, ComparisonInvitationSuccess } from '../../statistics/statistics.actions';
import { StatisticsSelectors } from '../../statistics/statistics.selectors';
import { ZelvoPipe } from '../zelvo.pipe';
import { SelectPopoverPipe } from '../../../core/ui/select-popover.pipe';

/** A refused or unreachable overview closes the dialog this long after its toast. */
export const CLOSE_AFTER_FAILURE_MS = 500;

/** Joins a comparison from an invitation with one of the player's own results of its Zelvo. */
@Component({
  selector: 'zelvo-accept-comparison',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SelectPopoverPipe,
    ModalHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSpinner,
    IonText,
    ContentWrapperComponent,
    ReactiveFormsModule,
    LanguageStringPipe,
    LocalizeDatePipe,
    ZelvoPipe,
    TranslatePipe,
  ],
  templateUrl: './accept-comparison.component.html',
  styles: `
    .body {
      padding: 1rem;
    }
    .description {
      margin: 0 0 1rem;
      font-size: 0.875rem;
    }
    .loading {
      display: flex;
      justify-content: center;
      padding: 2rem 0;
    }
    .loading ion-spinner {
      width: 48px;
      height: 48px;
    }
    ion-list {
      margin-bottom: 1rem;
    }
    .field-label {
      display: block;
      font-size: 0.8125rem;
      opacity: 0.75;
    }
  `,
})
export class AcceptComparisonComponent extends ModalBaseDirective implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navigation = inject(NavigationService);

  /**
   * Inputs are not yet set in the constructor, so the request that needs them waits for ngOnInit.
   */
  readonly id = input(0);
  /** The comparison's access code. */
  readonly password = input('');

  /** The uuid of the result to share. */
  readonly uuid = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly form = new FormGroup({ uuid: this.uuid });
  readonly zelvoId = signal('');
  readonly results = signal<ZelvoResult[]>([]);
  /**
   * Turns true only after a successful overview; after a failed one it stays false until the
   * dialog closes.
   */
  readonly loaded = signal(false);
  /**
   * Blocks a second submit() while a join is under way. It is lowered on failure only, since
   * success closes the dialog.
   */
  readonly saving = signal(false);

  /**
   * takeUntilDestroyed() without an argument needs an injection context, which the constructor
   * gives; the subscription then ends with the dialog.
   */
  constructor() {
    super();
    inject(Actions)
      .pipe(ofActionSuccessful(ComparisonInvitationSuccess), takeUntilDestroyed())
      .subscribe(() => {
        void this.dismiss();
        void this.navigation.navigateRoot([NavigationPage.ComparisonOverview, this.id()], {
          queryParams: { password: this.password() },
        });
      });
  }

  /** Asks which Zelvo the comparison compares and offers the player's results of it, the oldest chosen. */
  ngOnInit(): void {
    this.api.loadComparisonOverview(this.id(), this.password()).subscribe({
      next: (overview) => {
        // A snapshot: results stored later do not alter the offered list. Nothing is sorted here,
        // so the preselected first entry is the oldest only through the order the selector gives.
        const results = this.store.selectSnapshot(StatisticsSelectors.resultsForZelvo(overview.zelvoId));
        this.zelvoId.set(overview.zelvoId);
        this.results.set(results);
        // Without a result the control stays empty, the required validator keeps the form invalid
        // and submit() sends nothing.
        if (results.length > 0) {
          this.uuid.setValue(results[0].uuid);
        }
        this.loaded.set(true);
      },
      // the comparison error toast is the API's; the dialog has nothing to offer then
      error: () => setTimeout(() => void this.dismiss(), CLOSE_AFTER_FAILURE_MS),
    });
  }

  /**
   * Passes three gates before sending: a chosen value, no join under way, and a stored result
   * behind the uuid. `saving` is raised only after the last one, so an early return cannot leave
   * it stuck at true.
   */
  submit(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    if (this.saving()) {
      return;
    }
    const result = this.store.selectSnapshot(StatisticsSelectors.zelvoResult(this.uuid.value));
    if (!result) {
      // a choice that names no stored result: ask for another one instead of waiting for ever
      this.uuid.setValue('');
      this.uuid.markAsTouched();
      return;
    }
    this.saving.set(true);
    this.store
      .dispatch(new AcceptComparisonInvitation(this.id(), this.password(), result))
      .subscribe({ error: () => this.saving.set(false) });
  }
}
