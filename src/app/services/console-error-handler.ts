import { ErrorHandler, Injectable } from '@angular/core';

/** Failures are written to the console log only; the screen stays as it was. */
@Injectable()
export class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.log(error);
  }
}
