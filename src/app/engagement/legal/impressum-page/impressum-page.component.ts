/*
 * Shows the injected maker details at once and fills in the licences when they arrive. On init the
 * page starts one load through LicensesService, whose answer goes into a signal that the template
 * reads. Until then, and after a failed load, that signal holds the empty text.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MAKER } from '../../../core/environment/maker-settings.token';
import { CardComponent } from '../../../core/ui/card/card.component';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { CreditLine } from '../../../../environments/maker-settings.model';
import { LicensesService } from '../licenses.service';

/**
 * One heading with its credit lines, in the order in which they are shown.
 */
interface CreditSection {
  heading: string;
  lines: CreditLine[];
}

/** The imprint: the maker's legal details, the credits and the licences of the libraries in the build. */
@Component({
  selector: 'zelvo-impressum-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent, ContentWrapperComponent, CardComponent, TranslatePipe],
  templateUrl: './impressum-page.component.html',
  styleUrl: './impressum-page.component.scss',
})
export class ImpressumPageComponent extends ModalBaseDirective implements OnInit {
  private readonly licenses = inject(LicensesService);

  /**
   * Must stay above creditSections: field initialisers run from top to bottom, and the sections
   * read the maker's credits while they are built.
   */
  readonly maker = inject(MAKER);
  // The headings are the same in every language, like the details above them.
  readonly creditSections: CreditSection[] = [
    { heading: 'Images', lines: this.maker.credits.images },
    { heading: 'Music / Sounds', lines: this.maker.credits.musicAndSounds },
    { heading: 'Fonts', lines: this.maker.credits.fonts },
  ];
  /**
   * With OnPush the late text would not show from a plain field; setting a signal that the
   * template reads marks the view for an update.
   */
  readonly licensesText = signal('');

  ngOnInit(): void {
    // Not awaited, so the page shows without the licences; LicensesService.load turns a failed
    // request into the empty text, so no rejection is left unhandled here.
    void this.loadLicenses();
  }

  async loadLicenses(): Promise<void> {
    this.licensesText.set(await this.licenses.load());
  }
}
