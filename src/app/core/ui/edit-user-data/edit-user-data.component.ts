import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { UpdateUserDetails } from '../../user/user.actions';
import { defaultUserDetails } from '../../user/user.model';
import { UserDetails } from '../../api/api.model';
import { UserSelectors } from '../../user/user.selectors';
import { UserDataField, userDataSelects, userDetailsChange } from '../../user/user-data-options';
import { SelectPopoverPipe } from '../select-popover.pipe';

/**
 * The player's demographic profile. It reads the stored details once and stores every choice at once;
 * the selects that depend on a choice show and hide with the editor's own values.
 */
@Component({
  selector: 'zelvo-edit-user-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectPopoverPipe, IonList, IonItem, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    @let d = details();
    <ion-list lines="full">
      @for (select of selects(); track select.field) {
        <ion-item>
          <ion-select
            interface="popover"
            labelPlacement="stacked"
            [class]="select.field"
            [label]="select.labelKey | translate"
            [interfaceOptions]="select.labelKey | translate | selectPopover"
            [placeholder]="'GLOBAL.BUTTON.select' | translate"
            [value]="shown(d[select.field])"
            (ionChange)="update(select.field, $event.detail.value)"
          >
            @for (option of select.options; track option.value) {
              <ion-select-option [value]="option.value">{{
                option.key ? (option.key | translate) : option.value
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      }
    </ion-list>
  `,
  // the kit's faint placeholder falls short of the contrast that a text needs
  styles: `
    ion-select {
      --placeholder-opacity: 0.7;
    }
  `,
})
export class EditUserDataComponent {
  private readonly store = inject(Store);

  readonly details = signal<UserDetails>({
    ...defaultUserDetails(),
    ...this.store.selectSnapshot(UserSelectors.details),
  });
  readonly selects = computed(() => userDataSelects(this.details()));

  /** Stores one choice with the fields that depend on it; an age that cannot be stored changes nothing. */
  update(field: UserDataField, value: unknown): void {
    const change = userDetailsChange(field, value);
    if (!change) {
      return;
    }
    this.details.update((details) => ({ ...details, ...change }));
    this.store.dispatch(new UpdateUserDetails(change));
  }

  /** A select shows its placeholder while nothing (0) is chosen. */
  shown(value: number | null): number | undefined {
    return value ? value : undefined;
  }
}
