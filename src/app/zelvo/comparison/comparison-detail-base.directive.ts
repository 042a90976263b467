/*
 * Subclasses read these signal inputs in their templates and computed values, so a section is
 * recalculated when a new detail, definition or list of rows is bound.
 */
import { Directive, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ComparisonDetail } from '../../core/api/comparison.model';
import { MemberIq, memberName } from './member-iq';

/** The inputs every section of the comparison detail gets, and the members' display names. */
@Directive()
export abstract class ComparisonDetailBaseDirective {
  protected readonly translate = inject(TranslateService);

  readonly comparisonDetail = input<ComparisonDetail>();
  readonly zelvo = input<ZelvoDefinition>();
  readonly iqForEachUser = input<MemberIq[]>([]);

  protected name(current: boolean, username: string | undefined): string {
    // instant answers synchronously from the loaded translations and gives back the key itself
    // when no text is found.
    return memberName(current, username, (key) => this.translate.instant(key) as string);
  }
}
