import { ClassProvider, inject, Injectable } from '@angular/core';
import { provideTranslateCompiler } from '@ngx-translate/core';
import type { MessageFunction } from '@messageformat/core';
import { CompilationResult, TranslateMessageFormatCompiler } from 'ngx-translate-messageformat-compiler';
import { MAKER } from '../environment/maker-settings.token';

/**
 * Reads every text as an ICU message: `{name}` placeholders and counted forms such as
 * `{count, plural, one {# second} other {# seconds}}`, chosen by each language's plural rules.
 * A text is compiled when it is first shown, so loading a language does not compile all of its texts.
 * Every text may name `{supportEmail}`: the address is a deployment setting, so it comes from the
 * maker's settings and not from the translation files.
 */
@Injectable()
export class IcuTranslateCompiler extends TranslateMessageFormatCompiler {
  private readonly settings = { supportEmail: inject(MAKER).supportEmail };

  override compile<Result extends CompilationResult = MessageFunction<'string'>>(value: string, lang: string): Result {
    let compiled: MessageFunction<'string'> | undefined;
    const lazy: MessageFunction<'string'> = (params) => {
      compiled ??= super.compile<MessageFunction<'string'>>(value, lang);
      return compiled({ ...this.settings, ...(params as object | undefined) });
    };
    return lazy as Result;
  }
}

/** The compiler of the app's translation files; tests that show real texts provide it too. */
export function provideIcuTranslateCompiler(): ClassProvider {
  return provideTranslateCompiler(IcuTranslateCompiler);
}
