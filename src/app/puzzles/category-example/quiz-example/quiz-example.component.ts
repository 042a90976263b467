import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { enumMemberName } from '../../../core/model/enum-member-name';
import { TEST_CATEGORIES_WITH_EXAMPLE_PICTURE, TestCategory } from '../../../core/model/test-category';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';

/** A worked example of a test category: the question, a picture for some categories, and the solution. */
@Component({
  selector: 'zelvo-quiz-example',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonContent, ContentWrapperComponent, ModalHeaderComponent],
  templateUrl: './quiz-example.component.html',
  styleUrl: './quiz-example.component.scss',
})
export class QuizExampleComponent extends ModalBaseDirective {
  readonly categoryType = input<TestCategory>(TestCategory.Unknown);

  /** The member name of the category, which names its texts and its picture; empty for 0 or an unknown number. */
  readonly categoryText = computed(() => {
    const type = this.categoryType();
    return type ? (enumMemberName(TestCategory, type) ?? '') : '';
  });
  readonly hasPicture = computed(() => TEST_CATEGORIES_WITH_EXAMPLE_PICTURE.includes(this.categoryType()));
}
