/*
 * Takes a name for a comparison and dispatches CreateComparison with it and the shown result. The
 * outcome comes back on two paths: a failure through the dispatch itself, which unlocks the form,
 * and a success as the CreateComparisonSuccess action, which carries the new id and password. The
 * saving flag spans the time between and keeps a second submit from sending again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonSpinner } from '@ionic/angular/standalone';
import { Actions, ofActionSuccessful } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { NavigationService } from '../../../core/ui/navigation.service';
import { ShareService } from '../../../core/ui/share.service';
import { CreateComparison, CreateComparisonSuccess } from '../../statistics/statistics.actions';

/** Names a new comparison of the shown result; once created it opens the comparison and shares the invitation. */
@Component({
  selector: 'zelvo-statistic-comparison',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    ContentWrapperComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './statistic-comparison.component.html',
})
export class StatisticComparisonComponent extends ModalBaseDirective {
  private readonly navigation = inject(NavigationService);
  private readonly shareService = inject(ShareService);

  /**
   * May be undefined; submit then sends nothing.
   */
  readonly result = input<ZelvoResult>();
  /** Only an empty name is refused; blanks count as a name and are sent as typed. */
  readonly comparisonName = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly form = new FormGroup({ comparisonName: this.comparisonName });
  readonly saving = signal(false);

  constructor() {
    super();
    // Subscribed in the constructor because takeUntilDestroyed without an argument needs an
    // injection context. It reacts to the action, not to this form's own dispatch, and ends with
    // the component.
    inject(Actions)
      .pipe(ofActionSuccessful(CreateComparisonSuccess), takeUntilDestroyed())
      .subscribe(({ comparisonId, password }) => {
        // The three calls are started in this order but not awaited, so the navigation and the
        // share do not wait for the modal to finish closing.
        void this.modalService.dismiss();
        void this.navigation.navigateRoot([NavigationPage.ComparisonOverview, comparisonId], {
          queryParams: { password },
        });
        void this.shareService.inviteToComparison(comparisonId, password);
      });
  }

  submit(): void {
    const result = this.result();
    // Marking the controls as touched makes an error visible on a field the player has not entered
    // yet. This check comes before the saving check and leaves saving untouched.
    if (this.form.invalid || !result) {
      this.form.markAllAsTouched();
      return;
    }
    if (this.saving()) {
      return;
    }
    // Set before the dispatch: a second press then finds it true, and an error that arrives
    // synchronously can still reset it. After a success it stays true, so the closing form cannot
    // send once more.
    this.saving.set(true);
    // on success the modal closes; a failure (its toast comes from the statistics state) allows another try
    this.store
      .dispatch(new CreateComparison(this.comparisonName.value, result))
      .subscribe({ error: () => this.saving.set(false) });
  }
}
