import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageFromIdPipe } from '../../../core/ui/image-from-id.pipe';
import { CardComponent } from '../../../core/ui/card/card.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { QuestionBaseDirective } from '../question-base.directive';

/**
 * A text question, with or without a picture, in the player's language; the texts are sanitized HTML.
 * Sizes as the content pictures were drawn for (tools/content/draw/phone.ts): card and inner card 1rem
 * padding each, the picture at most 30 % of the screen high.
 */
@Component({
  selector: 'zelvo-text-question',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, TranslatePipe, CardComponent, ImageFromIdPipe, LanguageStringPipe],
  templateUrl: './text-question.component.html',
  styleUrl: './text-question.component.scss',
})
export class TextQuestionComponent extends QuestionBaseDirective {}
