/*
 * Handles the errors Angular passes to its ErrorHandler: each is logged, and all but failed HTTP
 * responses are also reported. If the message contains "GameError", the handler then asks the
 * reloader for a restart, which the reloader may refuse.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { AppReloader } from './app-reloader';
import { ErrorReportingService } from './error-reporting.service';
import { Logger } from './logger';

@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly reloader = inject(AppReloader);

  handleError(error: unknown): void {
    Logger.app.error('ErrorHandler', 'NAME', error);
    if (error instanceof HttpErrorResponse) {
      return;
    }
    ErrorReportingService.captureException(unwrap(error));
    // The message is read from the outer error, not from the unwrapped one that was reported, and
    // matched as text so that a longer message around it still counts.
    if (messageOf(error).includes('GameError')) {
      Logger.app.warn('GameError');
      this.reloader.reloadAtRoot();
    }
  }
}

function unwrap(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const record = error as { originalError?: unknown; error?: unknown };
    // originalError wins over error when both are set; null counts as set.
    if (record.originalError !== undefined) {
      return record.originalError;
    }
    if (record.error !== undefined) {
      return record.error;
    }
  }
  return error;
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  // A value without a message, such as 42, gives an empty text and so causes no reload.
  return typeof error === 'string' ? error : '';
}
