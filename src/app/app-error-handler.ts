import { ErrorHandler, Injectable } from '@angular/core';

/** Logs every error that no code handles; the app goes on running. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error('Unhandled error:', error);
  }
}
